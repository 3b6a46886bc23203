/*
 * Exercises ContextState in an NGXS store whose HTTP backend is answered by hand and whose secure
 * storage lives in memory. A test dispatches an action, steps the fake clock, flushes the expected
 * request, then compares the context slice and the list of dispatched action types. The state,
 * clock and request queue are set up again before each test, and a request left unanswered fails
 * the test that caused it. Clock steps matter: initialisation waits 100 ms, and storage reads need
 * a turn of pending promises before their request exists.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { inject, Injectable } from '@angular/core';
import { Action, State, Store } from '@ngxs/store';

import { AuthService } from '../../services/auth/auth.service';
import { makeJwt } from '../../testing/jwt';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { outcome, storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import {
  ChangeEmailAddressSuccess,
  ChangePasswordSuccess,
} from '../profiledata/profiledata.actions';
import { UpdateLabelSuccess } from '../subscriptionsettings/subscriptionsettings.actions';
import {
  AutologinUser,
  InitializeContext,
  LoginUser,
  LogoutUser,
  SetPurchaseId,
} from './context.actions';
import {
  CONTEXT_DEFAULTS,
  CONTEXT_STATE_TOKEN,
  ContextStateModel,
  MsisdnInfo,
} from './context.model';
import { ContextState } from './context.state';

const { API_URL_SHOP, API_URL_MIJN } = TEST_ENVIRONMENT;
/**
 * Contains the profile id p1, so a request matches only if the token's claims reached the context
 * before the numbers were read.
 */
const NUMBERS_URL = `${API_URL_MIJN}/profile/p1/view/profileview/fragment/subscriptionsfragment`;
/**
 * The exp claim counts seconds since 1970 by the JWT standard, so 2e9 falls in 2033.
 */
const TOKEN = makeJwt({ profileId: 'p1', brand: 'BUSINESS', email: 'jan@example.nl', exp: 2e9 });
/**
 * Used both as the login payload and as the stored AUTH_INFO record.
 */
const RECORD = {
  emailAddress: 'jan@example.nl',
  password: 'pw',
  brandType: 'BUSINESS',
  remember: true,
};
/**
 * The first entry has an empty label and the second a filled one, so both branches of the title
 * selector can be reached.
 */
const MSISDNS: MsisdnInfo[] = [
  { purchaseId: 's1', msisdn: '0612345678', label: '' },
  { purchaseId: 's2', msisdn: '0687654321', label: 'Werk' },
];
/**
 * Compared in order with toEqual, so it must follow AREA_LOADS exactly, including the trailing
 * space in the buckets type.
 */
const FAN_OUT = [
  '[Subscription] Load Current Subscription Data',
  '[Buckets] Load buckets ',
  '[SubscriptionSettings] Load Subscription Settings',
  '[ProfileData] Load Profile Data',
  '[ProfileSettings] Load Profile Settings',
  '[Subscription] Load optimistic topup info',
  '[AppSettings] Get app settings',
];

/** Stands for a child state that resets itself on a number switch. */
@State<null>({ name: 'resetting', defaults: null })
@Injectable()
class ResettingState {
  readonly seen: (string | null)[] = [];
  private readonly store = inject(Store);

  @Action(SetPurchaseId)
  reset() {
    // Reads the context while the action is being handled, which records the number that was
    // active at the moment of the reset.
    this.seen.push(this.store.selectSnapshot(CONTEXT_STATE_TOKEN).purchaseId);
  }
}

describe('ContextState', () => {
  let store: Store;
  let http: HttpTestingController;
  let storage: MemorySecureStorage;
  let dispatched: string[];

  const context = () => store.selectSnapshot(CONTEXT_STATE_TOKEN);
  // Writes the state directly, without an action, so no handler runs; slices and members not named
  // in the changes are kept.
  const setContext = (changes: Partial<ContextStateModel>) =>
    store.reset({ ...store.snapshot(), context: { ...context(), ...changes } });

  beforeEach(() => {
    vi.useFakeTimers();
    storage = new MemorySecureStorage();
    // Only these two states are registered, so the area loads show up in the dispatched list
    // without sending requests of their own.
    ({ store, http, dispatched } = storeHarness([ContextState, ResettingState], {
      storage,
      purchaseId: null,
    }));
    for (const level of ['debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('runs the login road: login, claims after 100 ms, numbers, first number, fan-out', async () => {
    // Old values are planted so the next check can prove that the login empties the context at
    // dispatch, before the server answers.
    setContext({ purchaseId: 'stale', msisdns: MSISDNS });
    const login = outcome(store.dispatch(new LoginUser(RECORD)));
    expect(context()).toEqual(CONTEXT_DEFAULTS);

    http.expectOne(`${API_URL_SHOP}/auth/login`).flush({}, { headers: { 'X-Auth-Token': TOKEN } });
    // The login completes here although initialisation has only begun, because loginUser does not
    // wait for the actions it dispatches afterwards.
    expect(await login).toBe('completed');
    expect(dispatched).toContain('[Context] Initialize context');

    // Steps to one millisecond before the delay ends: nothing may be read at 99 ms, and the claims
    // must be present at 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(context().profileId).toBeNull();
    http.expectNone(NUMBERS_URL);
    await vi.advanceTimersByTimeAsync(1);
    expect(context()).toMatchObject({
      profileId: 'p1',
      brand: 'BUSINESS',
      email: 'jan@example.nl',
    });
    expect(store.selectSnapshot(ContextState.isBusiness)).toBe(true);

    // Remembers the list length so that the slice below holds only the actions caused by the
    // number answer.
    const beforeNumbers = dispatched.length;
    http.expectOne(NUMBERS_URL).flush({
      _embedded: [{ _type: 'variant', attributes: { subscriptionInfo: MSISDNS } }],
    });
    // No number was requested, so the first entry, s1, becomes active.
    expect(context()).toMatchObject({ msisdns: MSISDNS, purchaseId: 's1', initialized: true });
    expect(dispatched.slice(beforeNumbers)).toEqual([
      '[Context] Load Msisdns Success',
      '[Context] Set Purchase ID',
      '[Context] Set Purchase ID Success',
      ...FAN_OUT,
    ]);
  });

  it('fails the initialisation when the profile has no numbers, starting no load', async () => {
    // Puts the token in storage and starts at InitializeContext, so the outcome is that of the
    // chain itself and not of a login.
    storage.values.set('X-Auth-Token', TOKEN);
    const init = outcome(store.dispatch(new InitializeContext()));
    await vi.advanceTimersByTimeAsync(100);
    http.expectOne(NUMBERS_URL).flush({
      _embedded: [{ _type: 'variant', attributes: { subscriptionInfo: [] } }],
    });
    // With an empty list there is no first entry to choose, so setPurchaseId throws before it
    // patches the context.
    expect(await init).toBeInstanceOf(Error);
    expect(dispatched).not.toContain('[Context] Set Purchase ID Success');
    expect(context().initialized).toBe(false);
  });

  it('fails the initialisation after the number list fails three times', async () => {
    storage.values.set('X-Auth-Token', TOKEN);
    const init = outcome(store.dispatch(new InitializeContext()));
    await vi.advanceTimersByTimeAsync(100);
    // Each round fails one request and moves the clock on a second, which brings the next attempt;
    // after the third failure the error comes through.
    for (let attempt = 0; attempt < 3; attempt++) {
      http.expectOne(NUMBERS_URL).flush('down', { status: 503, statusText: 'Down' });
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(await init).toMatchObject({ status: 503 });
    expect(dispatched).not.toContain('[Context] Set Purchase ID');
  });

  it('fails the initialisation on a malformed stored token', async () => {
    storage.values.set('X-Auth-Token', 'garbage');
    const init = outcome(store.dispatch(new InitializeContext()));
    await vi.advanceTimersByTimeAsync(100);
    expect(await init).toBeInstanceOf(Error);
    // The predicate matches any request, so this proves the chain stopped at the claims and never
    // asked for the numbers.
    http.expectNone(() => true);
  });

  it('fails a login without touching anything else', async () => {
    const login = outcome(store.dispatch(new LoginUser(RECORD)));
    http
      .expectOne(`${API_URL_SHOP}/auth/login`)
      .flush('', { status: 401, statusText: 'Unauthorized' });
    expect(await login).toMatchObject({
      message: expect.stringContaining('[AUTH] Something bad happened'),
    });
    // The success action is dispatched from a tap on the login result, which an error skips.
    expect(dispatched).not.toContain('[Context] Login user success');
  });

  it('keeps the context during an automatic login', async () => {
    setContext({ purchaseId: 's2', msisdns: MSISDNS });
    storage.values.set('AUTH_INFO', RECORD);
    const autologin = outcome(store.dispatch(new AutologinUser()));
    // Advancing by zero only lets pending promises settle, so that the stored record is read and
    // the login request is sent.
    await vi.advanceTimersByTimeAsync(0);
    expect(context().purchaseId).toBe('s2');
    http.expectOne(`${API_URL_SHOP}/auth/login`).flush({}, { headers: { 'X-Auth-Token': TOKEN } });
    // The clock stays short of the 100 ms delay, so no number request is opened that would fail
    // the verify afterwards.
    expect(await autologin).toBe('completed');
    expect(dispatched).toContain('[Context] Login user success');
  });

  describe('SetPurchaseId', () => {
    it('makes a given number active even before the numbers are known', async () => {
      expect(await outcome(store.dispatch(new SetPurchaseId('s2')))).toBe('completed');
      expect(context()).toMatchObject({ purchaseId: 's2', initialized: true });
      setContext({ msisdns: MSISDNS });
      // Without an id the first known number is taken, even though s2 is active: the context moves
      // from s2 to s1.
      await outcome(store.dispatch(new SetPurchaseId()));
      expect(context().purchaseId).toBe('s1');
    });

    it('sets the number only after the other states reset on the action', () => {
      setContext({ purchaseId: 's1', msisdns: MSISDNS });
      store.dispatch(new SetPurchaseId('s2'));
      // The reset must still see s1. If the patch ran directly in the handler body, a state
      // handled later could already read s2.
      expect(TestBed.inject(ResettingState).seen).toEqual(['s1']);
      expect(context().purchaseId).toBe('s2');
    });
  });

  describe('selectors', () => {
    it.each([
      ['the label when set', 's2', MSISDNS, 'Werk'],
      ['the number when the label is empty', 's1', MSISDNS, '0612345678'],
      ['"" when no entry has the active id', 's9', MSISDNS, ''],
      ['"" without numbers', 's1', [], ''],
    ])('selectedPurchaseTitle gives %s', (_name, purchaseId, msisdns, title) => {
      setContext({ purchaseId, msisdns });
      expect(store.selectSnapshot(ContextState.selectedPurchaseTitle)).toBe(title);
    });

    it('activeMsisdnInfo gives the active entry', () => {
      setContext({ purchaseId: 's2', msisdns: MSISDNS });
      expect(store.selectSnapshot(ContextState.activeMsisdnInfo)).toEqual(MSISDNS[1]);
    });
  });

  it('renames only the entry of the label change', () => {
    setContext({ purchaseId: 's1', msisdns: MSISDNS });
    store.dispatch(new UpdateLabelSuccess('Oma', 's2'));
    expect(context().msisdns).toEqual([MSISDNS[0], { ...MSISDNS[1], label: 'Oma' }]);
    // The renamed entry is s2 while s1 is active, so the title stays the number of s1.
    expect(store.selectSnapshot(ContextState.selectedPurchaseTitle)).toBe('0612345678');
  });

  it.each([
    [
      'e-mail address',
      new ChangeEmailAddressSuccess('nieuw@example.nl'),
      { emailAddress: 'nieuw@example.nl' },
    ],
    ['password', new ChangePasswordSuccess('nieuw'), { password: 'nieuw' }],
  ])('saves a changed %s in the login record', async (_name, action, changes) => {
    // Seeds a full record, so the final check can show that only the changed member differs and
    // the rest survives the save.
    TestBed.inject(AuthService).setAuthInfo(RECORD);
    await outcome(store.dispatch(action));
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.values.get('AUTH_INFO')).toEqual({ ...RECORD, ...changes });
  });

  it.each([
    ['confirmed', {}, {}],
    ['failed', '', { status: 500, statusText: 'Error' }],
  ])('logs out when the request %s and then clears the context', async (result, body, init) => {
    setContext({ purchaseId: 's1', msisdns: MSISDNS, profileId: 'p1', initialized: true });
    const logout = outcome(store.dispatch(new LogoutUser()));
    // The context must stay filled while the request is open; it is emptied only when the logout
    // stream ends.
    expect(context().purchaseId).toBe('s1');
    // The logout waits for the token it ends to be read.
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(`${API_URL_SHOP}/auth/logout`).flush(body, init);
    const ended = await logout;
    // A failed request still fails the action for its caller, yet the context is cleared in both
    // cases.
    expect(ended === 'completed').toBe(result === 'confirmed');
    expect(dispatched).toContain('[Context] Logout user success');
    expect(context()).toEqual(CONTEXT_DEFAULTS);
    expect(store.selectSnapshot(ContextState.selectedPurchaseTitle)).toBe('');
  });
});
