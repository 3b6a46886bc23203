/*
 * Checks how the six subscription slices are read: cleared at dispatch, filled from their own
 * fragment, and marked when the read fails. Loading `current` also sets off further reads, chosen
 * by its pending flags, and these are not waited for. A pending change is completed with parts of
 * the current subscription, so that group starts with a filled `current` slice. The last table
 * covers the selector that looks for a promotional top-up.
 */
import { ChangeBundleSuccess, LoadChangeBundle } from '../changebundle/changebundle.actions';
import { emptySlice } from '../fragmentslice/fragment-slice.model';
import {
  LoadCurrentSubscriptionData,
  LoadCurrentSubscriptionDataSuccess,
  LoadExpensesPerPeriod,
  LoadOptimisticTopupInfo,
  LoadPendingChange,
  LoadPendingChangeSuccess,
  LoadPendingRetention,
  LoadPendingRetentionSuccess,
  LoadPendingTermination,
  LoadPendingTerminationSuccess,
  ReloadCurrentSubscription,
} from './subscription.actions';
import { SUBSCRIPTION_STATE_TOKEN, SubscriptionSliceName } from './subscription.model';
import { SubscriptionState } from './subscription.state';
import { storeHarness } from '../../testing/store-testing';

const EVENT = { href: '/rest/v/1/client/app/e/1', name: 'someEvent' };
const VARIANT = { variantID: 'v1', attributes: { n: 1 }, _links: { event: [EVENT] } };
/**
 * Has both data and an event, so clearing the slice shows in both members.
 */
const OLD = { ...emptySlice(), loaded: true, data: { old: true }, events: [EVENT] };

type Load = () => object;
/**
 * Links a slice to the fragment it is read from and to the action that loads it. The factories
 * give a test a new action.
 */
const LOADS: [SubscriptionSliceName, string, Load][] = [
  ['current', 'subscriptionfragment', () => new LoadCurrentSubscriptionData()],
  ['retention', 'pendingretention', () => new LoadPendingRetention()],
  ['change', 'pendingbundlechange', () => new LoadPendingChange()],
  ['termination', 'pendingsubscriptiontermination', () => new LoadPendingTermination()],
  ['topupinfo', 'optimistictopup', () => new LoadOptimisticTopupInfo()],
  ['expenses', 'expensesperperiod', () => new LoadExpensesPerPeriod()],
];

describe('SubscriptionState loads', () => {
  let h: ReturnType<typeof storeHarness>;
  const state = () => h.store.selectSnapshot(SUBSCRIPTION_STATE_TOKEN);
  const preset = (slices: object) =>
    h.store.reset({ ...h.store.snapshot(), subscription: { ...state(), ...slices } });
  /** Fragment ids of the pending-change reads that went out, answered with nothing. */
  const pendingReads = () =>
    h.http
      .match((req) => req.url.includes('/fragment/pending'))
      .map((req) => req.request.url.split('/fragment/')[1])
      .sort();

  beforeEach(() => {
    h = storeHarness([SubscriptionState]);
  });

  afterEach(() => {
    h.verify();
    vi.useRealTimers();
  });

  it.each(LOADS)(
    'clears %s at dispatch and fills it from fragment %s',
    (slice, fragmentId, load) => {
      // Old content goes in first; on an empty slice the clearing could not be seen.
      preset({ [slice]: OLD });
      h.store.dispatch(load());
      // Checked before the answer arrives, so the old data is gone for the whole length of the
      // read.
      expect(state()[slice]).toMatchObject({
        loading: true,
        loaded: false,
        data: null,
        events: [],
      });
      h.answer(fragmentId, VARIANT);
      // Takes any pending reads that loading `current` may have started, so they are not left
      // open; the returned list is not needed here.
      pendingReads();
      // The top-up card reads the variant id, so that slice keeps the whole variant.
      const data = slice === 'topupinfo' ? { variantID: 'v1', attributes: { n: 1 } } : { n: 1 };
      expect(state()[slice]).toMatchObject({
        loading: false,
        loaded: true,
        error: false,
        data,
        events: [EVENT],
      });
    },
  );

  it.each(LOADS)(
    'records a failed read of %s and fails with its name',
    async (slice, fragmentId, load) => {
      // Must come before the dispatch, so that timers started by the read are fake and the test
      // need not sit through them.
      vi.useFakeTimers();
      const outcome = h.follow(h.store.dispatch(load()));
      await h.failRead(fragmentId);
      // A failed read counts as finished: `loaded` is true together with `error`. So `loaded`
      // alone does not mean that there is data.
      expect(state()[slice]).toMatchObject({
        loading: false,
        loaded: true,
        error: true,
        data: null,
        events: [],
      });
      expect(outcome.error?.message).toBe(`[Subscription] error fetching data for ${slice}`);
    },
  );

  // The last column is the data expected while the read runs. A load and a completed bundle change
  // clear the old subscription, whereas a reload keeps it until the answer replaces it.
  it.each([
    ['LoadCurrentSubscriptionData', () => new LoadCurrentSubscriptionData(), null],
    ['ChangeBundleSuccess', () => new ChangeBundleSuccess(), null],
    ['ReloadCurrentSubscription', () => new ReloadCurrentSubscription(), { old: true }],
  ])('%s leaves %j on screen while current is read', (_name, action, shown) => {
    preset({ current: OLD });
    h.store.dispatch(action());
    expect(state().current).toMatchObject({ loading: true, loaded: false, data: shown });
    h.answer('subscriptionfragment', { attributes: { fresh: true } });
    expect(state().current.data).toEqual({ fresh: true });
  });

  // The columns are the action, the flags in the answer, the follow-up reads expected and whether
  // the bundle offer is loaded. In the second row a pending bundle and a pending termination give
  // two reads and no offer. In the third row the flags are false, so no pending read goes out and
  // the offer is loaded.
  it.each([
    [
      () => new LoadCurrentSubscriptionData(),
      { isPendingRetention: true },
      ['pendingretention'],
      true,
    ],
    [
      () => new ReloadCurrentSubscription(),
      { isPendingBundle: true, isPendingTermination: true },
      ['pendingbundlechange', 'pendingsubscriptiontermination'],
      false,
    ],
    [
      () => new ChangeBundleSuccess(),
      { isPendingRetention: false, isPendingBundle: false },
      [],
      true,
    ],
  ])(
    'after current %#, %j reads %j, and the offer when no change is pending: %s',
    (action, flags, reads, offer) => {
      const outcome = h.follow(h.store.dispatch(action()));
      h.answer('subscriptionfragment', { attributes: flags });
      // The load is done although none of the follow-up reads has been answered.
      expect(outcome).toEqual({ done: true });
      expect(h.dispatched).toContain(LoadCurrentSubscriptionDataSuccess.type);
      // The offer and the pending change exclude each other: `isPendingBundle: true` leads to the
      // read of the change, otherwise the offer is loaded.
      expect(h.dispatched.includes(LoadChangeBundle.type)).toBe(offer);
      expect(h.dispatched.includes(LoadPendingChange.type)).toBe(!offer);
      // Also takes the follow-up requests, so none stay open. The ids come back sorted, so the
      // order in which they were sent does not matter.
      expect(pendingReads()).toEqual(reads);
    },
  );

  // For these slices a variant without attributes is a valid, empty answer. The pending change
  // treats it as a failure and has its own test below.
  it.each<[SubscriptionSliceName, string, Load, string]>([
    [
      'current',
      'subscriptionfragment',
      () => new LoadCurrentSubscriptionData(),
      LoadCurrentSubscriptionDataSuccess.type,
    ],
    [
      'retention',
      'pendingretention',
      () => new LoadPendingRetention(),
      LoadPendingRetentionSuccess.type,
    ],
    [
      'termination',
      'pendingsubscriptiontermination',
      () => new LoadPendingTermination(),
      LoadPendingTerminationSuccess.type,
    ],
  ])(
    'ends a read of %s without attributes as loaded with no data',
    (slice, fragmentId, load, success) => {
      const outcome = h.follow(h.store.dispatch(load()));
      // The variant has an id and nothing else.
      h.answer(fragmentId, { variantID: 'empty' });
      expect(outcome).toEqual({ done: true });
      expect(state()[slice]).toMatchObject({ loading: false, loaded: true, data: null });
      expect(h.dispatched).not.toContain(success);
      // Without data there are no flags to act on, so the offer is not loaded either.
      expect(h.dispatched).not.toContain(LoadChangeBundle.type);
    },
  );

  describe('pending change', () => {
    const CURRENT_BUNDLE = {
      bundleName: 'Current',
      bundleTariff: 10,
      bundleTariffDiscounted: 8,
      bundleTariffLifetimeDiscounted: 7,
    };
    // Differs from the current bundle in all four members, so a value from the wrong side is
    // noticed.
    const NEW_BUNDLE = {
      bundleName: 'New',
      bundleTariff: 20,
      bundleTariffDiscounted: 18,
      bundleTariffLifetimeDiscounted: 17,
    };
    const CURRENT = { ...CURRENT_BUNDLE, addOns: [{ addOnType: 'ADD_ON_4G' }] };
    // The backend sends its own bundle and add-ons in all four cases, even where the flags say
    // that nothing changed.
    const BACKEND = { ...NEW_BUNDLE, addedAddOns: [{ addOnType: 'ADD_ON_UNLIMITED_SMS' }] };

    beforeEach(() => preset({ current: { ...emptySlice(), loaded: true, data: CURRENT } }));

    // The flags work independently. With `tariffChanged` true and `addOnsChanged` false the result
    // has the new tariff of 20 with the current 4G add-on; with both false it has the current
    // tariff of 10, although the backend sent 20.
    it.each([
      [false, false, CURRENT_BUNDLE, CURRENT.addOns],
      [true, false, NEW_BUNDLE, CURRENT.addOns],
      [false, true, CURRENT_BUNDLE, BACKEND.addedAddOns],
      [true, true, NEW_BUNDLE, BACKEND.addedAddOns],
    ])(
      'tariffChanged %s, addOnsChanged %s: shows %j with %j',
      (tariffChanged, addOnsChanged, bundle, added) => {
        h.store.dispatch(new LoadPendingChange());
        h.answer('pendingbundlechange', {
          attributes: { ...BACKEND, tariffChanged, addOnsChanged },
        });
        // Compares the whole object, so a backend value that should have been replaced can't stay
        // behind unnoticed.
        expect(state().change.data).toEqual({
          ...bundle,
          tariffChanged,
          addOnsChanged,
          addedAddOns: added,
        });
        expect(h.dispatched).toContain(LoadPendingChangeSuccess.type);
      },
    );

    it('completes from the current subscription as it was at dispatch', () => {
      h.store.dispatch(new LoadPendingChange());
      // Changes the current subscription between the dispatch and the answer. "Later" must not
      // appear in the result, because the bundle was taken when the load started.
      preset({
        current: { ...emptySlice(), loaded: true, data: { bundleName: 'Later', addOns: [] } },
      });
      // `addOnsChanged` is absent here and counts as not changed, so the add-ons come from the
      // current subscription as well.
      h.answer('pendingbundlechange', { attributes: { tariffChanged: false } });
      expect(state().change.data).toMatchObject({
        bundleName: 'Current',
        addedAddOns: CURRENT.addOns,
      });
    });

    it('counts a variant without attributes as a failed read', () => {
      const outcome = h.follow(h.store.dispatch(new LoadPendingChange()));
      // The answer does offer an event, but the failed read leaves `events` empty.
      h.answer('pendingbundlechange', { variantID: 'empty', _links: { event: [EVENT] } });
      expect(outcome.error?.message).toBe('[Subscription] error fetching data for change');
      expect(state().change).toMatchObject({ loaded: true, error: true, data: null, events: [] });
      expect(h.dispatched).not.toContain(LoadPendingChangeSuccess.type);
    });
  });

  // The promotional add-on stands second in its list, so looking at the first entry alone would
  // not find it. Missing data and a missing add-on list both give false instead of an error.
  it.each([
    ['no current data', null, false],
    [
      'a promotional top-up',
      { addOns: [{ addOnType: 'ADD_ON_4G' }, { addOnType: 'ADD_ON_PROMO_TOP_UP' }] },
      true,
    ],
    ['only other add-ons', { addOns: [{ addOnType: 'ADD_ON_4G' }] }, false],
    ['no add-on list', { bundleName: 'x' }, false],
  ])('hasPromo with %s is %s', (_case, data, expected) => {
    preset({ current: { ...emptySlice(), loaded: true, data } });
    expect(h.store.selectSnapshot(SubscriptionState.hasPromo)).toBe(expected);
  });
});
