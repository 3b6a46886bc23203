/*
 * Checks how the settings state reads its fragment, posts changes and follows them with reloads,
 * with every HTTP request answered by hand. Outcomes and follow-up actions are written into one
 * shared `log`, so the order of its entries shows whether a follow-up came before the change had
 * completed. Each test must leave no request open, which is why reloads that nobody answers are
 * drained.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, getActionTypeFromInstance, ofActionDispatched, Store } from '@ngxs/store';

import { failRead, setContextNumber, storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { LogoutUserSuccess, SetPurchaseId } from '../context/context.actions';
import { CONTEXT_STATE_TOKEN } from '../context/context.model';
import { emptySlice } from '../fragmentslice/fragment-slice.model';
import { ReloadCurrentSubscription } from '../subscription/subscription.actions';
import {
  ActivateNewSimCard,
  LoadSubscriptionSettings,
  ReloadSubscriptionSettings,
  SetLowBalanceAmountSetting,
  ToggleBlockSimCard,
  ToggleHideOnMsisdnSetting,
  ToggleLowBalanceSetting,
  ToggleLowBalanceTopupMaximumSetting,
  ToggleSmsTopupSetting,
  ToggleVoicemailSetting,
  UpdateLabelSuccess,
  UpdateSubscriptionSettings,
} from './subscriptionsettings.actions';
import { SUBSCRIPTION_SETTINGS_STATE_TOKEN } from './subscriptionsettings.model';
import { SubscriptionSettingsState } from './subscriptionsettings.state';

const { API_URL_MIJN } = TEST_ENVIRONMENT;
/**
 * The default is the number that `beforeEach` makes active.
 */
const settingsUrl = (purchaseId = 's1') =>
  `${API_URL_MIJN}/profile/p1/subscription/${purchaseId}/view/subscriptionview/fragment/subscriptionsettingsfragment`;
/**
 * The query part belongs to the name. Voicemail is offered only with '=true', so switching it to
 * false finds no event, which a test below relies on.
 */
const EVENT_IDS = [
  'setLabel',
  'toggleSimCardBlockedSetting?newSimCardBlockedSetting=true',
  'toggleVoiceMailSetting?newVoiceMailSetting=true',
  'toggleHideMsisdnSetting?newHideMsisdnSetting=false',
  'toggleLowBalanceTopUpSetting?newLowBalanceTopUpSetting=true',
  'toggleSmsTopUpSetting?newSmsTopUpSetting=true',
  'setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=10',
  'setLowBalanceTopUpMaximumAmount?valueForLowBalanceTopUpMaximum=-1',
  'activatenewsimcard',
];
/**
 * Each event gets its position as address, so 'setLabel' posts to '/events/0' and the voicemail
 * event to '/events/2'.
 */
const EVENTS = EVENT_IDS.map((name, i) => ({ name, href: `${API_URL_MIJN}/events/${i}` }));
const eventUrl = (name: string) => EVENTS.find((event) => event.name === name)?.href ?? '';
/**
 * The top-up members are left out, so a patch that sets one adds it. `simNumber` tells the data of
 * one number from that of another.
 */
const DATA = { isVoiceMailSettingActive: false, isHideMsisdnSettingActive: true, simNumber: '89' };
const RELOAD = ReloadSubscriptionSettings.type;

describe('SubscriptionSettingsState', () => {
  let store: Store;
  let http: HttpTestingController;
  let log: string[];

  const slice = () => store.selectSnapshot(SUBSCRIPTION_SETTINGS_STATE_TOKEN);
  // The list holds only 's1', even when another number is made active, so the label test can find
  // it at index 0.
  const setNumber = (purchaseId: string) =>
    setContextNumber(store, purchaseId, {
      msisdns: [{ purchaseId: 's1', msisdn: '0612345678', label: 'Oud' }],
    });
  // The request goes out during the dispatch itself, so it can be expected and answered right
  // after it.
  const loadSettings = () => {
    store.dispatch(new LoadSubscriptionSettings());
    http
      .expectOne(settingsUrl())
      .flush({ _embedded: [{ _type: 'variant', attributes: DATA, _links: { event: EVENTS } }] });
  };
  /** Dispatches and writes its outcome into the log. */
  const run = (action: object) =>
    store.dispatch(action).subscribe({
      complete: () => log.push('completed'),
      error: (error: Error) => log.push('failed: ' + (error.message ?? error)),
    });
  // Fails unless exactly one post to the event is open, and returns the request so that a test can
  // look at its body.
  const answerPost = (eventId: string, answer: object | null = {}, status = 200) => {
    const request = http.expectOne({ method: 'POST', url: eventUrl(eventId) });
    if (status === 200) {
      request.flush(answer);
    } else {
      request.flush('no', { status, statusText: 'Err' });
    }
    return request.request;
  };
  // Tells the entries written by `run` from the action types written by the subscription in
  // `beforeEach`.
  const isOutcome = (entry: string) => entry === 'completed' || entry.startsWith('failed');
  const outcome = () => log.find(isOutcome);
  const followUps = () => log.filter((entry) => !isOutcome(entry));
  // `match` takes the requests it finds off the open list, so `verify` accepts them although they
  // stay unanswered; the count shows how many reloads went out.
  const drainReloads = () => http.match(settingsUrl()).length;

  beforeEach(() => {
    ({ store, http } = storeHarness([SubscriptionSettingsState]));
    log = [];
    // Only these three follow-ups are logged; the change itself leaves just its outcome.
    TestBed.inject(Actions)
      .pipe(
        ofActionDispatched(
          ReloadSubscriptionSettings,
          ReloadCurrentSubscription,
          UpdateLabelSuccess,
        ),
      )
      .subscribe((action) => log.push(getActionTypeFromInstance(action) ?? ''));
    setNumber('s1');
  });

  afterEach(() => {
    http.verify();
    // Done after each test, so that a test that fails halfway does not leave fake timers to the
    // next one.
    vi.useRealTimers();
  });

  it('loads the settings fragment of the active number', () => {
    loadSettings();
    expect(slice()).toMatchObject({ loading: false, loaded: true, data: DATA, events: EVENTS });
  });

  it('keeps the slice loading and fails when the read fails three times', async () => {
    // Switched on before the dispatch, so that waits between the attempts run on the fake clock.
    vi.useFakeTimers();
    run(new LoadSubscriptionSettings());
    await failRead(http, settingsUrl(), 3, 503);
    // The failure leaves no trace in the slice: only the dispatcher learns of it, and `loading`
    // stays true.
    expect(slice()).toMatchObject({ loading: true, loaded: false, data: null });
    expect(log).toEqual([expect.stringMatching(/^failed: .*503/)]);
  });

  it('goes back to the defaults at logout', () => {
    loadSettings();
    store.dispatch(new LogoutUserSuccess());
    expect(slice()).toEqual(emptySlice());
  });

  describe('changes', () => {
    // Changes need the events of a loaded slice.
    beforeEach(loadSettings);

    // Either way: the reload follows success and failure alike, and is not waited for.
    it.each([
      [new ToggleVoicemailSetting(true), { isVoiceMailSettingActive: true }],
      [new ToggleHideOnMsisdnSetting(false), { isHideMsisdnSettingActive: false }],
      [new ToggleSmsTopupSetting(true), { isSmsTopUpSettingActive: true }],
      [new SetLowBalanceAmountSetting(10), { lowBalanceTopUpAmount: 10 }],
      [new ToggleLowBalanceTopupMaximumSetting(-1), { lowBalanceTopUpMaximum: -1 }],
    ])('%o patches %j and reloads either way', (action, patch) => {
      run(action);
      // The new value travels in the event name, so there is no body.
      expect(answerPost(action.eventId).body).toBeNull();
      // The answer is an empty object, so the new value can only come from the patch: for the
      // amount 10, DATA gains `lowBalanceTopUpAmount: 10`.
      expect(slice().data).toEqual({ ...DATA, ...patch });
      expect(outcome()).toBe('completed');
      expect(followUps()).toEqual([RELOAD]);
      // The reload is still open here although the change has completed, which shows that it is
      // not awaited.
      expect(drainReloads()).toBe(1);

      log = [];
      // Only the data is put back; the events stay, so the second post finds its link.
      store.reset({ ...store.snapshot(), subscriptionsettings: { ...slice(), data: DATA } });
      run(action);
      answerPost(action.eventId, null, 500);
      // After a failed post the old data stands, without the patch.
      expect(slice().data).toEqual(DATA);
      expect(outcome()).toMatch(/^failed: .*500/);
      expect(followUps()).toEqual([RELOAD]);
      expect(drainReloads()).toBe(1);
    });

    // On success only, dispatched before the change completes.
    it.each([
      [new ToggleBlockSimCard(true), [RELOAD, ReloadCurrentSubscription.type]],
      [new ActivateNewSimCard(), [RELOAD]],
    ])('%o patches nothing and follows a success with %j', (action, expected) => {
      run(action);
      expect(answerPost(action.eventId).body).toBeNull();
      expect(slice().data).toEqual(DATA);
      // The whole log is compared, so the reloads must come before 'completed'.
      expect(log).toEqual([...expected, 'completed']);
      expect(drainReloads()).toBe(1);

      log = [];
      run(action);
      answerPost(action.eventId, null, 500);
      // No reload after a failure; the `verify` in `afterEach` would also trip over one.
      expect(followUps()).toEqual([]);
      expect(outcome()).toMatch(/^failed/);
    });

    it('completes the low-balance switch only once the reload has completed', () => {
      run(new ToggleLowBalanceSetting(true));
      answerPost('toggleLowBalanceTopUpSetting?newLowBalanceTopUpSetting=true');
      expect(slice().data).toMatchObject({ isLowBalanceTopUpSettingActive: true });
      // The post is answered but 'completed' is missing, as the change still waits for the reload.
      expect(log).toEqual([RELOAD]);
      http.expectOne(settingsUrl()).flush({
        _embedded: [{ _type: 'variant', attributes: DATA, _links: { event: EVENTS } }],
      });
      expect(log).toEqual([RELOAD, 'completed']);

      log = [];
      run(new ToggleLowBalanceSetting(true));
      answerPost('toggleLowBalanceTopUpSetting?newLowBalanceTopUpSetting=true', null, 500);
      // A single entry: the failed post starts no reload, unlike the changes tested above.
      expect(log).toEqual([expect.stringMatching(/^failed/)]);
      // The reload brought DATA without the switch, and the failed change adds nothing to it.
      expect(slice().data).toEqual(DATA);
    });

    it('fails an event the fragment does not offer, sends nothing and still reloads', () => {
      run(new ToggleVoicemailSetting(false));
      // The error comes from the event lookup, before any request.
      expect(outcome()).toBe('failed: [HATEOAS] handleEventWithLink no link');
      expect(followUps()).toEqual([RELOAD]);
      expect(drainReloads()).toBe(1);
    });

    it('refuses a change while the slice loads for another number', () => {
      // This read for 's1' stays open on purpose, so the slice is still loading when 's2' becomes
      // active.
      store.dispatch(new ReloadSubscriptionSettings());
      setNumber('s2');
      run(new ToggleSmsTopupSetting(true));
      expect(outcome()).toMatch(/^failed: .*loading for another number/);
      http.expectNone({
        method: 'POST',
        url: eventUrl('toggleSmsTopUpSetting?newSmsTopUpSetting=true'),
      });
      // The open read of 's1' and any read for 's2' are taken off the list so that `verify`
      // passes.
      drainReloads();
      http.match(settingsUrl('s2'));
    });

    it('shows a late change of the previous number nowhere on the number chosen since', () => {
      run(new ToggleVoicemailSetting(true));
      // The number changes while the post for 's1' is still open.
      store.dispatch(new SetPurchaseId('s2'));
      answerPost('toggleVoiceMailSetting?newVoiceMailSetting=true');
      expect(outcome()).toBe('completed');
      // The late success must not write its patch into the slice, which is waiting for the data of
      // 's2'.
      expect(slice()).toMatchObject({ loading: true, data: null });

      // The load of the new number and the reload after the change: only the newest counts.
      const s2 = { ...DATA, isVoiceMailSettingActive: false, simNumber: '90' };
      for (const read of http.match(settingsUrl('s2'))) {
        read.flush({
          _embedded: [{ _type: 'variant', attributes: s2, _links: { event: EVENTS } }],
        });
      }
      // `isVoiceMailSettingActive` is false in this data, so a patch left over from 's1' would
      // show as true.
      expect(slice()).toMatchObject({ loaded: true, data: s2 });
    });

    it('relabels the number the label was posted for, only after success', () => {
      run(new UpdateSubscriptionSettings({ label: 'Werk' }));
      // The switch comes between the post and its answer; the label must still land on 's1'.
      setNumber('s2');
      expect(answerPost('setLabel').body).toEqual({ label: 'Werk' });
      expect(log).toEqual([UpdateLabelSuccess.type, 'completed']);
      expect(store.selectSnapshot(CONTEXT_STATE_TOKEN).msisdns[0].label).toBe('Werk');

      log = [];
      run(new UpdateSubscriptionSettings({ label: 'Prive' }));
      answerPost('setLabel', null, 500);
      expect(log).toEqual([expect.stringMatching(/^failed/)]);
      // The failed second label leaves the first one in place.
      expect(store.selectSnapshot(CONTEXT_STATE_TOKEN).msisdns[0].label).toBe('Werk');
    });
  });
});
