/*
 * Checks the renewal page from what it draws to the end of a cancel, with a mocked backend and
 * recorded alerts. `open` sets the retention slice, creates the page and enters it; `cancel` then
 * plays the user's taps and answers the POST with success or failure. The later cases vary when
 * the screen is left or entered around that POST, because the page reacts to a cancel only while
 * it is listening.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  loadedSlice,
  setUpAbonnementTestBed,
  whenDrawn,
} from '../../../testing/abonnement-test-bed';
import { FakeAlertController } from '../../../testing/fake-alert-controller';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import { DownloadContract } from '../../../store/subscription/subscription.actions';
import { RetentionData } from '../../../store/subscription/subscription.model';
import { RetentionPage } from './retention.page';

const CANCEL_URL = `${TEST_ENVIRONMENT.API_URL_MIJN}/event/cancelRetention`;

/**
 * The base case, which other tests spread and override. Its zero `phoneLeaseTariff` means no
 * device card, and its add-ons stand in another order than the one drawn.
 */
const RENEWAL: RetentionData = {
  cancelRetentionNotAllowed: false,
  contractDuration: 24,
  newContractStartDate: '2027-08-15',
  contractEndDate: '2029-08-15',
  bundleName: '2000 MB/MIN/SMS',
  bundleTariffLifetimeDiscounted: 18,
  addOns: [
    { name: 'Onbeperkt bellen', addOnType: 'ADD_ON_UNLIMITED_VOICE', addOnTariff: 5 },
    { name: '250 extra', addOnType: 'ADD_ON_PROMO_TOP_UP', addOnTariff: 0 },
  ],
  isTimeboundDiscount: true,
  timeboundDiscountDescription: 'Verlengkorting',
  timeboundDiscountAmount: 3,
  phoneLeaseTariff: 0,
  deviceDescription: '',
};

describe('RetentionPage', () => {
  let bed: Awaited<ReturnType<typeof setUpAbonnementTestBed>>;
  let fixture: ComponentFixture<RetentionPage>;

  const page = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(page().querySelectorAll(selector)).map((element) => element.textContent);
  const cancelLink = () => page().querySelector<HTMLElement>('.vl-status-links button');

  async function open(data: RetentionData | null) {
    // Null stands for a slice that is still loading, which lets a test enter the page before there
    // is a renewal to show.
    bed.setState({
      retention: data
        ? loadedSlice(data, ['cancelRetention', 'downloadContract'])
        : { ...emptySlice(), loading: true },
    });
    fixture = TestBed.createComponent(RetentionPage);
    fixture.componentInstance.ionViewWillEnter();
    await whenDrawn(page(), () => fixture.detectChanges());
  }

  /** Taps the cancel link and "ja", and answers the cancel post. */
  async function cancel(answer: 'ok' | 'fails' = 'ok') {
    cancelLink()!.click();
    // The alert is created asynchronously after the click, so the helper waits for it before
    // tapping.
    await vi.waitFor(() => expect(bed.alerts.last).toBeDefined());
    await bed.alerts.last!.tap('ja');
    // `expectOne` throws unless exactly one matching POST is open, so this also proves that "ja"
    // sent the request once.
    const post = bed.http.expectOne({ method: 'POST', url: CANCEL_URL });
    if (answer === 'ok') {
      post.flush({ resultType: 'ATTRIBUTES_ONLY' });
    } else {
      post.flush('down', { status: 500, statusText: 'Down' });
    }
  }

  beforeEach(async () => {
    bed = await setUpAbonnementTestBed();
  });

  // Puts back the real console and `dispatch`, so a spy from one case cannot silence or count
  // calls in the next.
  afterEach(() => vi.restoreAllMocks());

  it('shows the renewal, its new contract and its costs in order', async () => {
    await open(RENEWAL);

    expect(texts('.vl-notice em')).toEqual([
      'Deze verlenging kun je tot 14 dagen voor aanvang annuleren.',
    ]);
    expect(texts('.vl-status-links button span')).toEqual([' verlenging annuleren ']);
    // 24 months are written as 2 years.
    expect(texts('.vl-contract-duration')).toEqual(['2 jaar']);
    // The blank after each date is part of the drawn text and counts in this exact comparison.
    expect(texts('.vl-contract-rows vl-space-between')).toEqual([
      'ingangsdatum:15-08-2027 ',
      'einddatum:15-08-2029 ',
    ]);
    // The promotion moves up to follow the bundle, the discount comes next with its first letter
    // lowered, and the remaining add-on closes the list.
    expect(texts('.vl-cost-rows .vl-space-between__left')).toEqual([
      '2000 MB/MIN/SMS',
      '+ 250 extra',
      'verlengkorting',
      'Onbeperkt bellen',
    ]);
    expect(page().querySelector('.vl-device-card')).toBeNull();
  });

  it('offers no cancel once the renewal can no longer be cancelled', async () => {
    // A tariff of 15 brings up the device card, and since the fixture's description is empty the
    // card falls back to `je toestel`.
    await open({ ...RENEWAL, cancelRetentionNotAllowed: true, phoneLeaseTariff: 15 });

    expect(texts('.vl-notice em')).toEqual([
      'Je kan deze aangevraagde verlenging niet meer annuleren.',
    ]);
    expect(cancelLink()).toBeNull();
    expect(texts('.vl-device-card h2, .vl-device-card b')).toEqual([
      'JE TOESTELKOSTEN',
      'je toestel',
    ]);
  });

  it('shows the header only when the renewal had not loaded at will-enter', async () => {
    await open(null);
    // The renewal arrives only after the page took its snapshot, so no card may appear until the
    // screen is entered again.
    bed.setState({ retention: loadedSlice(RENEWAL) });
    fixture.detectChanges();

    expect(page().querySelector('ion-card')).toBeNull();
  });

  it('asks before cancelling, and "nee" sends nothing', async () => {
    // Keeps the message out of the test output and records it for the check at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(RENEWAL);

    cancelLink()!.click();
    await vi.waitFor(() => expect(bed.alerts.last).toBeDefined());
    expect(bed.alerts.last!.options).toMatchObject({
      header: 'verlenging annuleren',
      message: 'Weet je zeker dat je de verlenging voor je contract wil annuleren?',
    });
    expect(FakeAlertController.buttonTexts(bed.alerts.last)).toEqual(['nee', 'ja']);
    await bed.alerts.last!.tap('nee');

    bed.http.expectNone({ method: 'POST' });
    expect(log).toHaveBeenCalledWith('Cancel clicked');
  });

  it('after a cancel shows its own alert, and any dismissal returns to the tab root', async () => {
    await open(RENEWAL);

    await cancel();

    await vi.waitFor(() => expect(bed.alerts.alerts).toHaveLength(2));
    const success = bed.alerts.last!;
    expect(success.options).toMatchObject({
      header: 'gelukt!',
      message: 'je verlenging is geannuleerd',
      buttons: ['sluiten'],
    });
    expect(bed.nav.popToRoot).not.toHaveBeenCalled();
    // Dismissed without tapping `sluiten`, to show that the return to the tab root hangs on the
    // alert closing and not on its button.
    await success.dismiss();
    await vi.waitFor(() => expect(bed.nav.popToRoot).toHaveBeenCalledTimes(1));
  });

  it('stays as it was when the cancel fails', async () => {
    // Silences the error output that the failing request may cause.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(RENEWAL);

    await cancel('fails');

    // Gives queued promise callbacks a full turn to run. Without this wait the checks below could
    // pass simply because a wrong alert had not been shown yet.
    await new Promise((resolve) => setTimeout(resolve));
    // One alert is the confirmation alone, so no success was announced.
    expect(bed.alerts.alerts).toHaveLength(1);
    expect(bed.nav.popToRoot).not.toHaveBeenCalled();
    expect(cancelLink()).not.toBeNull();
  });

  it('shows no alert for a cancel that succeeds after the screen was left', async () => {
    await open(RENEWAL);
    cancelLink()!.click();
    await vi.waitFor(() => expect(bed.alerts.last).toBeDefined());
    await bed.alerts.last!.tap('ja');

    // Leaving between the tap and the answer closes the listener while the POST is still open; the
    // request itself goes on and is answered below.
    fixture.componentInstance.ionViewWillLeave();
    bed.http.expectOne({ method: 'POST', url: CANCEL_URL }).flush({});

    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.alerts.alerts).toHaveLength(1);
    expect(bed.nav.popToRoot).not.toHaveBeenCalled();
  });

  it('still answers a cancel after a switch to another tab and back', async () => {
    await open(RENEWAL);
    fixture.componentInstance.ionViewWillLeave();
    // Entering again has to start a new listener, since the leave above closed the first one. The
    // count of two alerts further down also shows that only one listener answered.
    fixture.componentInstance.ionViewWillEnter();

    await cancel();

    await vi.waitFor(() => expect(bed.alerts.alerts).toHaveLength(2));
    await bed.alerts.last!.tap('sluiten');
    await vi.waitFor(() => expect(bed.nav.popToRoot).toHaveBeenCalledTimes(1));
  });

  it('asks for the renewal contract', async () => {
    // The spy still calls the real `dispatch`, so the page works as usual while its calls are
    // recorded.
    const dispatch = vi.spyOn(bed.store, 'dispatch');
    await open(RENEWAL);

    (page().querySelector('button.vl-link') as HTMLElement).click();

    // Arguments are compared by content, so a newly built action equals the one the page
    // dispatched.
    expect(dispatch).toHaveBeenCalledWith(new DownloadContract('retention'));
  });
});
