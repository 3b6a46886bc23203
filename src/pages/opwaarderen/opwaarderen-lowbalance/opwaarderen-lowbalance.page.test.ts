/*
 * Tests the automatic top-up page in two suites. The first replaces the store with a stub whose
 * dispatches stay open until the test ends them, which makes the order of steps, overlay and
 * navigation visible. The second uses the store of the shared test bed with a fake HTTP backend,
 * to see what the choices become after a failed request and the reload that follows. In both, the
 * page is rendered before each test and its signals are set directly to play the customer.
 */
import { ApplicationInitStatus, Injector, Type } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { getActionTypeFromInstance, Store } from '@ngxs/store';
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';

import { AlertController } from '../../../services/overlays/alert.controller';
import { LoadingController } from '../../../services/overlays/loading.controller';
import { IonicTestingModule } from '../../../testing/ionic-testing';
import { AppInjector } from '../../../app/app-injector';
import { ANALYTICS } from '../../../services/analytics/analytics.token';
import { ContextState } from '../../../store/context/context.state';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import {
  SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  SubscriptionSettings,
  SubscriptionSettingsStateModel,
} from '../../../store/subscriptionsettings/subscriptionsettings.model';
import {
  loadedSlice,
  opwaarderenTestBed,
  OpwaarderenTestBed,
  render,
} from '../../../testing/opwaarderen-test-bed';
import { OpwaarderenPageModule } from '../opwaarderen.module';
import { LOW_BALANCE_LOADER_ID, OpwaarderenLowbalancePage } from './opwaarderen-lowbalance.page';

/**
 * Event names up to their value: a number is appended to make an offered event, so AMOUNT + 5 ends
 * in "=5".
 */
const AMOUNT = 'setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=';
const MAXIMUM = 'setLowBalanceTopUpMaximumAmount?valueForLowBalanceTopUpMaximum=';
/**
 * Offers every amount and maximum, -1 being "no limit", so tests that are not about filtering see
 * three amounts and four maxima.
 */
const ALL_EVENTS = [
  ...[5, 10, 20].map((amount) => AMOUNT + amount),
  ...[10, 20, 50, -1].map((maximum) => MAXIMUM + maximum),
];
const OFF: SubscriptionSettings = {
  isLowBalanceTopUpSettingActive: false,
  lowBalanceTopUpAmount: 0,
  lowBalanceTopUpMaximum: 0,
};
const ON = (amount: number, maximum: number): SubscriptionSettings => ({
  isLowBalanceTopUpSettingActive: true,
  lowBalanceTopUpAmount: amount,
  lowBalanceTopUpMaximum: maximum,
});

/** A store that records what is dispatched and lets the test end each dispatch. */
class StubStore {
  /**
   * Starts with a slice without data, so the page first renders as it does before the settings
   * have arrived.
   */
  readonly settings$ = new BehaviorSubject<SubscriptionSettingsStateModel>(emptySlice());
  readonly business$ = new BehaviorSubject(false);
  readonly dispatched: string[] = [];
  /**
   * One subject per dispatch, in the order made; a subject stays open until end() settles it.
   */
  private readonly running: Subject<void>[] = [];

  /**
   * Tells the page's selectors apart by identity. Whatever is neither the settings token nor
   * isBusiness gets the fixed title.
   */
  select(selector: unknown): Observable<unknown> {
    if (selector === SUBSCRIPTION_SETTINGS_STATE_TOKEN) {
      return this.settings$;
    }
    return selector === ContextState.isBusiness ? this.business$ : of('Bus 1');
  }

  /**
   * Records the action type and its newValue as one string, for example the SET_AMOUNT text
   * followed by 20. The returned subject does not end by itself, so the page waits in its loop.
   */
  dispatch(action: { newValue: unknown }): Observable<void> {
    this.dispatched.push(`${getActionTypeFromInstance(action)} ${action.newValue}`);
    const outcome = new Subject<void>();
    this.running.push(outcome);
    return outcome;
  }

  /** Ends the dispatch made last, as a success or a failure. */
  end(result: 'ok' | 'fail'): void {
    // The page sends a step only after the one before has ended, so the last subject is the one it
    // is waiting for.
    const outcome = this.running[this.running.length - 1];
    if (result === 'ok') {
      outcome.next();
      // Needed besides next(): lastValueFrom resolves on completion, so without it the page would
      // wait forever.
      outcome.complete();
    } else {
      outcome.error(new Error('[HATEOAS] handleEventWithLink no link'));
    }
  }
}

/**
 * The types as getActionTypeFromInstance returns them; they must match the action classes exactly,
 * since the expected strings are built from them.
 */
const TOGGLE = '[SubscriptionSettings] Toggle LowBalance setting';
const SET_AMOUNT = '[SubscriptionSettings] Set LowBalance amount setting';
const SET_MAXIMUM = '[SubscriptionSettings] Toggle LowBalance topup maximum setting';

describe('OpwaarderenLowbalancePage', () => {
  let store: StubStore;
  let fixture: ComponentFixture<OpwaarderenLowbalancePage>;
  let page: OpwaarderenLowbalancePage;
  // Overlay and navigation events share one list, so a single comparison also proves their order.
  let calls: string[];

  const host = () => fixture.nativeElement as HTMLElement;
  const hexagons = () => Array.from(host().querySelectorAll('button.vl-amount'));
  const radios = () =>
    Array.from(host().querySelectorAll('ion-radio')).map((radio) => radio.textContent);
  const confirm = () => host().querySelector('ion-button') as HTMLIonButtonElement;

  beforeEach(async () => {
    store = new StubStore();
    calls = [];
    const nav = { pop: vi.fn(async () => void calls.push('pop')) };
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [
        IonicTestingModule.forRoot({ mode: 'ios', useSetInputAPI: true }),
        OpwaarderenPageModule,
      ],
      providers: [
        { provide: Store, useValue: store },
        { provide: IonNav, useValue: nav },
        { provide: ANALYTICS, useValue: { pageView: async () => undefined } },
      ],
    });
    // Waits for the app initialisers to finish before the page is created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // A static field that outlives a single test, so it is set before the page is created and
    // cleared again in afterEach.
    AppInjector.injector = TestBed.inject(Injector);
    const loading = TestBed.inject(LoadingController);
    // Returns a bare object in place of a real overlay. Its onWillDismiss never resolves, so the
    // overlay never reports closing by itself; closing shows up through the dismiss spy below.
    vi.spyOn(loading, 'create').mockImplementation(async (options) => {
      calls.push(`overlay ${options?.id}`);
      return {
        present: async () => undefined,
        onWillDismiss: () => new Promise<never>(() => undefined),
      } as unknown as HTMLIonLoadingElement;
    });
    vi.spyOn(loading, 'dismiss').mockImplementation(async (_data, _role, id) => {
      calls.push(`overlay dismissed ${id}`);
      return true;
    });
    fixture = TestBed.createComponent(OpwaarderenLowbalancePage as Type<OpwaarderenLowbalancePage>);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which subscribes the page to the settings.
    fixture.detectChanges();
  });

  afterEach(() => {
    AppInjector.injector = undefined;
    vi.restoreAllMocks();
  });

  // Sets the kind of customer before the settings, then renders. Each call pushes a new slice, so
  // with data it also resets the page's choices as a reload would.
  function show(settings: SubscriptionSettings, { business = false, events = ALL_EVENTS } = {}) {
    store.business$.next(business);
    store.settings$.next(loadedSlice(settings, events));
    fixture.detectChanges();
  }

  /** Presses " BEVESTIGEN " as the template does and waits for the first step. */
  async function confirmChange(): Promise<{ done: Promise<void> }> {
    const done = page.handleLowBalanceChange(page.lowBalanceSetting(), page.selectedAmount());
    // The overlay is opened asynchronously before the first dispatch, so the dispatch is not there
    // yet when the handler returns its promise.
    await vi.waitFor(() => expect(store.dispatched.length).toBeGreaterThan(0));
    // Wrapped in an object on purpose: an async function that returns a promise waits for it, and
    // this one cannot settle until the test ends the steps.
    return { done };
  }

  /** Ends the running step and waits for the next one (or for the end of the sequence). */
  async function endStep(result: 'ok' | 'fail', steps: number) {
    store.end(result);
    // The parameter steps is the total number of dispatches expected once the next step has
    // started. With one made, endStep('ok', 2) waits for the second; calling it again with 2 finds
    // two already there and returns.
    if (result === 'ok' && store.dispatched.length < steps) {
      await vi.waitFor(() => expect(store.dispatched.length).toBeGreaterThan(steps - 1));
    }
  }

  it('shows a skeleton until the settings come, then the intro for the kind of customer', () => {
    expect(host().querySelector('vl-card-skeleton')).not.toBeNull();

    show(OFF, { business: true });

    expect(host().querySelector('vl-card-skeleton')).toBeNull();
    expect(host().querySelector('.vl-card__body p')?.textContent).toBe(
      ' Zodra je tegoed onder de 3 euro komt, wordt het automatisch opgewaardeerd met een bedrag van 5,- 10,-. ',
    );
  });

  it('sets its choices back to the stored values on every value of the settings, and keeps them without data', () => {
    show(ON(10, 50), { business: true });
    expect([
      page.lowBalanceSetting(),
      page.selectedAmount(),
      page.selectedLowBalanceTopUpMaximum(),
    ]).toEqual([true, 10, '50']);

    page.selectedAmount.set(20);
    page.selectedLowBalanceTopUpMaximum.set('10');
    // A slice without data, as during loading, must not overwrite the choices just made.
    store.settings$.next({ ...emptySlice(), loading: true });
    expect([page.selectedAmount(), page.selectedLowBalanceTopUpMaximum()]).toEqual([20, '10']);

    // While off, the stored 20 is not shown: the amount falls back to 5, and the stored maximum of
    // 0 becomes '-1'.
    show({ ...OFF, lowBalanceTopUpAmount: 20 });
    expect([
      page.lowBalanceSetting(),
      page.selectedAmount(),
      page.selectedLowBalanceTopUpMaximum(),
    ]).toEqual([false, 5, '-1']);
  });

  it('shows only the amounts and, for a business customer, the maxima the backend offers', () => {
    // The maxima are offered with -1 first, yet the radios show 20 before "geen limiet": the
    // events decide what is shown, not the order.
    show(ON(10, 50), {
      business: true,
      events: [AMOUNT + 10, AMOUNT + 20, MAXIMUM + -1, MAXIMUM + 20],
    });

    expect(hexagons().map((hexagon) => hexagon.textContent)).toEqual([' 10,- ', ' 20,- ']);
    expect(radios()).toEqual(['20,-', 'geen limiet']);

    show(ON(10, 50), { business: false });
    expect(hexagons()).toHaveLength(3);
    expect(radios()).toEqual([]);
  });

  it('takes an offered event as matching every option its name begins with ("=5" matches "=50")', () => {
    // "=50" begins with "=5", so the 5 appears while 10 and 20 do not. In the same way "=100"
    // begins with "=10", which leaves 10 as the only maximum.
    show(ON(10, 50), { business: true, events: [AMOUNT + 50, MAXIMUM + 100] });

    expect(hexagons().map((hexagon) => hexagon.textContent)).toEqual([' 5,- ']);
    expect(radios()).toEqual(['10,-']);
  });

  it('hides the choices while automatic top-up is switched off on the screen', () => {
    show(ON(10, 50));
    expect(hexagons()).toHaveLength(3);

    page.lowBalanceSetting.set(false);
    fixture.detectChanges();

    expect(host().querySelector('.vl-lowbalance-card__choices')).toBeNull();
    // Stored on against off on the screen is a change, so the button works although the choices
    // are hidden.
    expect(confirm().disabled).toBe(false);
  });

  it('switching on sends the switch, then the amount chosen at the press, then the maximum, and pops', async () => {
    show(OFF, { business: true });
    // The amount is left alone: with the settings off the page has already selected 5, which is
    // the value expected in the second step.
    page.lowBalanceSetting.set(true);
    page.selectedLowBalanceTopUpMaximum.set('20');
    fixture.detectChanges();
    expect(confirm().disabled).toBe(false);

    const { done } = await confirmChange();
    // The reload after switching on resets the screen's choices before the amount is sent.
    show(ON(0, 0), { business: true });
    // The slice pushed just before has set the amount on screen to 0 and the maximum to '-1'. That
    // 5 and 20 are still sent proves that the steps hold the values from the press.
    await endStep('ok', 2);
    show(ON(5, 0), { business: true });
    await endStep('ok', 3);
    // All three dispatches have been made by now, so this only ends the last one and lets the page
    // close its overlay and pop.
    await endStep('ok', 3);
    await done;

    expect(store.dispatched).toEqual([`${TOGGLE} true`, `${SET_AMOUNT} 5`, `${SET_MAXIMUM} 20`]);
    expect(calls).toEqual([
      `overlay ${LOW_BALANCE_LOADER_ID}`,
      `overlay dismissed ${LOW_BALANCE_LOADER_ID}`,
      'pop',
    ]);
  });

  // Each row gives a title, the stored settings, whether the customer is a business, the choices
  // made on screen and the exact dispatches expected.
  it.each<
    [string, SubscriptionSettings, boolean, (page: OpwaarderenLowbalancePage) => void, string[]]
  >([
    [
      'switching off, after picking another amount, sends only the switch',
      ON(10, 50),
      false,
      (screen) => {
        // Picked but never sent: switching off yields the switch as its only step.
        screen.selectedAmount.set(20);
        screen.lowBalanceSetting.set(false);
      },
      [`${TOGGLE} false`],
    ],
    [
      'another amount is sent alone for a consumer',
      ON(10, 50),
      false,
      (screen) => screen.selectedAmount.set(20),
      [`${SET_AMOUNT} 20`],
    ],
    [
      'another amount and maximum are sent in that order',
      ON(10, 50),
      true,
      (screen) => {
        screen.selectedAmount.set(20);
        screen.selectedLowBalanceTopUpMaximum.set('-1');
      },
      [`${SET_AMOUNT} 20`, `${SET_MAXIMUM} -1`],
    ],
    [
      'a maximum alone is sent without the amount, automatic top-up off',
      OFF,
      true,
      (screen) => screen.selectedLowBalanceTopUpMaximum.set('10'),
      [`${SET_MAXIMUM} 10`],
    ],
    [
      'a business customer without a stored maximum sends "no limit" as it is',
      { ...OFF, lowBalanceTopUpMaximum: undefined },
      true,
      () => undefined,
      [`${SET_MAXIMUM} -1`],
    ],
  ])('%s', async (_, stored, business, choose, expected) => {
    show(stored, { business });
    // The last row chooses nothing. Its missing maximum shows as '-1', and -1 differs from
    // undefined, so the button is enabled without any input.
    choose(page);
    fixture.detectChanges();
    expect(confirm().disabled).toBe(false);

    const { done } = await confirmChange();
    for (let step = 1; step <= expected.length; step++) {
      // Capped at the number of expected steps. With two expected, the first round waits for the
      // second dispatch and the second round waits for nothing, as no third one follows.
      await endStep('ok', Math.min(step + 1, expected.length));
    }
    await done;

    expect(store.dispatched).toEqual(expected);
    expect(calls.at(-1)).toBe('pop');
  });

  // The number is the zero-based index of the failing step: 0 is the switch, 1 the amount and 2
  // the maximum.
  it.each([0, 1, 2])(
    'stops at a failure of step %i, dismisses its overlay, shows nothing and stays',
    async (failing) => {
      const alertCreate = vi.spyOn(TestBed.inject(AlertController), 'create');
      show(OFF, { business: true });
      page.lowBalanceSetting.set(true);
      page.selectedLowBalanceTopUpMaximum.set('50');

      const { done } = await confirmChange();
      // Ends the steps before the failing one as successes. For index 2 it waits for dispatch 2
      // and then 3, after which the third fails.
      for (let step = 0; step < failing; step++) {
        await endStep('ok', step + 2);
      }
      store.end('fail');
      // Resolves rather than rejects, because the page catches the failure itself.
      await done;

      // The failing step was dispatched, but none after it: index 1 gives two dispatches.
      expect(store.dispatched).toHaveLength(failing + 1);
      // The list has no 'pop', which shows that the page stays open.
      expect(calls).toEqual([
        `overlay ${LOW_BALANCE_LOADER_ID}`,
        `overlay dismissed ${LOW_BALANCE_LOADER_ID}`,
      ]);
      expect(alertCreate).not.toHaveBeenCalled();
    },
  );

  it('keeps " BEVESTIGEN " disabled while nothing changed', () => {
    show(ON(10, 50));

    expect(page.isChangeAllowed()).toBe(false);
    expect(confirm().disabled).toBe(true);
  });
});

describe('OpwaarderenLowbalancePage over the store', () => {
  let bed: OpwaarderenTestBed;
  let http: HttpTestingController;
  let fixture: ComponentFixture<OpwaarderenLowbalancePage>;
  const choices = () => {
    const page = fixture.componentInstance;
    return [page.lowBalanceSetting(), page.selectedAmount(), page.selectedLowBalanceTopUpMaximum()];
  };
  // Matching also takes the requests out of the pending list, so each call returns only the POSTs
  // made since the call before.
  const posts = () => http.match((request) => request.method === 'POST');
  /** Answers the settings reads under way with what the store holds, as the backend would. */
  const answerReads = () =>
    http
      .match((request) => request.url.endsWith('/fragment/subscriptionsettingsfragment'))
      .forEach((read) =>
        read.flush({
          _embedded: [
            {
              _type: 'variant',
              attributes: bed.store.snapshot().subscriptionsettings.data,
              _links: { event: bed.store.snapshot().subscriptionsettings.events },
            },
          ],
        }),
      );

  beforeEach(async () => {
    bed = await opwaarderenTestBed();
    http = TestBed.inject(HttpTestingController);
    // Makes the customer a business one, so that a changed maximum counts as a change and gets its
    // own step.
    bed.setContext({ brand: 'BUSINESS' });
    // The event for switching off is added to the offered ones because the third case expects a
    // POST for it.
    bed.setSettings(
      loadedSlice(ON(10, 50), [
        ...ALL_EVENTS,
        'toggleLowBalanceTopUpSetting?newLowBalanceTopUpSetting=false',
      ]),
    );
    const loading = TestBed.inject(LoadingController);
    vi.spyOn(loading, 'create').mockResolvedValue({
      present: async () => undefined,
      onWillDismiss: () => new Promise<never>(() => undefined),
    } as unknown as HTMLIonLoadingElement);
    vi.spyOn(loading, 'dismiss').mockResolvedValue(true);
    fixture = await render(OpwaarderenLowbalancePage);
  });

  afterEach(() => bed.teardown());

  // The last column holds the switch, amount and maximum expected on screen after the failure and
  // the answered reads.
  it.each<[string, (page: OpwaarderenLowbalancePage) => void, unknown[]]>([
    [
      'a failed amount step sets the choices back to the stored ones',
      (page) => {
        page.selectedAmount.set(20);
        page.selectedLowBalanceTopUpMaximum.set('10');
      },
      [true, 10, '50'],
    ],
    [
      'a failed maximum step sets the choices back to the stored ones',
      (page) => page.selectedLowBalanceTopUpMaximum.set('10'),
      [true, 10, '50'],
    ],
    [
      'a failed switch-off leaves the choices as the customer left them',
      (page) => {
        page.selectedAmount.set(20);
        page.lowBalanceSetting.set(false);
      },
      [false, 20, '50'],
    ],
  ])('%s after the reload, and stays', async (_case, choose, after) => {
    const page = fixture.componentInstance;
    choose(page);
    // Not awaited here: it settles only after the POST below has been answered.
    const done = page.handleLowBalanceChange(page.lowBalanceSetting(), page.selectedAmount());
    let first: TestRequest[] = [];
    // The POST follows the asynchronous opening of the overlay, so it is polled for. The match
    // that finds it is kept in first, since a later one would no longer return it.
    await vi.waitFor(() => {
      first = posts();
      expect(first).toHaveLength(1);
    });
    first[0].flush('kapot', { status: 500, statusText: 'Internal Server Error' });
    await done;
    // Answers the pending settings reads with the data the store holds, so a reset of the choices
    // comes from the page's subscription and not from changed values.
    answerReads();
    fixture.detectChanges();

    expect(choices()).toEqual(after);
    // No further POST was made. In the first case the maximum was changed too, yet its step is not
    // sent once the amount has failed.
    expect(posts()).toEqual([]);
    expect(bed.nav.pop).not.toHaveBeenCalled();
  });
});
