/*
 * Tests the last step of the bundle change, from the drawn rows to the request that confirms it.
 * `open` fills the store with an offer, dispatches a selection as the previous step would, then
 * creates and enters the page. From there a test taps confirm, answers the alert recorded by the
 * test bed and checks the HTTP mock and the navigation mock. The proposition passed to `open`
 * decides whether new conditions have to be accepted: 'proposition_2018' asks for none,
 * 'proposition_2020' does.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  loadedSlice,
  setUpAbonnementTestBed,
  whenDrawn,
} from '../../../testing/abonnement-test-bed';
import { testOffer } from '../../../testing/change-bundle-offer';
import { SelectSubscription } from '../../../store/changebundle/changebundle.actions';
import { SubscriptionSku } from '../../../store/changebundle/subscription-sku.model';
import { ChangeBundleConditionsPage } from '../change-bundle-conditions/change-bundle-conditions.page';
import { ChangeBundleSummaryPage } from './change-bundle-summary.page';

/**
 * `expectOne` compares the whole URL, host included.
 */
const CONFIRM_URL = 'https://web.test/rest/v/1/client/app/event/confirmBundleChange';
/**
 * Written out here instead of imported, so a change to the alert's text has to be made in both
 * places.
 */
const CONFIRM_MESSAGE =
  'Weet je zeker dat je je abonnement wil wijzigen? <br>Je abonnementswijziging zal per eerstvolgende periode ingaan.';

describe('ChangeBundleSummaryPage', () => {
  let bed: Awaited<ReturnType<typeof setUpAbonnementTestBed>>;
  let fixture: ComponentFixture<ChangeBundleSummaryPage>;

  const page = () => fixture.nativeElement as HTMLElement;
  // The left side is read as text and the right side as HTML, so the expected rows also pin the
  // `<em>` around a date or price.
  const rows = (list: string) =>
    Array.from(page().querySelectorAll(`${list} vl-space-between`)).map((row) => [
      row.querySelector('.vl-space-between__left')?.textContent,
      row.querySelector('.vl-space-between__right')?.innerHTML,
    ]);
  const formError = () => page().querySelector('vl-form-error')?.textContent?.trim() ?? null;
  // Calls the method directly and awaits it, so that the alert has been asked for or the refusal
  // recorded before the page is drawn again.
  const tapConfirm = async () => {
    await fixture.componentInstance.confirm();
    fixture.detectChanges();
  };

  /** The store's selection as step 2 leaves it: bundle `index` of the offer with these add-ons. */
  async function open(proposition: string, index = 2, addons = ['SKU-PROMO', 'SKU-4G']) {
    const offer = testOffer({ currentProposition: proposition });
    bed.setState({}, { info: loadedSlice(offer, ['confirmBundleChange']) });
    // `SelectSubscription` takes the model class, not the raw entries of the offer. Index 2, the
    // default, is the bundle with 'SKU-2000', as the posted body below shows.
    const skus = offer.attributes!.subscriptionSkus!.map((sku) => new SubscriptionSku(sku));
    // Has to come before the component is created, because its constructor takes a snapshot of the
    // selection for the first drawing.
    bed.store.dispatch(new SelectSubscription(skus[index], addons));
    fixture = TestBed.createComponent(ChangeBundleSummaryPage);
    // As the navigation stack does: drawn first, then entered.
    fixture.detectChanges();
    // `TestBed` does not run Ionic's lifecycle hooks, so without this call the page would never
    // subscribe to the store.
    fixture.componentInstance.ionViewWillEnter();
    await whenDrawn(page(), () => fixture.detectChanges());
  }

  beforeEach(async () => {
    bed = await setUpAbonnementTestBed();
  });

  afterEach(() => vi.restoreAllMocks());

  it('lists the start date, the bundle, the promotion with "+ " and then the other add-ons', async () => {
    const error = vi.spyOn(console, 'error');
    await open('proposition_2020', 2, ['SKU-VOICE', 'SKU-4G']);

    // No list of the summary is ever drawn without rows.
    expect(error).not.toHaveBeenCalled();

    expect(rows('.vl-start-rows')).toEqual([
      ['ingangsdatum', '<em>01-01-2027</em>'],
      ['De einddatum van je lopende contract blijft ongewijzigd.', ''],
    ]);
    // 'SKU-PROMO' was not passed to `open`, yet the promotion is listed, so it comes in through
    // the store. 4G also precedes calling although it was picked after it: the order is not the
    // order of picking. The total adds up as 18 + 0 + 0 + 5 = 23.
    expect(rows('.vl-cost-rows')).toEqual([
      ['2000 MB/MIN/SMS', '<em>18,-</em>'],
      ['+ 250 extra', '<em>0,-</em>'],
      ['4G snelheid', '<em>0,-</em>'],
      ['Onbeperkt bellen', '<em>5,-</em>'],
    ]);
    expect(page().querySelector('.receipt__total')?.textContent).toBe(' totaal per maand: 23,-');
  });

  it('without new conditions asks at the first tap and names the conditions unchanged', async () => {
    await open('proposition_2018');

    expect(page().querySelector('.tac__accept')).toBeNull();
    expect(page().querySelector('.vl-summary-card .vl-notice')?.textContent?.trim()).toBe(
      'De voorwaarden die je eerder bent overeengekomen zijn onveranderd en blijven van toepassing.',
    );
    await tapConfirm();

    expect(bed.alerts.last?.options).toMatchObject({
      header: 'abonnementswijziging',
      message: CONFIRM_MESSAGE,
    });
  });

  it('with new conditions refuses until they are accepted, and keeps the error once shown', async () => {
    await open('proposition_2020');
    expect(page().querySelector('.tac__accept')?.textContent).toBe(
      'Ik ga akkoord met de nieuwe voorwaarden.',
    );

    // The first tap is refused: the error appears and no alert is opened.
    await tapConfirm();
    expect(formError()).toBe('Je dient akkoord te gaan met de nieuwe voorwaarden');
    expect(bed.alerts.alerts).toEqual([]);

    fixture.componentInstance.setTacAccept(true);
    fixture.detectChanges();
    expect(formError()).toBeNull();
    await tapConfirm();
    expect(bed.alerts.alerts).toHaveLength(1);

    // The earlier refusal is remembered, so withdrawing the acceptance brings the error back
    // without another tap on confirm.
    fixture.componentInstance.setTacAccept(false);
    fixture.detectChanges();
    expect(formError()).toBe('Je dient akkoord te gaan met de nieuwe voorwaarden');
  });

  it('sends nothing after "nee"', async () => {
    await open('proposition_2018');
    await tapConfirm();

    await bed.alerts.last!.tap('nee');

    // Looks for any POST, whatever its URL, so a request to another address would fail the test
    // too.
    bed.http.expectNone({ method: 'POST' });
    expect(bed.nav.popToRoot).not.toHaveBeenCalled();
  });

  it('after "jazeker" posts the selection in the backend order and returns to the tab root', async () => {
    await open('proposition_2018', 2, ['SKU-PROMO', 'SKU-4G', 'SKU-VOICE']);
    await tapConfirm();

    await bed.alerts.last!.tap('jazeker');
    const post = bed.http.expectOne({ method: 'POST', url: CONFIRM_URL });

    // Compared as strings because the order of the keys counts, which `toEqual` would ignore.
    // `tacAccept` is expected to be true here too, although this proposition asks for no
    // acceptance.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        internetSpeedAddOnNew: 'SKU-4G',
        promoTopUp: 'SKU-PROMO',
        unlimited: 'SKU-VOICE',
        tariffSkuNew: 'SKU-2000',
        tacAccept: true,
      }),
    );
    // The request is still open at this point: the page may leave only once the backend has
    // answered, not when the request is sent.
    expect(bed.nav.popToRoot).not.toHaveBeenCalled();
    post.flush({ resultType: 'ATTRIBUTES_ONLY' });
    await vi.waitFor(() => expect(bed.nav.popToRoot).toHaveBeenCalledTimes(1));
  });

  it('stays open with the acceptance as it was when the confirmation fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('proposition_2020');
    fixture.componentInstance.setTacAccept(true);
    await tapConfirm();

    await bed.alerts.last!.tap('jazeker');
    bed.http.expectOne({ method: 'POST', url: CONFIRM_URL }).flush('down', {
      status: 503,
      statusText: 'Down',
    });

    // Gives pending callbacks a full turn of the event loop. Without it the check below could pass
    // simply because a wrong return to the root had not happened yet.
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.nav.popToRoot).not.toHaveBeenCalled();
    expect(fixture.componentInstance.tacAccept()).toBe(true);
    // The acceptance still stands, so a second tap goes straight to a second alert and the
    // customer can try again.
    await tapConfirm();
    expect(bed.alerts.alerts).toHaveLength(2);
  });

  it('asks before ending the flow, and opens the conditions as a pink modal', async () => {
    // `vi.mocked` only changes the type; `console.debug` has to be a mock already, or the
    // assertion on it would throw.
    const debug = vi.mocked(console.debug);
    await open('proposition_2020');

    (page().querySelector('.vl-status-links button') as HTMLElement).click();
    // The alert is created asynchronously after the click, so it has to exist before 'ja' can be
    // tapped.
    await vi.waitFor(() => expect(bed.alerts.last).toBeDefined());
    await bed.alerts.last!.tap('ja');
    // Still works after the flow was ended, because `popToRoot` is a mock and leaves the page
    // drawn.
    (page().querySelector('.tac__link') as HTMLElement).click();

    expect(bed.nav.popToRoot).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('[CHANGE SUMMARY] cancel flow');
    await vi.waitFor(() =>
      expect(bed.modals.create).toHaveBeenCalledWith({
        component: ChangeBundleConditionsPage,
        cssClass: 'vl-background background--pink',
        htmlAttributes: { 'aria-label': 'voorwaarden' },
      }),
    );
    bed.http.expectNone({ method: 'POST' });
  });
});
