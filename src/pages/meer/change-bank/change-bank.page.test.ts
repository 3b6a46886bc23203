/*
 * Drives the bank change screen through its rendered button and a mocked HTTP backend, with the
 * store's own action handling in between. Creating the screen sends the bank list request, so the
 * tests begin by answering it, with a list or with a failure. A choice is made by setting the
 * screen's signal, after which the pay button, the requests and the navigation mock show the
 * result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';

import { PaymentService } from '../../../services/payment/payment.service';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import {
  ConfirmChangeBankAccount,
  RedirectToAdyen,
} from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import {
  eventUrl,
  Harness,
  kitLoaded,
  loadedSlice,
  setSlices,
  setUpSettingsScreens,
} from '../../../testing/settings-screens';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { ChangeBankPage } from './change-bank.page';

const BANKS_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/bank/banks`;

describe('ChangeBankPage', () => {
  let harness: Harness;
  let store: Store;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ChangeBankPage>;

  const page = () => fixture.nativeElement as HTMLElement;
  // Found by its trimmed text. The cast hides a missing button, which would then show up as a type
  // error at the first property read.
  const payButton = () =>
    Array.from(page().querySelectorAll('ion-button')).find(
      (element) => element.textContent?.trim() === 'BETALEN',
    ) as HTMLIonButtonElement;

  beforeEach(async () => {
    // The screen logs "[CHANGEBANK] on destroy" whenever a test ends.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    harness = await setUpSettingsScreens();
    store = harness.store;
    http = TestBed.inject(HttpTestingController);
    // The event named here is the one whose URL the tests later expect the confirmation to call.
    setSlices(store, loadedSlice({}, ['confirmchangebankaccount']), emptySlice());
    fixture = TestBed.createComponent(ChangeBankPage);
    // The first change detection runs ngOnInit, which dispatches LoadAllBanks; the request for
    // BANKS_URL is therefore open when a test begins.
    fixture.detectChanges();
  });

  afterEach(async () => {
    await kitLoaded(fixture);
    // The last test destroys the fixture itself; a second destroy on a ComponentFixture does
    // nothing.
    fixture.destroy();
    vi.restoreAllMocks();
  });

  it('pays one cent from the chosen bank and returns to the root of its stack', async () => {
    http.expectOne(BANKS_URL).flush([{ bank_id: 'RABONL2U', bank_name: 'Rabobank' }]);
    fixture.detectChanges();
    expect(payButton().disabled).toBe(true);

    // A spy without an implementation of its own still calls through, so the action runs and sends
    // the request that is answered below.
    const dispatch = vi.spyOn(store, 'dispatch');
    fixture.componentInstance.selectedBankId.set('RABONL2U');
    fixture.detectChanges();
    expect(payButton().disabled).toBe(false);
    payButton().click();
    expect(dispatch).toHaveBeenCalledWith(new ConfirmChangeBankAccount({ bankId: 'RABONL2U' }));

    const result = {
      resultType: 'WITH_POST_DATA',
      _links: { link: [{ name: 'link', href: 'https://pay.test/ideal' }] },
      attributes: { a: '1' },
    };
    // Has to be in place before the confirmation is answered, because that answer leads on to the
    // form post. It completes at once, so the redirect succeeds and the screen goes back.
    const post = vi
      .spyOn(TestBed.inject(PaymentService), 'performFormPostToAdyen')
      .mockReturnValue(of(undefined));
    http.expectOne(eventUrl('confirmchangebankaccount')).flush(result);
    // The link's href becomes the target URL and the attributes become the form data, here a with
    // the value 1.
    expect(post).toHaveBeenCalledWith({
      targetUrl: 'https://pay.test/ideal',
      formData: { a: '1' },
    });
    expect(harness.nav.popToRoot).toHaveBeenCalledTimes(1);
  });

  it('stays with its choice when the confirmation fails', async () => {
    http.expectOne(BANKS_URL).flush([{ bank_id: 'RABONL2U', bank_name: 'Rabobank' }]);
    fixture.componentInstance.selectedBankId.set('RABONL2U');
    fixture.detectChanges();
    payButton().click();
    // The 500 fails the confirmation, so no redirect follows: the screen stays, the chosen id is
    // kept and the button remains enabled.
    http
      .expectOne(eventUrl('confirmchangebankaccount'))
      .flush('down', { status: 500, statusText: 'Down' });
    fixture.detectChanges();
    expect(harness.nav.popToRoot).not.toHaveBeenCalled();
    expect(payButton().disabled).toBe(false);
  });

  it('keeps paying closed without a bank list, and stops listening when destroyed', async () => {
    const logged = vi.spyOn(console, 'debug');
    http.expectOne(BANKS_URL).flush('down', { status: 503, statusText: 'Down' });
    fixture.detectChanges();
    expect(page().querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(payButton().disabled).toBe(true);

    // The redirect must be able to succeed for the last check to mean anything, since the screen
    // reacts to successful redirects only.
    vi.spyOn(TestBed.inject(PaymentService), 'performFormPostToAdyen').mockReturnValue(
      of(undefined),
    );
    await kitLoaded(fixture);
    fixture.destroy();
    expect(logged).toHaveBeenCalledWith('[CHANGEBANK] on destroy');
    // Sent after the destroy: a subscription left open would still call popToRoot here.
    store.dispatch(new RedirectToAdyen({ targetUrl: 'https://pay.test', formData: {} }));
    expect(harness.nav.popToRoot).not.toHaveBeenCalled();
  });
});
