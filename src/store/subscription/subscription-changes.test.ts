/*
 * Checks the subscription actions that change something: cancelling a pending request, downloading
 * a document, and the resets at login, logout and a change of number. The tests write slices
 * straight into the store, dispatch an action and answer its request by hand. The events in a
 * slice decide what can be posted, so the presets choose which links are offered. Followed
 * outcomes and the list of dispatched actions show when an action ends and what it sets off.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';

import { LoginUser, LogoutUserSuccess, SetPurchaseId } from '../context/context.actions';
import { emptySlice, FragmentSlice } from '../fragmentslice/fragment-slice.model';
import {
  CancelPendingBundleChange,
  CancelPendingRetention,
  CancelPendingTermination,
  DownloadContract,
  DownloadContractSuccess,
  DownloadInvoice,
  DownloadInvoiceSuccess,
  LoadCurrentSubscriptionData,
  ReloadCurrentSubscription,
} from './subscription.actions';
import {
  SUBSCRIPTION_STATE_TOKEN,
  subscriptionDefaults,
  SubscriptionSliceName,
  SubscriptionStateModel,
} from './subscription.model';
import { SubscriptionState } from './subscription.state';
import { storeHarness } from '../../testing/store-testing';

/**
 * The default address contains the event name, so a test can tell from the request which event was
 * posted.
 */
const link = (name: string, href = `/rest/v/1/client/app/e/${name}`) => ({ href, name });
/**
 * Without a second argument the slice offers just an unrelated event, which makes the event under
 * test a missing one.
 */
const loadedWith = (data: object, events = [link('other')]): FragmentSlice => ({
  ...emptySlice(),
  loaded: true,
  data: data as FragmentSlice['data'],
  events,
});
const DOCUMENT = {
  resultType: 'WITH_EXTERNAL_LINK',
  _links: { link: [{ href: 'https://docs.web.test/c.pdf', name: 'document' }] },
};

describe('SubscriptionState changes', () => {
  let h: ReturnType<typeof storeHarness>;
  const state = () => h.store.selectSnapshot(SUBSCRIPTION_STATE_TOKEN);
  // Replaces the named slices without dispatching an action; the other slices and the other states
  // keep their values.
  const preset = (slices: Partial<SubscriptionStateModel>) =>
    h.store.reset({ ...h.store.snapshot(), subscription: { ...state(), ...slices } });

  beforeEach(() => {
    h = storeHarness([SubscriptionState]);
    preset({ current: loadedWith({ bundleName: 'Old' }) });
  });

  afterEach(() => h.verify());

  // The rows hold factories, so a test dispatches a fresh action. The last column is the slice
  // that offers the event and is emptied afterwards.
  describe.each<[string, () => { eventId: string }, SubscriptionSliceName]>([
    ['CancelPendingRetention', () => new CancelPendingRetention(), 'retention'],
    ['CancelPendingBundleChange', () => new CancelPendingBundleChange(), 'change'],
    ['CancelPendingTermination', () => new CancelPendingTermination(), 'termination'],
  ])('%s', (_name, cancel, slice) => {
    const eventId = cancel().eventId;

    it(`posts ${eventId} without a body, resets ${slice}, then reloads current unawaited`, () => {
      preset({ [slice]: loadedWith({ pending: true }, [link(eventId)]) });
      // The returned object is filled in as the dispatch proceeds, which is why it can be read
      // after the flush.
      const outcome = h.follow(h.store.dispatch(cancel()));
      const post = h.http.expectOne(h.eventUrl(`/rest/v/1/client/app/e/${eventId}`));
      expect(post.request.method).toBe('POST');
      expect(post.request.body).toBeNull();
      post.flush({});
      // The slice is emptied by the successful post itself, while the reload of `current` is still
      // open.
      expect(state()[slice]).toEqual(emptySlice());
      expect(h.dispatched).toContain(ReloadCurrentSubscription.type);
      expect(outcome).toEqual({ done: true });
      // A reload: the old subscription stays on screen until the answer comes.
      expect(state().current).toMatchObject({ loading: true, data: { bundleName: 'Old' } });
      // Answers the reload, so that no request is left open at the end of the test.
      h.answer('subscriptionfragment', { attributes: { bundleName: 'New' } });
    });

    it('fails with "link undefined" and sends nothing when the event is not offered', () => {
      preset({ [slice]: loadedWith({ pending: true }) });
      const outcome = h.follow(h.store.dispatch(cancel()));
      expect(outcome.error?.message).toBe('[Subscription] link undefined');
      // The predicate matches anything, so this rules out a request of any kind.
      h.http.expectNone(() => true);
    });

    it('keeps the slice and reloads nothing when the post fails', () => {
      const before = loadedWith({ pending: true }, [link(eventId)]);
      preset({ [slice]: before });
      const outcome = h.follow(h.store.dispatch(cancel()));
      h.http
        .expectOne(h.eventUrl(`/rest/v/1/client/app/e/${eventId}`))
        .flush('no', { status: 500, statusText: 'Err' });
      expect(outcome.error).toMatchObject({ status: 500 });
      // The event link is kept as well, so the cancellation can be tried again.
      expect(state()[slice]).toEqual(before);
      expect(h.dispatched).not.toContain(ReloadCurrentSubscription.type);
    });
  });

  describe('documents', () => {
    let urls: string[];

    beforeEach(() => {
      urls = [];
      // Actions are seen from the moment of subscribing, so this must be in place before a test
      // dispatches its download.
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(DownloadContractSuccess, DownloadInvoiceSuccess))
        .subscribe(({ url }) => urls.push(url));
      // The three contract links share one event name but differ in address. A lookup in the wrong
      // slice would therefore send a request that the test does not expect.
      preset({
        current: loadedWith({}, [link('downloadContract', '/e/current-contract')]),
        retention: loadedWith({}, [link('downloadContract', '/e/retention-contract')]),
        change: loadedWith({}, [link('downloadContract', '/e/change-contract')]),
        expenses: loadedWith({}, [link('downloadInvoice?statementId=42', '/e/invoice-42')]),
      });
    });

    it.each(['current', 'retention', 'change'] as const)(
      'asks the %s contract and hands its address on',
      (type) => {
        const outcome = h.follow(h.store.dispatch(new DownloadContract(type)));
        h.http.expectOne(h.eventUrl(`/e/${type}-contract`)).flush(DOCUMENT);
        expect(outcome).toEqual({ done: true });
        expect(urls).toEqual(['https://docs.web.test/c.pdf']);
      },
    );

    it('asks the invoice of a statement and hands its address on', () => {
      h.store.dispatch(new DownloadInvoice('42'));
      // The address in this answer is relative, and the expected result has the backend's base put
      // before it. The external link in `DOCUMENT` is handed on unchanged.
      h.http.expectOne(h.eventUrl('/e/invoice-42')).flush({
        resultType: 'WITH_RESOURCE',
        _links: { link: [{ href: '/documents/42.pdf', name: 'document' }] },
      });
      expect(urls).toEqual([h.eventUrl('/documents/42.pdf')]);
    });

    // A null address means that the action must fail before sending anything. The two missing
    // links fail with different messages: the contract with "link undefined", the invoice with the
    // message of the event handling. Statement 43 is missing because the slice offers an event for
    // statement 42.
    it.each<[string, () => object, string | null, string]>([
      [
        'a contract the slice does not offer',
        () => {
          // Runs when the test calls the factory, so it replaces the slice set in `beforeEach`.
          preset({ current: loadedWith({}) });
          return new DownloadContract('current');
        },
        null,
        '[Subscription] link undefined',
      ],
      [
        'a contract answer without an address',
        () => new DownloadContract('retention'),
        '/e/retention-contract',
        '[Subscription] download contract url invalid',
      ],
      [
        'an invoice answer without an address',
        () => new DownloadInvoice('42'),
        '/e/invoice-42',
        '[Subscription] download invoice url invalid',
      ],
      [
        'an invoice the backend did not offer',
        () => new DownloadInvoice('43'),
        null,
        '[HATEOAS] handleEventWithLink no link',
      ],
    ])('fails for %s', (_case, action, href, message) => {
      // Keeps console errors of these expected failures out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = h.follow(h.store.dispatch(action()));
      if (href) {
        // The request succeeds, but the answer has no link to take an address from.
        h.http.expectOne(h.eventUrl(href)).flush({ resultType: 'ATTRIBUTES_ONLY', _links: {} });
      }
      expect(outcome.error?.message).toBe(message);
      expect(urls).toEqual([]);
    });
  });

  describe('resets', () => {
    // The six slices hold different numbers, so one that a reset skips shows up in the comparison.
    const filled = (): SubscriptionStateModel => ({
      current: loadedWith({ n: 1 }),
      retention: loadedWith({ n: 2 }),
      change: loadedWith({ n: 3 }),
      termination: loadedWith({ n: 4 }),
      topupinfo: loadedWith({ n: 5 }),
      expenses: loadedWith({ n: 6 }),
    });

    it.each([
      ['LogoutUserSuccess', () => new LogoutUserSuccess()],
      [
        'LoginUser',
        () => new LoginUser({ emailAddress: 'a@b.nl', password: 'pw', remember: false }),
      ],
    ])('%s puts every slice back to its defaults', (_name, action) => {
      preset(filled());
      h.store.dispatch(action());
      expect(state()).toEqual(subscriptionDefaults());
      // Takes whatever requests the action may have started, including none, without checking
      // them.
      h.http.match(() => true);
    });

    it('SetPurchaseId clears every slice before the new number loads and drops the old answer', () => {
      // Starts a read for the first number and leaves it open, so that its answer can arrive after
      // the switch to `s2`.
      h.store.dispatch(new LoadCurrentSubscriptionData());
      preset(filled());
      h.store.dispatch(new SetPurchaseId('s2'));
      // `loading` is left out of the comparison, because the reads for the new number may already
      // have begun.
      for (const slice of Object.values(state())) {
        expect(slice).toMatchObject({ loaded: false, data: null, events: [] });
      }
      // The late answer belongs to `s1`. Storing it would show the old number's data under the new
      // one.
      h.answer('subscriptionfragment', { attributes: { number: 's1' } });
      expect(state().current.data).toBeNull();
      h.http
        .expectOne(h.fragmentUrl('subscriptionfragment', 's2'))
        .flush({ _embedded: [{ _type: 'variant', attributes: { number: 's2' } }] });
      expect(state().current.data).toEqual({ number: 's2' });
      // The other areas of the new number load too; their states are not under test here.
      h.http.match(() => true);
    });
  });
});
