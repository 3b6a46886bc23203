/*
 * Dispatches real actions to a small state that decides their outcome, and compares the exact
 * calls the tracking makes on analytics. `Outcomes` lets an action succeed unless its type is in
 * `failing`, and `calls` lists each analytics call with its kind in front, so one comparison shows
 * what was sent, in which order, and that nothing else was. The timing tests also replace the
 * browser's performance functions with versions that read a clock moved by hand.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, ActionType, provideStore, State, Store } from '@ngxs/store';
import { Subject, throwError } from 'rxjs';

import { ANALYTICS } from '../../services/analytics/analytics.token';
import { LoadBuckets } from '../../store/balance/balance.actions';
import { ConfirmChangeBundle } from '../../store/changebundle/changebundle.actions';
import { LogoutUser, SetPurchaseId } from '../../store/context/context.actions';
import { FinalizeOptimisticTopup, StartOptimisticTopup } from '../../store/order/order.actions';
import {
  OnlineSetting,
  ToggleSmsSetting,
} from '../../store/profilesettings/profilesettings.actions';
import {
  CancelPendingBundleChange,
  CancelPendingRetention,
  DownloadContract,
} from '../../store/subscription/subscription.actions';
import {
  RedirectToAdyen,
  SetLowBalanceAmountSetting,
  ToggleLowBalanceTopupMaximumSetting,
  ToggleVoicemailSetting,
  UpdateLabelSuccess,
} from '../../store/subscriptionsettings/subscriptionsettings.actions';
import { ActionTracking } from './action-tracking.service';
import { TRACKED_ACTIONS } from './tracked-actions';

/**
 * Kept at module level so the state class can read it, and therefore emptied before each test; a
 * leftover type would make a later success case fail.
 */
const failing = new Set<string>();

@State<null>({ name: 'outcomes', defaults: null })
@Injectable()
class Outcomes {
  /**
   * Taking the keys of the map gives a newly tracked action a handler here without further work.
   * `LoadBuckets` is added by hand because it is timed but not tracked.
   */
  @Action([...TRACKED_ACTIONS.keys(), LoadBuckets])
  handle(_ctx: unknown, action: object) {
    const type = (action.constructor as ActionType).type;
    // Both outcomes are synchronous, so the tests can compare `calls` straight after dispatching.
    return failing.has(type) ? throwError(() => new Error('failed')) : undefined;
  }
}

describe('ActionTracking', () => {
  let calls: unknown[][];
  let store: Store;

  beforeEach(() => {
    calls = [];
    failing.clear();
    // Returns a recorder for one kind of call. It answers with a promise because the tracking
    // chains `catch` on it.
    const record =
      (kind: string) =>
      (...args: unknown[]) => {
        calls.push([kind, ...args]);
        return Promise.resolve();
      };
    TestBed.configureTestingModule({
      providers: [
        provideStore([Outcomes]),
        {
          provide: ANALYTICS,
          useValue: {
            event: record('event'),
            exception: record('exception'),
            timing: record('timing'),
          },
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(ActionTracking).install();
    store = TestBed.inject(Store);
  });

  // Each row pairs an action with the category, action, label and value of its event, or with null
  // when success sends none. The undefined is written out because the tracking passes four
  // arguments and array lengths are compared. Amounts go into the label as they are, so -1 gives
  // `maximum--1-euro`: a separator followed by a minus sign. `SetPurchaseId` sends its event only
  // when it has an id.
  it.each<[object, unknown[] | null]>([
    [
      new ToggleVoicemailSetting(true),
      ['abonnement-instellingen', 'click', 'voicemail-aan', undefined],
    ],
    [
      new ToggleVoicemailSetting(false),
      ['abonnement-instellingen', 'click', 'voicemail-uit', undefined],
    ],
    [
      new ToggleSmsSetting(false),
      ['profiel-instellingen', 'click', 'profiel-communicatievoorkeur-sms-uit', undefined],
    ],
    [
      new OnlineSetting(true),
      ['profiel-instellingen', 'click', 'profiel-communicatievoorkeur-online-aan', undefined],
    ],
    [
      new SetLowBalanceAmountSetting(10),
      ['abonnement-instellingen', 'click', 'opwaarderen-low-balance-10-euro', undefined],
    ],
    [
      new ToggleLowBalanceTopupMaximumSetting(-1),
      [
        'abonnement-instellingen',
        'click',
        'opwaarderen-low-balance-business-maximum--1-euro',
        undefined,
      ],
    ],
    [new FinalizeOptimisticTopup(15), ['opwaarderen', 'click', 'opwaarderen met -15-euro', 15]],
    [new StartOptimisticTopup(15), null],
    [
      new RedirectToAdyen({ targetUrl: 'https://p', formData: {} }),
      ['redirect', 'system', 'adyen-redirect', undefined],
    ],
    [new DownloadContract('current'), ['download', 'click', 'contract', undefined]],
    [
      new UpdateLabelSuccess('Werk', 's1'),
      ['abonnement-instellingen', 'click', 'label-wijzigen', undefined],
    ],
    [new SetPurchaseId('s2'), ['context', 'click', 'msisdn-geselecteerd', undefined]],
    [new SetPurchaseId(), null],
    [new LogoutUser(), ['context', 'click', 'uitgelogd', undefined]],
    [
      new ConfirmChangeBundle({ selectedAddOns: [] }),
      ['abonnement', 'click', 'abonnement-tarief-wijzigen', undefined],
    ],
    [
      new CancelPendingBundleChange(),
      ['abonnement-instellingen', 'click', 'annuleer-abonnement-wijziging', undefined],
    ],
    [
      new CancelPendingRetention(),
      ['abonnement-instellingen', 'click', 'annuleer-abonnement-verlening', undefined],
    ],
  ])('sends the event of %o on success', (action, event) => {
    store.dispatch(action);
    expect(calls).toEqual(event ? [['event', ...event]] : []);
  });

  // `StartOptimisticTopup` is silent on success but is still in the tracked map, so its failure is
  // reported. The description is the action's type string, not the message of the error.
  it.each([
    [new ToggleVoicemailSetting(true), '[SubscriptionSettings] Toggle Voicemail setting'],
    [new StartOptimisticTopup(5), '[TOPUP FLOW] StartOptimisticTopup'],
    [new DownloadContract('current'), '[Subscription] Download contract'],
  ])('sends a non-fatal exception and no event when %o fails', (action, description) => {
    failing.add((action.constructor as ActionType).type);
    // The empty error callback handles the failure, so it does not go on as an unhandled one.
    store.dispatch(action).subscribe({ error: () => undefined });
    expect(calls).toEqual([['exception', description, false]]);
  });

  describe('timings', () => {
    // The clock the mocks read: a mark stores its value at that moment, and a test moves it
    // between start and end.
    let now: number;
    const marks = new Map<string, number>();

    beforeEach(() => {
      now = 1000;
      marks.clear();
      vi.spyOn(performance, 'mark').mockImplementation((name: string) => {
        marks.set(name, now);
        return undefined as never;
      });
      // Clearing can do nothing here, as the map below keeps one duration for each name and a new
      // measure overwrites the old.
      vi.spyOn(performance, 'clearMeasures').mockImplementation(() => undefined);
      const measures = new Map<string, number>();
      vi.spyOn(performance, 'measure').mockImplementation((name, start, end) => {
        // The duration is the end mark minus the start mark, for example 1250.4 - 1000 = 250.4.
        measures.set(name, marks.get(end as string)! - marks.get(start as string)!);
        return undefined as never;
      });
      // The tracking takes the first entry of the list, so one entry with a duration is enough.
      vi.spyOn(performance, 'getEntriesByName').mockImplementation(
        (name) => [{ duration: measures.get(name) }] as never,
      );
    });

    it('times each bucket load on its own, rounded', () => {
      const gate = new Subject<void>();
      // Only the first load waits for the gate; the second falls through to the real handler and
      // finishes at once. The spy sits on the prototype, where the existing state instance finds
      // it at dispatch.
      vi.spyOn(Outcomes.prototype, 'handle').mockReturnValueOnce(gate as never);
      store.dispatch(new LoadBuckets());
      now += 250.4;
      // Completing without a value counts as success, which triggers the timing: 250.4 is rounded
      // to 250. The clock then stands still, so the second load takes 0 and shows that the first
      // duration is not reported again.
      gate.complete();
      store.dispatch(new LoadBuckets());
      expect(calls).toEqual([
        ['timing', 'PERFORMANCE_BUCKETS', 250, 'load', 'laad-context'],
        ['timing', 'PERFORMANCE_BUCKETS', 0, 'load', 'laad-context'],
      ]);
    });

    // The start mark is set on dispatch, but the timing is sent only on success. As the action is
    // not tracked, no exception follows either.
    it('sends no timing for a failed bucket load', () => {
      failing.add(LoadBuckets.type);
      store.dispatch(new LoadBuckets()).subscribe({ error: () => undefined });
      expect(calls).toEqual([]);
    });

    it('times the context load from start to end', () => {
      // The same instance on which `install` ran. The context load is timed by direct calls, not
      // by actions.
      const tracking = TestBed.inject(ActionTracking);
      tracking.contextLoadStarted();
      now += 612.6;
      tracking.contextLoadEnded();
      // 612.6 rounds up to 613, so the duration is rounded to the nearest millisecond and not cut
      // off. The category is what sets this timing apart from a bucket load, since the last two
      // arguments are the same.
      expect(calls).toEqual([['timing', 'context', 613, 'load', 'laad-context']]);
    });
  });
});
