/*
 * Runs the new-SIM screen against a real store with a fake HTTP backend, and checks which address
 * and bank an order carries. Each test fills the store's slices, creates the screen, enters it by
 * hand and answers the bank request, and after that works through buttons, the form and signals. A
 * spy on the store's dispatch notes the orders and passes every action on, so the requests still
 * go out. The fixture exists only after openScreen, which therefore has to come first in each
 * test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject } from 'rxjs';

import { PaymentService } from '../../../services/payment/payment.service';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import { Address } from '../../../store/profiledata/address.model';
import {
  ConfirmOrderNewSimCard,
  RedirectToAdyen,
} from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import { SubscriptionSettings } from '../../../store/subscriptionsettings/subscriptionsettings.model';
import {
  eventUrl,
  Harness,
  kitLoaded,
  loadedSlice,
  setSlices,
  setUpSettingsScreens,
} from '../../../testing/settings-screens';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { NewSimPage } from './new-sim.page';

const BANKS_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/bank/banks`;
const BANKS = [
  { bank_id: 'ABNANL2A', bank_name: 'ABN AMRO' },
  { bank_id: 'INGBNL2A', bank_name: 'ING' },
];
/**
 * Street, house number, postcode and city all differ from NEW_ADDRESS, so the text shown tells
 * which of the two addresses is in use.
 */
const ON_FILE: SubscriptionSettings = {
  newSimDeliveryStreet: 'Damrak',
  newSimDeliveryHouseNumber: '12',
  newSimDeliveryHouseNumberAddition: '',
  newSimDeliveryPostalCode: '1012AB',
  newSimDeliveryCity: 'Amsterdam',
};
const NEW_ADDRESS: Address = {
  zipCode: '3511AA',
  houseNumber: '7',
  houseNumberAddition: 'B',
  street: 'Oudegracht',
  city: 'Utrecht',
};

describe('NewSimPage', () => {
  let harness: Harness;
  let store: Store;
  let http: HttpTestingController;
  let fixture: ComponentFixture<NewSimPage>;
  let orders: ConfirmOrderNewSimCard[];

  // Functions rather than constants, because the fixture is assigned only in openScreen.
  const screen = () => fixture.componentInstance;
  const page = () => fixture.nativeElement as HTMLElement;
  /** The address block's two lines. */
  const shownAddress = () => {
    // Null when the block is not rendered. Otherwise the markup is split at the line break, which
    // may carry attributes, and runs of white space shrink to one blank, giving for example
    // 'Damrak 12 / 1012AB Amsterdam'.
    const block = page().querySelector('.vl-new-sim__address');
    return block
      ? block.innerHTML
          .split(/<br[^>]*>/)
          .map((line) => line.replace(/\s+/g, ' ').trim())
          .join(' / ')
      : null;
  };
  // Compares the whole trimmed label and gives undefined without a match. Callers click with ?.,
  // so a missing button shows up only in a later expectation.
  const button = (text: string) =>
    Array.from(page().querySelectorAll<HTMLElement>('ion-button, button')).find(
      (element) => element.textContent?.trim() === text,
    );
  const redraw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  /** The screen comes into view, as the navigation stack tells it. */
  async function enter() {
    // TestBed creates the screen outside a navigation stack, so the Ionic hook has to be called
    // here; it starts the bank load and the store subscriptions.
    screen().ionViewWillEnter();
    await redraw();
  }

  async function openScreen(settings: SubscriptionSettings | null = ON_FILE) {
    // The slices go in before the screen enters, because the subscription made on entering reads
    // the current slice at once.
    setSlices(store, loadedSlice(settings, ['confirmordernewsim']), emptySlice());
    fixture = TestBed.createComponent(NewSimPage);
    await enter();
    http.expectOne(BANKS_URL).flush(BANKS);
    await redraw();
  }

  async function toggleCard() {
    button(screen().showNewDeliveryAddress() ? 'annuleren' : 'wijzig bezorgadres')?.click();
    await redraw();
  }

  /** Types a whole new address into the open card. */
  async function typeNewAddress(address: Address) {
    // The address control is there only after formInitialized has registered it, so the card must
    // be opened first.
    screen().newAddressForm.controls.address!.setValue(address);
    await redraw();
  }

  async function chooseBank(id: string) {
    screen().selectedBankId.set(id);
    await redraw();
  }

  async function pay() {
    button('BETALEN')?.click();
    await redraw();
  }

  beforeEach(async () => {
    harness = await setUpSettingsScreens();
    store = harness.store;
    http = TestBed.inject(HttpTestingController);
    orders = [];
    // Bound before the spy replaces the method; calling store.dispatch inside the mock would make
    // it call itself.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      if (action instanceof ConfirmOrderNewSimCard) {
        orders.push(action);
      }
      return dispatch(action);
    });
  });

  afterEach(async () => {
    await kitLoaded(fixture);
    vi.restoreAllMocks();
  });

  it('without settings data shows the skeleton and orders to the address on file', async () => {
    await openScreen(null);
    expect(page().querySelector('.vl-new-sim__card vl-card-skeleton')).not.toBeNull();
    expect(button('wijzig bezorgadres')).toBeUndefined();
    expect(screen().submitDisabled).toBe(true);

    await chooseBank('INGBNL2A');
    expect(screen().submitDisabled).toBe(false);
    await pay();
    // An undefined address in the order stands for the address on file, so a chosen bank is enough
    // even without settings data.
    expect(orders).toEqual([new ConfirmOrderNewSimCard('INGBNL2A', undefined)]);
  });

  it('shows the address on file and follows it until a new one is confirmed', async () => {
    await openScreen();
    expect(shownAddress()).toBe('Damrak 12 / 1012AB Amsterdam');
    // No new address is confirmed yet, so the live subscription lets this slice through and the
    // house number goes from 12 to 14.
    setSlices(store, loadedSlice({ ...ON_FILE, newSimDeliveryHouseNumber: '14' }), emptySlice());
    await redraw();
    expect(shownAddress()).toBe('Damrak 14 / 1012AB Amsterdam');
  });

  // Each row holds a name, the steps and the address the order must carry. That last value also
  // picks the expected text on screen; undefined means the address on file.
  it.each<[string, (typeAddress: () => Promise<void>) => Promise<void>, Address | undefined]>([
    [
      'a new address typed, then cancelled',
      async (typeAddress) => {
        await toggleCard();
        await typeAddress();
        // Closing the card this way never reaches useNewAddress, so the typed values are not taken
        // over.
        await toggleCard();
      },
      undefined,
    ],
    [
      'a new address confirmed, the card opened again and cancelled',
      async (typeAddress) => {
        await toggleCard();
        await typeAddress();
        button('BEVESTIGEN')?.click();
        await redraw();
        // Confirming has closed the card, so the first toggle opens it and the second cancels,
        // which leaves the confirmed address in place.
        await toggleCard();
        await toggleCard();
      },
      NEW_ADDRESS,
    ],
    [
      'a new address confirmed, then the settings changed and the screen entered again',
      async (typeAddress) => {
        await toggleCard();
        await typeAddress();
        // Confirmed before the slices change: from then on the filter drops address updates, both
        // from the running subscription and from the one that entering again creates.
        screen().useNewAddress();
        setSlices(store, loadedSlice({ ...ON_FILE, newSimDeliveryCity: 'Elders' }), emptySlice());
        await enter();
        await redraw();
      },
      NEW_ADDRESS,
    ],
  ])('after %s shows and sends the address the SIM goes to', async (_name, steps, sent) => {
    await openScreen();
    await steps(() => typeNewAddress(NEW_ADDRESS));
    expect(shownAddress()).toBe(
      sent ? 'Oudegracht 7 B / 3511AA Utrecht' : 'Damrak 12 / 1012AB Amsterdam',
    );
    await chooseBank('ABNANL2A');
    await pay();
    expect(orders).toEqual([new ConfirmOrderNewSimCard('ABNANL2A', sent)]);
  });

  it('keeps paying and confirming closed while the new-address card is open or incomplete', async () => {
    await openScreen();
    await chooseBank('ABNANL2A');
    await toggleCard();
    expect(screen().submitDisabled).toBe(true);
    expect((button('BEVESTIGEN') as HTMLIonButtonElement).disabled).toBe(true);

    // One empty field among filled ones is enough to make the group invalid.
    await typeNewAddress({ ...NEW_ADDRESS, street: '' });
    expect((button('BEVESTIGEN') as HTMLIonButtonElement).disabled).toBe(true);
    // Called directly to get past the disabled button; the method's own check must return early
    // and leave the card open.
    screen().useNewAddress();
    expect(screen().showNewDeliveryAddress()).toBe(true);

    await pay();
    expect(orders).toEqual([]);
  });

  it('keeps its address and bank after a failed order, and orders again with them', async () => {
    await openScreen();
    await toggleCard();
    await typeNewAddress(NEW_ADDRESS);
    button('BEVESTIGEN')?.click();
    await redraw();
    await chooseBank('INGBNL2A');
    await pay();
    http
      .expectOne(eventUrl('confirmordernewsim'))
      .flush('kapot', { status: 500, statusText: 'Internal Server Error' });
    await redraw();

    expect(shownAddress()).toBe('Oudegracht 7 B / 3511AA Utrecht');
    expect(screen().selectedBankId()).toBe('INGBNL2A');
    expect((button('BETALEN') as HTMLIonButtonElement).disabled).toBe(false);
    expect(harness.nav.popToRoot).not.toHaveBeenCalled();
    await pay();
    // The failed request was already taken out of the open list by the first expectOne, so this
    // one matches just the retry. Its body holds the bank and the address fields side by side.
    expect(http.expectOne(eventUrl('confirmordernewsim')).request.body).toEqual({
      bankId: 'INGBNL2A',
      ...NEW_ADDRESS,
    });
  });

  it('asks for the bank list once, and offers its banks in order', async () => {
    await openScreen();
    const options = Array.from(page().querySelectorAll('ion-select-option')).map((option) =>
      option.textContent?.trim(),
    );
    expect(options).toEqual(['ABN AMRO', 'ING']);
    // Entering dispatches LoadAllBanks a second time, yet no new request may follow.
    await enter();
    http.expectNone(BANKS_URL);
  });

  it('returns to the root of its stack once the payment page is open, not before', async () => {
    await openScreen();
    // Holds the redirect action open: ofActionSuccessful emits only when the action's work
    // completes, so the test decides when that happens.
    const handedOver = new Subject<void>();
    vi.spyOn(TestBed.inject(PaymentService), 'performFormPostToAdyen').mockReturnValue(handedOver);
    store.dispatch(new RedirectToAdyen({ targetUrl: 'https://pay.test', formData: {} }));
    expect(harness.nav.popToRoot).not.toHaveBeenCalled();
    handedOver.next();
    handedOver.complete();
    expect(harness.nav.popToRoot).toHaveBeenCalledTimes(1);

    // Entering again does not listen twice; a destroyed screen no longer listens.
    await enter();
    // The completed subject completes at once for a later subscriber, so this redirect succeeds
    // without another next. One listener brings the count from 1 to 2; a second one would make it
    // 3.
    store.dispatch(new RedirectToAdyen({ targetUrl: 'https://pay.test', formData: {} }));
    expect(harness.nav.popToRoot).toHaveBeenCalledTimes(2);
    await kitLoaded(fixture);
    fixture.destroy();
    store.dispatch(new RedirectToAdyen({ targetUrl: 'https://pay.test', formData: {} }));
    expect(harness.nav.popToRoot).toHaveBeenCalledTimes(2);
  });

  it('shows the accessory bar while in front and hides it when left', async () => {
    await openScreen();
    screen().ionViewDidEnter();
    // The keyboard call comes after the platform's ready promise, so it has to be waited for.
    await vi.waitFor(() =>
      expect(harness.keyboard.setAccessoryBarVisible).toHaveBeenLastCalledWith(true),
    );
    screen().ionViewWillLeave();
    await vi.waitFor(() =>
      expect(harness.keyboard.setAccessoryBarVisible).toHaveBeenLastCalledWith(false),
    );
  });
});
