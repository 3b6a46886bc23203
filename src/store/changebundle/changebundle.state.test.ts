/*
 * Runs ChangeBundleState together with SubscriptionState, because a confirmed change has to set
 * off a new read of the current subscription. The harness dispatches actions, answers fragment
 * reads and records what was dispatched, while the tests compare the slice and the selectors.
 * Confirming depends on an earlier load, since the link to post to comes from the events stored
 * with the offer. Each test must answer or drop its requests, as the harness is verified
 * afterwards.
 */
import { LogoutUserSuccess, SetPurchaseId } from '../context/context.actions';
import { emptySlice } from '../fragmentslice/fragment-slice.model';
import { SUBSCRIPTION_STATE_TOKEN } from '../subscription/subscription.model';
import { SubscriptionState } from '../subscription/subscription.state';
import { storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import {
  ChangeBundleSuccess,
  ConfirmChangeBundle,
  LoadChangeBundle,
  LoadChangeTariffConditionsExternally,
  SelectSubscription,
} from './changebundle.actions';
import { CHANGE_BUNDLE_STATE_TOKEN, changeBundleDefaults } from './changebundle.model';
import { ChangeBundleState } from './changebundle.state';
import { SubscriptionSku } from './subscription-sku.model';

const CONDITIONS_URL = `${TEST_ENVIRONMENT.BASE_URL}/_assets/app/templates/change-tariff-conditions.html`;
/**
 * The name has to equal the eventId of ConfirmChangeBundle, otherwise the post finds no link.
 */
const CONFIRM = { href: '/rest/v/1/client/app/e/confirm', name: 'confirmBundleChange' };
const offer = (currentProposition: string) => ({
  variantID: 'changeBundlePossible',
  attributes: { currentProposition, bundleSkuId: 'B0' },
  _links: { event: [CONFIRM] },
});
// The promotion comes first in the offer, so the order of the selection shows.
const BUNDLE = new SubscriptionSku({
  skuId: 'B1',
  discountedPrice: 20,
  addOns: {
    promoTopUp: [
      { skuId: 'promo', addOnType: 'ADD_ON_PROMO_TOP_UP_SKU', mandatory: true, discountedPrice: 5 },
    ],
    internetSpeed: [
      { skuId: '4g', addOnType: 'ADD_ON_4G_SKU', mandatory: false, discountedPrice: 2.5 },
    ],
  },
});

describe('ChangeBundleState', () => {
  let h: ReturnType<typeof storeHarness>;
  const state = () => h.store.selectSnapshot(CHANGE_BUNDLE_STATE_TOKEN);
  /** The subscription's own reads for a new number, which this file does not test. */
  const dropSubscriptionReads = () => h.http.match((req) => req.url.includes('/subscription/s2/'));
  const loadOffer = (currentProposition = 'proposition_2020') => {
    h.store.dispatch(new LoadChangeBundle());
    h.answer('changebundle', offer(currentProposition));
  };

  beforeEach(() => {
    h = storeHarness([ChangeBundleState, SubscriptionState]);
  });

  afterEach(() => {
    h.verify();
    vi.useRealTimers();
  });

  it('keeps the whole offer variant and its events', () => {
    h.store.dispatch(new LoadChangeBundle());
    // Before this dispatch info is absent; the first patch creates it from an empty slice.
    expect(state().info).toMatchObject({ loading: true, loaded: false, data: null });
    h.answer('changebundle', offer('proposition_2020'));
    expect(state().info).toMatchObject({ loading: false, loaded: true, events: [CONFIRM] });
    expect(h.store.selectSnapshot(ChangeBundleState.data)).toMatchObject({
      variantID: 'changeBundlePossible',
      attributes: { bundleSkuId: 'B0' },
    });
  });

  it('records an unreadable offer and fails', async () => {
    vi.useFakeTimers();
    const outcome = h.follow(h.store.dispatch(new LoadChangeBundle()));
    await h.failRead('changebundle');
    expect(state().info).toMatchObject({ loading: false, loaded: true, error: true, data: null });
    // Unlike the balance state, which swallows a failed read, this load passes an error on to the
    // dispatcher as well as recording it.
    expect(outcome.error?.message).toBe('[ChangeBundleState] error fetching data');
    // A failed load leaves data null, and without an offer no acceptance is asked for.
    expect(h.store.selectSnapshot(ChangeBundleState.tacRequired)).toBe(false);
  });

  it.each([
    ['before the offer has loaded', null, false],
    ['the 2018 proposition', 'proposition_2018', false],
    ['a newer proposition', 'proposition_2020', true],
  ])('tacRequired for %s is %s', (_case, proposition, required) => {
    if (proposition) {
      loadOffer(proposition);
    }
    expect(h.store.selectSnapshot(ChangeBundleState.tacRequired)).toBe(required);
  });

  // Ticked add-ons come first in offer order, followed by mandatory ones that were not ticked.
  // With only "4g" ticked this gives 4g and then promo, totalling 20 + 2.5 + 5 = 27.5; with
  // nothing ticked promo is still added, giving 20 + 5 = 25. An unknown id is dropped silently.
  it.each([
    ['the mandatory and the optional add-on', ['promo', '4g'], ['promo', '4g'], 27.5],
    ['the optional add-on alone', ['4g'], ['4g', 'promo'], 27.5],
    ['no add-ons', [], ['promo'], 25],
    ['an add-on the bundle does not offer', ['other'], ['promo'], 25],
  ])('selected with %s (%j) holds %j, totalling %s', (_case, addons, selected, total) => {
    h.store.dispatch(new SelectSubscription(BUNDLE, addons));
    const { selectedSubscription, selectedAddOns } = h.store.selectSnapshot(
      ChangeBundleState.selection,
    );
    // Checked by identity: the state holds the very bundle that was dispatched, not a copy.
    expect(selectedSubscription).toBe(BUNDLE);
    expect(selectedAddOns.map((a) => a.skuId)).toEqual(selected);
    expect(h.store.selectSnapshot(ChangeBundleState.totalPrice)).toBe(total);
  });

  it('totals an empty selection as 0', () => {
    expect(h.store.selectSnapshot(ChangeBundleState.totalPrice)).toBe(0);
    // The selector logs while it computes, and this assertion works only while console.debug is a
    // spy.
    expect(console.debug).toHaveBeenCalledWith('[ChangeBundleState] total: 0');
  });

  describe('confirmation', () => {
    beforeEach(() => loadOffer());

    it('posts the payload and then loads the current subscription anew, unawaited', () => {
      // Only "4g" is ticked, yet the body below also holds "promo", because the selection adds
      // mandatory add-ons before the payload is built.
      h.store.dispatch(new SelectSubscription(BUNDLE, ['4g']));
      const action = new ConfirmChangeBundle(state().selection);
      const outcome = h.follow(h.store.dispatch(action));
      const post = h.http.expectOne(h.eventUrl(CONFIRM.href));
      expect(post.request.body).toEqual({
        internetSpeedAddOnNew: '4g',
        promoTopUp: 'promo',
        unlimited: '',
        tariffSkuNew: 'B1',
        tacAccept: true,
      });
      post.flush({ resultType: 'WITH_VIEW', _links: { view: [] } });
      expect(h.dispatched).toContain(ChangeBundleSuccess.type);
      // The action is already done while the subscription request below is still open, which is
      // what "unawaited" refers to.
      expect(outcome).toEqual({ done: true });
      expect(h.store.selectSnapshot(SUBSCRIPTION_STATE_TOKEN).current.loading).toBe(true);
      h.http.expectOne(h.fragmentUrl('subscriptionfragment'));
    });

    it('keeps selection and offer when the post fails', () => {
      h.store.dispatch(new SelectSubscription(BUNDLE, []));
      // Taken after the selection and before the post, so the comparison covers both the offer and
      // the selection.
      const before = state();
      const outcome = h.follow(h.store.dispatch(new ConfirmChangeBundle(before.selection)));
      h.http.expectOne(h.eventUrl(CONFIRM.href)).flush('no', { status: 500, statusText: 'Err' });
      expect(outcome.error).toMatchObject({ status: 500 });
      expect(state()).toEqual(before);
      expect(h.dispatched).not.toContain(ChangeBundleSuccess.type);
    });

    it('fails without a request when the offer has no confirm event', () => {
      // A loaded slice with an empty event list, put in place directly so that the missing link is
      // the only thing that can fail.
      h.store.reset({
        ...h.store.snapshot(),
        changebundle: { ...state(), info: { ...emptySlice(), loaded: true } },
      });
      const outcome = h.follow(h.store.dispatch(new ConfirmChangeBundle(state().selection)));
      expect(outcome.error?.message).toBe('[HATEOAS] handleEventWithLink no link');
      // The predicate matches every request, so nothing at all may have been sent.
      h.http.expectNone(() => true);
    });
  });

  describe('conditions', () => {
    const conditions = () => h.store.selectSnapshot(ChangeBundleState.conditions);

    it('reads the page as text once, and again after a number switch', () => {
      h.store.dispatch(new LoadChangeTariffConditionsExternally());
      const read = h.http.expectOne(CONDITIONS_URL);
      expect(read.request.responseType).toBe('text');
      read.flush('<p>Voorwaarden</p>');
      expect(conditions()).toBe('<p>Voorwaarden</p>');

      // With the text already stored the handler returns at once, so the action completes without
      // a second request.
      const outcome = h.follow(h.store.dispatch(new LoadChangeTariffConditionsExternally()));
      expect(outcome).toEqual({ done: true });
      h.http.expectNone(CONDITIONS_URL);

      // Switching the number resets the whole slice, conditions included, and that is what makes
      // the next load read the page again.
      h.store.dispatch(new SetPurchaseId('s2'));
      dropSubscriptionReads();
      expect(conditions()).toBeUndefined();
      h.store.dispatch(new LoadChangeTariffConditionsExternally());
      h.http.expectOne(CONDITIONS_URL).flush('<p>Opnieuw</p>');
      expect(conditions()).toBe('<p>Opnieuw</p>');
    });

    it('fails and stays without text when the page cannot be read', () => {
      const outcome = h.follow(h.store.dispatch(new LoadChangeTariffConditionsExternally()));
      h.http.expectOne(CONDITIONS_URL).flush('gone', { status: 404, statusText: 'Not Found' });
      expect(outcome.error).toMatchObject({ status: 404 });
      // The text is stored only when the read emits, so after a failure it stays unset and a later
      // dispatch can try again.
      expect(conditions()).toBeUndefined();
    });
  });

  it.each([
    ['LogoutUserSuccess', () => new LogoutUserSuccess()],
    ['SetPurchaseId', () => new SetPurchaseId('s2')],
  ])('%s empties the selection and forgets offer and conditions', (_name, action) => {
    loadOffer();
    h.store.dispatch(new SelectSubscription(BUNDLE, ['4g']));
    // The conditions are written straight into the state, which saves a page request; offer and
    // selection were filled through their actions.
    h.store.reset({ ...h.store.snapshot(), changebundle: { ...state(), conditions: '<p>x</p>' } });
    h.store.dispatch(action());
    dropSubscriptionReads();
    // Comparing with fresh defaults also proves that info is gone, not merely emptied.
    expect(state()).toEqual(changeBundleDefaults());
  });
});
