/*
 * Opens the pending change page on a prepared store and checks what it draws, when it offers the
 * cancel and where a confirmed cancel leads. Each case gets a fresh test bed, and `open` fills the
 * state before the page enters, because the page reads it at that moment only. The bed's alerts,
 * HTTP mock and nav then show the rest of the path: question, POST, success alert and return to
 * the tab root.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  loadedSlice,
  setUpAbonnementTestBed,
  whenDrawn,
} from '../../../testing/abonnement-test-bed';
import { FakeAlertController } from '../../../testing/fake-alert-controller';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { PendingChangeData } from '../../../store/subscription/subscription.model';
import { PendingChangePage } from './pending-change.page';

const CANCEL_URL = `${TEST_ENVIRONMENT.API_URL_MIJN}/event/cancelBundleChange`;

/**
 * The promotion stands last here but is drawn right after the bundle, so the order test fails if
 * the rows merely copy `addedAddOns`.
 */
const CHANGE: PendingChangeData = {
  tariffChanged: true,
  addOnsChanged: true,
  cancelTariffChangeNotAllowed: false,
  newBundleStartDate: '2027-01-01',
  bundleName: '2000 MB/MIN/SMS',
  bundleTariffDiscounted: 18,
  addedAddOns: [
    { name: '4G snelheid', addOnType: 'ADD_ON_4G', addOnTariff: 0 },
    { name: '250 extra', addOnType: 'ADD_ON_PROMO_TOP_UP', addOnTariff: 0 },
  ],
};

describe('PendingChangePage', () => {
  let bed: Awaited<ReturnType<typeof setUpAbonnementTestBed>>;
  let fixture: ComponentFixture<PendingChangePage>;

  const page = () => fixture.nativeElement as HTMLElement;
  const cancelLink = () => page().querySelector<HTMLElement>('.vl-status-links button');

  async function open(data: PendingChangeData) {
    bed.setState({ change: loadedSlice(data, ['cancelBundleChange']) });
    fixture = TestBed.createComponent(PendingChangePage);
    // Called by hand, since no Ionic navigation runs here to fire the hook; without it the page's
    // view would stay null.
    fixture.componentInstance.ionViewWillEnter();
    await whenDrawn(page(), () => fixture.detectChanges());
  }

  beforeEach(async () => {
    bed = await setUpAbonnementTestBed();
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the start date and the new costs in order', async () => {
    await open(CHANGE);

    expect(page().querySelector('.vl-start-date')?.textContent).toBe('01-01-2027');
    // The amount 18 is written as `18,-`, and the promotion gets a `+ ` in front of its name.
    expect(
      Array.from(page().querySelectorAll('.vl-cost-rows vl-space-between')).map(
        (row) => row.textContent,
      ),
    ).toEqual(['2000 MB/MIN/SMS18,-', '+ 250 extra0,-', '4G snelheid0,-']);
    expect(cancelLink()?.querySelector('span')?.textContent).toBe(
      ' abonnementswijziging annuleren ',
    );
  });

  it('offers no cancel once the change can no longer be cancelled', async () => {
    await open({ ...CHANGE, cancelTariffChangeNotAllowed: true });

    expect(cancelLink()).toBeNull();
  });

  it('keeps showing the snapshot it took at will-enter', async () => {
    await open(CHANGE);
    // The store now holds another bundle name, yet even after a new change detection the page must
    // draw the one read at entry.
    bed.setState({ change: loadedSlice({ ...CHANGE, bundleName: 'iets anders' }) });
    fixture.detectChanges();

    expect(page().querySelector('.vl-cost-rows .vl-space-between__left')?.textContent).toBe(
      '2000 MB/MIN/SMS',
    );
  });

  it('cancels after "ja", shows its own alert and returns to the tab root when it closes', async () => {
    await open(CHANGE);

    cancelLink()!.click();
    await vi.waitFor(() => expect(bed.alerts.last).toBeDefined());
    expect(bed.alerts.last!.options).toMatchObject({
      header: 'abonnementswijziging annuleren',
      message: 'Weet je zeker dat je de aangevraagde wijziging van je abonnement wil annuleren?',
    });
    expect(FakeAlertController.buttonTexts(bed.alerts.last)).toEqual(['nee', 'ja']);
    await bed.alerts.last!.tap('ja');
    bed.http.expectOne({ method: 'POST', url: CANCEL_URL }).flush({});

    // The answered question stays in the list, so a length of two means that the success alert has
    // been added.
    await vi.waitFor(() => expect(bed.alerts.alerts).toHaveLength(2));
    expect(bed.alerts.last!.options).toMatchObject({
      header: 'abonnementswijziging annuleren',
      message: 'De aangevraagde wijziging van je abonnement is geannuleerd.',
      buttons: ['sluiten'],
    });
    await bed.alerts.last!.tap('sluiten');
    await vi.waitFor(() => expect(bed.nav.popToRoot).toHaveBeenCalledTimes(1));
  });
});
