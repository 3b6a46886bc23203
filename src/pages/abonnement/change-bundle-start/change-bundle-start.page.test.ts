/*
 * Draws the first step of the bundle change in a test bed and checks its texts, its button and its
 * effect on the tab bar. Each test calls `open` with an info slice, which fills the store, creates
 * the component and waits until the page is drawn. The assertions then read the DOM or the test
 * bed's modal and navigation mocks. `bed` and `fixture` are shared: `beforeEach` renews the first
 * and `open` the second, so the query helpers work only after `open`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  loadedSlice,
  setUpAbonnementTestBed,
  whenDrawn,
} from '../../../testing/abonnement-test-bed';
import { testOffer } from '../../../testing/change-bundle-offer';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import { ChangeBundleStateModel } from '../../../store/changebundle/changebundle.model';
import { ChangeBundleConditionsPage } from '../change-bundle-conditions/change-bundle-conditions.page';
import { ChangeBundlePackagemakerPage } from '../change-bundle-packagemaker/change-bundle-packagemaker.page';
import { ChangeBundleStartPage } from './change-bundle-start.page';

/**
 * Keeps the outer blanks of the screen's text. The comparison trims it, because `paragraphs` trims
 * what it reads.
 */
const INTRO =
  ' Bij velmora kun je elke maand je abonnement wijzigen en extra bundels aan- en uitzetten. Zo heb je altijd 100% controle over je kosten! ';

describe('ChangeBundleStartPage', () => {
  let bed: Awaited<ReturnType<typeof setUpAbonnementTestBed>>;
  let fixture: ComponentFixture<ChangeBundleStartPage>;

  const page = () => fixture.nativeElement as HTMLElement;
  const paragraphs = () =>
    Array.from(page().querySelectorAll('.vl-start p')).map((p) => p.textContent?.trim());
  const next = () => page().querySelector('.vl-start ion-button') as HTMLIonButtonElement;

  async function open(info: ChangeBundleStateModel['info']) {
    // The slice goes in before the component exists, so the first drawing already works from it.
    bed.setState({}, { info });
    fixture = TestBed.createComponent(ChangeBundleStartPage);
    await whenDrawn(page(), () => fixture.detectChanges());
  }

  beforeEach(async () => {
    // The screen warns "[CHANGE BUNDLE] on destroy" whenever a test ends.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed = await setUpAbonnementTestBed();
  });

  afterEach(() => {
    // Optional, because a test that fails before `open` has no fixture. A fixture the test already
    // destroyed itself can be destroyed again without effect.
    fixture?.destroy();
    vi.restoreAllMocks();
    // The class sits on the document's body, which outlives the fixture. Left behind, it would let
    // the next test start with a hidden tab bar.
    document.body.classList.remove('tabbar-hidden');
  });

  it('hides the tab bar while it lives and shows it again when it is destroyed', async () => {
    const warn = vi.spyOn(console, 'warn');
    await open(loadedSlice(testOffer()));
    expect(document.body.classList.contains('tabbar-hidden')).toBe(true);

    fixture.destroy();

    expect(document.body.classList.contains('tabbar-hidden')).toBe(false);
    expect(warn).toHaveBeenCalledWith('[CHANGE BUNDLE] on destroy');
  });

  it('explains the change, with the new conditions and the lost discount', async () => {
    await open(
      loadedSlice(
        testOffer({
          isTimeboundDiscountLost: true,
          timeboundDiscountDescription: 'Welkomstkorting',
        }),
      ),
    );

    // `trim` takes off only the outer blanks, so the two blanks inside the fourth paragraph have
    // to match exactly. The offer's 'Welkomstkorting' is expected in lower case, since it ends a
    // sentence here.
    expect(paragraphs()).toEqual([
      INTRO.trim(),
      'De einddatum van je lopende contract blijft ongewijzigd.',
      'Je abonnementswijziging zal per eerstvolgende periode ingaan.',
      'Aan je gewijzigde abonnement zitten  nieuwe voorwaarden.',
      'Let op, als je je abonnement wijzigt vervalt deze korting: welkomstkorting.',
    ]);
    (page().querySelector('.vl-start__conditions button') as HTMLElement).click();
    // Polls, because the modal may be created only after the click handler has returned.
    await vi.waitFor(() =>
      expect(bed.modals.create).toHaveBeenCalledWith({
        component: ChangeBundleConditionsPage,
        cssClass: 'vl-background background--pink',
        htmlAttributes: { 'aria-label': 'voorwaarden' },
      }),
    );
    next().click();
    expect(bed.nav.push).toHaveBeenCalledWith(ChangeBundlePackagemakerPage);
  });

  it('on the old proposition mentions no new conditions', async () => {
    await open(loadedSlice(testOffer({ currentProposition: 'proposition_2018' })));

    expect(page().querySelector('.vl-start__conditions')).toBeNull();
    expect(page().querySelector('.vl-start__discount')).toBeNull();
  });

  // The two booleans are the skeleton and the disabled button. Neither state draws a paragraph;
  // while loading there is a skeleton and the button is blocked, after a failed read the skeleton
  // is gone and the button can be used.
  it.each<[string, ChangeBundleStateModel['info'], boolean, boolean]>([
    ['while the offer is read', { ...emptySlice(), loading: true }, true, true],
    ['after a failed read', { ...emptySlice(), loaded: true, error: true }, false, false],
  ])(
    '%s shows the skeleton %s and a disabled button %s',
    async (_case, info, skeleton, disabled) => {
      await open(info);

      expect(!!page().querySelector('vl-card-skeleton')).toBe(skeleton);
      expect(paragraphs()).toEqual([]);
      expect(next().disabled).toBe(disabled);
    },
  );
});
