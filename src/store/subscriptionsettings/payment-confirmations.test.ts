/*
 * Checks the two confirmations that lead to a payment, with HTTP answered by hand: what is posted,
 * and which redirect is dispatched afterwards. The settings slice is put straight into the store
 * instead of being read, because a post needs an event link from it. The failing cases make sure
 * that no redirect is dispatched without a payment address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';

import { RedirectInfo } from '../../services/payment/payment.model';
import { outcome, storeHarness, TEST_ADDRESS } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { emptySlice } from '../fragmentslice/fragment-slice.model';
import {
  ConfirmChangeBankAccount,
  ConfirmOrderNewSimCard,
  RedirectToAdyen,
} from './subscriptionsettings.actions';
import { SubscriptionSettingsState } from './subscriptionsettings.state';

const { API_URL_MIJN } = TEST_ENVIRONMENT;
const SIM_URL = `${API_URL_MIJN}/events/sim`;
const BANK_URL = `${API_URL_MIJN}/events/bank`;
/**
 * The names equal the `eventId` of the two actions; the state finds the address to post to through
 * them.
 */
const EVENTS = [
  { name: 'confirmordernewsim', href: SIM_URL },
  { name: 'confirmchangebankaccount', href: BANK_URL },
];
/**
 * The address of the link is expected back as `targetUrl` and the attributes as `formData`.
 */
const PAYMENT_ANSWER = {
  resultType: 'WITH_POST_DATA',
  _links: { link: [{ href: 'https://pay.example/hpp', name: 'adyen' }] },
  attributes: { merchantSig: 'abc' },
};

describe('SubscriptionSettingsState payment confirmations', () => {
  let store: Store;
  let http: HttpTestingController;
  let redirects: RedirectInfo[];

  beforeEach(() => {
    ({ store, http } = storeHarness([SubscriptionSettingsState]));
    redirects = [];
    // Subscribed before a test dispatches anything, since the action stream does not replay. The
    // redirect is caught at its dispatch, so it needs no handler here.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(RedirectToAdyen))
      .subscribe(({ redirectInfo }: RedirectToAdyen) => redirects.push(redirectInfo));
    // `reset` replaces the state of the whole store, so the other states are carried over from the
    // snapshot.
    store.reset({
      ...store.snapshot(),
      subscriptionsettings: { ...emptySlice(), loaded: true, data: {}, events: EVENTS },
    });
  });

  afterEach(() => http.verify());

  it.each([
    [new ConfirmOrderNewSimCard('ING'), SIM_URL, { bankId: 'ING' }],
    [
      new ConfirmOrderNewSimCard('ING', TEST_ADDRESS),
      SIM_URL,
      {
        bankId: 'ING',
        street: 'Dorpsstraat',
        houseNumber: '12',
        houseNumberAddition: '',
        city: 'Ons Dorp',
        zipCode: '1234AB',
      },
    ],
    [new ConfirmChangeBankAccount({ bankId: 'RABO' }), BANK_URL, { bankId: 'RABO' }],
  ])('%o posts %j and hands the payment form on', async (action, url, body) => {
    // Not awaited yet: the post stays open until it is flushed below.
    const result = outcome(store.dispatch(action));
    const post = http.expectOne({ method: 'POST', url });
    post.flush(PAYMENT_ANSWER);
    expect(await result).toBe('completed');
    // Comparing entry lists also checks the order of the members, which `toEqual` ignores on plain
    // objects.
    expect(Object.entries(post.request.body)).toEqual(Object.entries(body));
    expect(redirects).toEqual([
      { targetUrl: 'https://pay.example/hpp', formData: { merchantSig: 'abc' } },
    ]);
  });

  it.each([
    [new ConfirmOrderNewSimCard('ING'), SIM_URL],
    [new ConfirmChangeBankAccount({ bankId: 'ING' }), BANK_URL],
  ])('%o fails without a redirect when the answer has no payment address', async (action, url) => {
    const result = outcome(store.dispatch(action));
    // Attributes alone do not make a redirect; the answer has no link to take an address from.
    http.expectOne(url).flush({ resultType: 'WITH_POST_DATA', attributes: { a: 1 } });
    expect(await result).toMatchObject({ message: expect.stringMatching(/payment address/) });
    expect(redirects).toEqual([]);
  });

  it('fails without a redirect when the post fails', async () => {
    const result = outcome(store.dispatch(new ConfirmChangeBankAccount({ bankId: 'ING' })));
    http.expectOne(BANK_URL).flush('no', { status: 500, statusText: 'Err' });
    expect(await result).toMatchObject({ status: 500 });
    expect(redirects).toEqual([]);
  });
});
