/*
 * Exercises BalanceState through a store and Angular's HTTP testing controller, so an action
 * travels through the handler and the fragment read before the resulting state is compared.
 * Between dispatch and flush the read is still open, which lets the loading state be checked
 * before the loaded one. A subscriber set up before every test counts LoadBucketsSuccess, because
 * the announcement leaves no trace in the state itself. After every test the controller is
 * verified, so a request nobody answered fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';

import { failRead, outcome, storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { LogoutUserSuccess } from '../context/context.actions';
import { FinalizeOptimisticTopupSuccess } from '../order/order.actions';
import { LoadBuckets, LoadBucketsSuccess } from './balance.actions';
import { BalanceBucket } from './balance-bucket.model';
import { BALANCE_STATE_TOKEN, balanceDefaults } from './balance.model';
import { BalanceState } from './balance.state';

const BUCKETS_URL = `${TEST_ENVIRONMENT.API_URL_MIJN}/profile/p1/subscription/s1/view/bucketview/fragment/bucketfragment`;
const EVENTS = [{ name: 'refresh', href: `${TEST_ENVIRONMENT.API_URL_MIJN}/events/0` }];
const bucket = (balanceType: string, balanceInEuro = 1): BalanceBucket => ({
  balanceType,
  startBalanceInEuro: 10,
  balanceInEuro,
  startBalanceInUnits: 100,
  balanceInUnits: 10,
  daysTillExpiration: 3,
  startValidityInDays: 30,
});
/**
 * MONTHLY_CASH occurs twice with other types in between, so a filter that stopped at the first
 * match or grouped by type would give a different list.
 */
const BUCKETS = [
  bucket('MONTHLY_CASH'),
  bucket('PROMO_CASH'),
  bucket('DATA'),
  bucket('MONTHLY_CASH'),
];
const DATA = { buckets: BUCKETS, daysTillNextTopUp: 4, isOldProposition: false };
/**
 * Attributes and variantID vary independently, since the state judges an error by the variantID
 * and not by the attributes.
 */
const variant = (attributes: object | null = DATA, variantID = 'default') => ({
  _embedded: [{ _type: 'variant', variantID, attributes, _links: { event: EVENTS } }],
});

describe('BalanceState', () => {
  let store: Store;
  let http: HttpTestingController;
  let successes: number;

  const balance = () => store.selectSnapshot(BALANCE_STATE_TOKEN);

  beforeEach(() => {
    ({ store, http } = storeHarness([BalanceState]));
    successes = 0;
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(LoadBucketsSuccess))
      .subscribe(() => successes++);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('does not load on the type without its trailing blank', () => {
    // NGXS finds handlers by the exact type string, so this near match must leave both the backend
    // and the state untouched.
    store.dispatch({ type: '[Buckets] Load buckets' });
    http.expectNone(BUCKETS_URL);
    expect(balance()).toEqual(balanceDefaults());
  });

  it.each([new LoadBuckets(), new FinalizeOptimisticTopupSuccess()])(
    '%o replaces the state, reads the buckets and announces them',
    async (action) => {
      // The old error flag is planted to show that the load replaces the state: had it merely
      // patched, error would survive into the comparison below.
      store.reset({ ...store.snapshot(), balance: { ...balanceDefaults(), error: true } });
      const result = outcome(store.dispatch(action));
      expect(balance()).toEqual({ loading: true, loaded: false, data: null, events: [] });
      http.expectOne(BUCKETS_URL).flush(variant());
      expect(await result).toBe('completed');
      expect(balance()).toEqual({
        loading: false,
        loaded: true,
        error: false,
        data: DATA,
        events: EVENTS,
      });
      expect(successes).toBe(1);
    },
  );

  it('records the error variant as an error without data and still announces it', () => {
    store.dispatch(new LoadBuckets());
    // The attributes are filled here, so data can only become null because the variantID is
    // "error".
    http.expectOne(BUCKETS_URL).flush(variant({ message: 'geen data' }, 'error'));
    expect(balance()).toEqual({
      loading: false,
      loaded: true,
      error: true,
      data: null,
      events: EVENTS,
    });
    expect(successes).toBe(1);
  });

  it('records an unreadable fragment and completes without announcing', async () => {
    // Installed before the dispatch so that timers started during the load are faked too;
    // afterEach restores the real ones.
    vi.useFakeTimers();
    const result = outcome(store.dispatch(new LoadBuckets()));
    await failRead(http, BUCKETS_URL);
    expect(await result).toBe('completed');
    expect(balance()).toEqual({
      loading: false,
      loaded: true,
      error: true,
      data: null,
      events: [],
    });
    // The failed read completes without emitting a variant, so the step that dispatches
    // LoadBucketsSuccess never runs.
    expect(successes).toBe(0);
  });

  it('goes back to the defaults at logout', () => {
    store.dispatch(new LoadBuckets());
    http.expectOne(BUCKETS_URL).flush(variant());
    store.dispatch(new LogoutUserSuccess());
    expect(balance()).toEqual(balanceDefaults());
  });

  describe('selectors', () => {
    it.each([
      [
        ['MONTHLY_CASH', 'PROMO_CASH'],
        [BUCKETS[0], BUCKETS[1], BUCKETS[3]],
      ],
      [['DATA'], [BUCKETS[2]]],
      [['PROMO_CASH', 'SMS'], [BUCKETS[1]]],
      [['GENERAL_CASH'], []],
    ])('buckets of %j', (types, expected) => {
      store.dispatch(new LoadBuckets());
      http.expectOne(BUCKETS_URL).flush(variant());
      // For MONTHLY_CASH and PROMO_CASH the filter keeps indexes 0, 1 and 3: the order follows the
      // bucket list, not the arguments.
      expect(store.selectSnapshot(BalanceState.buckets(...types))).toEqual(expected);
      expect(store.selectSnapshot(BalanceState.getBuckets)).toEqual(BUCKETS);
    });

    it.each([
      ['no data', null],
      ['data without buckets', { daysTillNextTopUp: 3 }],
    ])('yields empty lists for %s', (_case, attributes) => {
      store.dispatch(new LoadBuckets());
      // Null attributes make data itself null, while the second case has data but no buckets
      // member; both must end in the same empty list.
      http.expectOne(BUCKETS_URL).flush(variant(attributes));
      expect(store.selectSnapshot(BalanceState.getBuckets)).toEqual([]);
      expect(store.selectSnapshot(BalanceState.buckets('PROMO_CASH'))).toEqual([]);
    });
  });
});
