/*
 * Checks that the payment state reads the bank list once, asks again after a failed read and
 * passes a redirect on to the payment service. The bank cases answer a mocked HTTP request by
 * hand, while the redirect case replaces the service method, so no form is posted. Each case gets
 * its own store, and `verify` fails one that leaves a request unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';

import { PaymentService } from '../../services/payment/payment.service';
import { storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { RedirectToAdyen } from '../subscriptionsettings/subscriptionsettings.actions';
import { LoadAllBanks } from './payment.actions';
import { PaymentStateModel } from './payment.model';
import { PaymentState } from './payment.state';

const BANKS_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/bank/banks`;
const BANKS = [{ bank_id: '0031', bank_name: 'ABN AMRO' }];

describe('PaymentState', () => {
  let store: Store;
  let http: HttpTestingController;

  const banks = () => store.selectSnapshot((s: { payment: PaymentStateModel }) => s.payment.banks);

  beforeEach(() => {
    ({ store, http } = storeHarness([PaymentState]));
  });

  afterEach(() => http.verify());

  it('reads the bank list once and keeps it', () => {
    // Counts finished dispatches: the first ends when its request is answered, the second at once
    // and without a request, which makes 2.
    let done = 0;
    store.dispatch(new LoadAllBanks()).subscribe(() => done++);
    http.expectOne(BANKS_URL).flush(BANKS);
    expect(banks()).toEqual(BANKS);

    store.dispatch(new LoadAllBanks()).subscribe(() => done++);
    http.expectNone(BANKS_URL);
    expect(done).toBe(2);
  });

  it('fails and stays empty when the list cannot be read, so the next opening asks again', () => {
    let failed = false;
    store.dispatch(new LoadAllBanks()).subscribe({ error: () => (failed = true) });
    http.expectOne(BANKS_URL).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(failed).toBe(true);
    expect(banks()).toEqual([]);

    // The failed read left the list empty, so this dispatch gets past the guard and sends a new
    // request.
    store.dispatch(new LoadAllBanks()).subscribe();
    http.expectOne(BANKS_URL).flush(BANKS);
    expect(banks()).toEqual(BANKS);
  });

  it('redirects through the payment service and completes with it', () => {
    const info = { targetUrl: 'https://pay.test/pay', formData: { a: '1' } };
    // The spy sits on the injected service instance and has to be in place before the dispatch
    // reaches it.
    const post = vi
      .spyOn(TestBed.inject(PaymentService), 'performFormPostToAdyen')
      .mockReturnValue(of(undefined));
    let completed = false;
    store.dispatch(new RedirectToAdyen(info)).subscribe({ complete: () => (completed = true) });
    expect(post).toHaveBeenCalledWith(info);
    expect(completed).toBe(true);
  });
});
