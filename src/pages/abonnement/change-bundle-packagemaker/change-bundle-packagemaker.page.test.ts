/*
 * Tests the bundle and add-on step through what it draws and what it leaves in the store. Each
 * test puts an offer in the store, creates the page, acts by calling its methods or clicking, and
 * redraws before reading the rows. The helpers turn the DOM into plain arrays, so one comparison
 * covers label, state and price together. What the page sent is read back from the store rather
 * than from the page's own signals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  loadedSlice,
  setUpAbonnementTestBed,
  whenDrawn,
} from '../../../testing/abonnement-test-bed';
import { testOffer } from '../../../testing/change-bundle-offer';
import { ChangeBundleOffer } from '../../../store/changebundle/changebundle.model';
import { ChangeBundleState } from '../../../store/changebundle/changebundle.state';
import { ChangeBundleSummaryPage } from '../change-bundle-summary/change-bundle-summary.page';
import { ChangeBundlePackagemakerPage } from './change-bundle-packagemaker.page';

describe('ChangeBundlePackagemakerPage', () => {
  let bed: Awaited<ReturnType<typeof setUpAbonnementTestBed>>;
  let fixture: ComponentFixture<ChangeBundlePackagemakerPage>;

  const page = () => fixture.nativeElement as HTMLElement;
  const screen = () => fixture.componentInstance;
  // One pair of label and price for each radio row, in the order drawn; that order is also the
  // index chooseSubscription takes.
  const radios = () =>
    Array.from(page().querySelectorAll('ion-item:has(ion-radio)')).map((item) => [
      item.querySelector('ion-radio')?.textContent,
      item.querySelector('.price')?.textContent,
    ]);
  // Each row is label, ticked, disabled, price. Tests pick columns by position, such as `row[2]`
  // for disabled, so the order must stay.
  const addOnRows = () =>
    Array.from(page().querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')).map((box) => [
      box.textContent,
      box.checked,
      box.disabled,
      box.closest('ion-item')?.querySelector('.price')?.textContent,
    ]);
  const nextDisabled = () =>
    (page().querySelector('.receipt__next') as HTMLIonButtonElement).disabled;
  const footer = () => page().querySelector('.receipt__total')?.textContent;
  // The selection as the store holds it, hence only what the page has dispatched.
  const selection = () => bed.store.selectSnapshot(ChangeBundleState.selection);
  const ids = (list: { skuId: string }[]) => list.map((entry) => entry.skuId);

  // The state must be set before the component is created, because its constructor reads the offer
  // once. Null stands for a failed load: no offer, and the error flag on.
  async function open(offer: ChangeBundleOffer | null) {
    bed.setState({}, { info: offer ? loadedSlice(offer) : { ...loadedSlice(null), error: true } });
    fixture = TestBed.createComponent(ChangeBundlePackagemakerPage);
    await whenDrawn(page(), () => fixture.detectChanges());
  }

  // Calls made directly on the component change signals only; the DOM follows with this.
  const redraw = () => fixture.detectChanges();

  beforeEach(async () => {
    bed = await setUpAbonnementTestBed();
  });

  afterEach(() => vi.restoreAllMocks());

  it('preselects the current bundle and add-ons without dispatching anything', async () => {
    // Spied on before the page opens, so a dispatch from the constructor would count as well.
    const dispatch = vi.spyOn(bed.store, 'dispatch');
    await open(testOffer());

    expect(radios()).toEqual([
      ['300 MB/MIN/SMS', '7,-'],
      ['750 MB/MIN/SMS', 'hebje nu'],
      ['2000 + 250 MB/MIN/SMS', '18,-'],
    ]);
    expect(screen().selectedSubscription()?.skuId).toBe('SKU-750');
    expect(addOnRows()).toEqual([
      ['4G snelheid', true, false, 'hebje nu'],
      ['Onbeperkt bellen', false, false, '4,-'],
    ]);
    // The preselection equals what the number has now, so there is nothing to submit.
    expect(nextDisabled()).toBe(true);
    expect(footer()).toBe('wijzig eerst je abonnement');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('with a mandatory promotion now: the promotion has no row and an extra add-on sends both', async () => {
    // The current bundle is now the third one, and the promotion is among the current add-ons.
    await open(testOffer({ bundleSkuId: 'SKU-2000', addOnSkuIds: ['SKU-PROMO', 'SKU-4G'] }));
    expect(radios()[2]).toEqual(['2000 + 250 MB/MIN/SMS', 'hebje nu']);
    expect(addOnRows().map((row) => row[0])).toEqual(['4G snelheid', 'Onbeperkt bellen']);
    expect(nextDisabled()).toBe(true);

    screen().tick('SKU-VOICE', true);
    redraw();

    expect(nextDisabled()).toBe(false);
    expect(selection().selectedSubscription?.skuId).toBe('SKU-2000');
    // The promotion cannot be ticked on screen, yet it is sent, because the preselection put it
    // among the ticks.
    expect(ids(selection().selectedAddOns)).toEqual(['SKU-PROMO', 'SKU-4G', 'SKU-VOICE']);
    expect(footer()).toBe(' totaal per maand: 23,-');
  });

  it('unticks and disables what another bundle does not offer, before the selection is sent', async () => {
    await open(testOffer());
    screen().tick('SKU-VOICE', true);

    // Index 0 is SKU-300, which has no SKU-VOICE: that tick must go, while SKU-4G stays.
    screen().chooseSubscription(0);
    redraw();

    expect(addOnRows()).toEqual([
      ['4G snelheid', true, false, 'hebje nu'],
      ['Onbeperkt bellen', false, true, ''],
    ]);
    // Read from the store, this shows that the ticks were pruned before the dispatch and not just
    // on screen.
    expect(ids(selection().selectedAddOns)).toEqual(['SKU-4G']);
    expect(selection().selectedSubscription?.skuId).toBe('SKU-300');
    expect(nextDisabled()).toBe(false);
  });

  it('is back to a disabled next button after an add-on is ticked off and on again', async () => {
    await open(testOffer());

    // Unticking leaves an entry with false and ticking sets it to true again, so the result must
    // match the current add-ons by content.
    screen().tick('SKU-4G', false);
    redraw();
    expect(nextDisabled()).toBe(false);
    screen().tick('SKU-4G', true);
    redraw();

    expect(nextDisabled()).toBe(true);
  });

  it('without a matching bundle: no radio on, every add-on disabled until a bundle is chosen', async () => {
    // SKU-OLD is not among the offered bundles, so nothing can be preselected.
    await open(testOffer({ bundleSkuId: 'SKU-OLD', addOnSkuIds: [] }));

    expect(screen().selectedSubscription()).toBeUndefined();
    expect(addOnRows().map((row) => row[2])).toEqual([true, true]);
    expect(nextDisabled()).toBe(true);

    screen().chooseSubscription(1);
    redraw();
    expect(addOnRows().map((row) => row[2])).toEqual([false, false]);
    // No add-on is ticked, but SKU-750 differs from SKU-OLD, and that alone is a change.
    expect(nextDisabled()).toBe(false);
  });

  it('without an offer shows nothing to choose and keeps the next button disabled', async () => {
    const dispatch = vi.spyOn(bed.store, 'dispatch');
    await open(null);

    expect(radios()).toEqual([]);
    expect(addOnRows()).toEqual([]);
    expect(nextDisabled()).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('goes to the summary, and asks before ending the flow', async () => {
    // vi.mocked only changes the type; console.debug must already be a mock by now, or the last
    // assertion fails.
    const debug = vi.mocked(console.debug);
    await open(testOffer());
    screen().tick('SKU-VOICE', true);
    redraw();

    (page().querySelector('.receipt__next') as HTMLElement).click();
    expect(bed.nav.push).toHaveBeenCalledWith(ChangeBundleSummaryPage);

    (page().querySelector('.vl-status-links button') as HTMLElement).click();
    // The alert is created asynchronously after the click, so the test has to wait for it.
    await vi.waitFor(() => expect(bed.alerts.last).toBeDefined());
    expect(bed.alerts.last!.options).toMatchObject({
      header: 'abonnementswijziging',
      message: 'Weet je zeker dat je de wijziging van je abonnement wil annuleren?',
    });
    await bed.alerts.last!.tap('nee');
    expect(bed.nav.popToRoot).not.toHaveBeenCalled();
    (page().querySelector('.vl-status-links button') as HTMLElement).click();
    // Waits for the count, as `last` is still set from the first alert and would pass at once.
    await vi.waitFor(() => expect(bed.alerts.alerts).toHaveLength(2));
    await bed.alerts.last!.tap('ja');
    expect(bed.nav.popToRoot).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('[CHANGE] cancel flow');
  });
});
