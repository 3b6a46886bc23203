/*
 * Checks what the top-up card shows for combinations of subscription flags, top-up variant and
 * termination date. Each test fills the store slices, renders the card and reads back its lines,
 * its offer button and its iDEAL link. Much of the attention goes to reloads and number switches,
 * where the card holds copied values for a while and must neither drop them too early nor keep
 * them for the wrong number. Later states are played by setting slices again and running change
 * detection.
 */
import { ComponentFixture } from '@angular/core/testing';

import {
  failedSlice,
  loadedSlice,
  opwaarderenTestBed,
  OpwaarderenTestBed,
  render,
} from '../../../testing/opwaarderen-test-bed';
import { JsonObject } from '../../../services/hateoas/hateoas.model';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import { OpwaarderenComponent } from './opwaarderen.component';

/**
 * Written out here instead of imported, so a change to the card's wording shows up as a failing
 * test.
 */
const OFFER =
  " Is je bundel op voordat de maand voorbij is? Geen zorgen! Koop nu extra tegoed om nog meer te internetten, bellen en sms'en. ";
/**
 * One flag is true in each of these three sets; the card's text depends on which one it is.
 */
const ACTIVE = { isActive: true, isPreActive: false, isPostActive: false };
const PRE_ACTIVE = { isActive: false, isPreActive: true, isPostActive: false };
const POST_ACTIVE = { isActive: false, isPreActive: false, isPostActive: true };
/**
 * An empty date leaves two blanks between 'per' and 'beëindigd', which the exact comparison
 * expects.
 */
const POST_ACTIVE_TEXT = (date: string) =>
  ` Dit abonnement is per ${date} beëindigd. Je kunt tot 6 maanden na deze datum nog wel je facturen bekijken en downloaden. `;

describe('OpwaarderenComponent', () => {
  let bed: OpwaarderenTestBed;
  let fixture: ComponentFixture<OpwaarderenComponent>;

  const host = () => fixture.nativeElement as HTMLElement;
  /** What the card shows under its heading: texts, or "skeleton". */
  const cardLines = () =>
    Array.from(host().querySelectorAll('.vl-card__body > *'))
      .filter((element) => element.tagName !== 'ION-BUTTON')
      .map((element) =>
        element.tagName === 'VL-CARD-SKELETON' ? 'skeleton' : element.textContent,
      );
  const offerButton = () => host().querySelector('ion-button')?.textContent ?? null;
  // Returns the element itself, because one test clicks it; others only ask whether it exists.
  const idealLink = () => host().querySelector('.vl-topup-links__link');

  beforeEach(async () => {
    bed = await opwaarderenTestBed();
    bed.setContext();
  });

  afterEach(() => bed.teardown());

  // Sets the slices before the first render and assigns fixture, so a test has to call this before
  // it uses host() or the helpers built on it.
  async function show(slices: Parameters<OpwaarderenTestBed['setSubscription']>[0]) {
    bed.setSubscription(slices);
    fixture = await render(OpwaarderenComponent);
  }

  // The columns are a name, the subscription flags, the variant, the expected lines, and whether
  // the button and the link appear. The rows show that the two follow different rules: the link
  // depends on an active subscription whatever the variant, while the button needs the offer
  // variant as well. An offer on a subscription that is not yet active, or has ended, gives
  // neither.
  it.each<[string, JsonObject, string | undefined, string[], boolean, boolean]>([
    ['the offer', ACTIVE, 'displayOptimisticTopUp', [OFFER], true, true],
    [
      'open payments',
      ACTIVE,
      'optimisticTopUpNotAllowedDunning',
      [' Helaas is opwaarderen niet mogelijk omdat je nog openstaande betalingen hebt. '],
      false,
      true,
    ],
    [
      'the most top-ups a month',
      ACTIVE,
      'optimisticTopUpNotAllowedMaxTimes',
      [
        ' Helaas is opwaarderen niet mogelijk omdat je het maximaal aantal opwaarderingen per maand hebt bereikt. ',
      ],
      false,
      true,
    ],
    [
      'the most a day',
      ACTIVE,
      'optimisticTopUpNotAllowedMaxAmountDay',
      [
        ' Helaas is opwaarderen niet mogelijk omdat je het maximum dagelijks opwaardeerbedrag hebt bereikt. ',
      ],
      false,
      true,
    ],
    [
      'the most a month',
      ACTIVE,
      'optimisticTopUpNotAllowedMaxAmountMonth',
      [
        ' Helaas is opwaarderen niet mogelijk omdat je het maximum maandelijks opwaardeerbedrag hebt bereikt. ',
      ],
      false,
      true,
    ],
    ['a variant it does not know', ACTIVE, 'optimisticTopUpSomethingNew', [], false, true],
    ['no variant', ACTIVE, undefined, [], false, true],
    [
      'a subscription not active yet',
      PRE_ACTIVE,
      'displayOptimisticTopUp',
      ['Zodra je abonnement actief is, kan je hier extra tegoed opwaarderen.'],
      false,
      false,
    ],
    ['an ended one', POST_ACTIVE, 'displayOptimisticTopUp', [POST_ACTIVE_TEXT('')], false, false],
  ])(
    'for %s shows its text, the offer button only for the offer, and the iDEAL link while active',
    async (_, current, variantID, lines, button, link) => {
      // A row without a variant gets an empty slice, which stands for top-up information that has
      // not been loaded, not for a loaded answer lacking the field.
      await show({
        current: loadedSlice(current),
        topupinfo: variantID ? loadedSlice({ variantID }) : emptySlice(),
      });

      expect(cardLines()).toEqual(lines);
      expect(offerButton()).toBe(button ? ' OPWAARDEREN MET INCASSO ' : null);
      expect(!!idealLink()).toBe(link);
    },
  );

  it('writes the termination date of an ended subscription as dd-MM-yyyy', async () => {
    // The year-first date 2026-07-05 has to come out as 05-07-2026, day before month; both are
    // below 13, so a swap would give a different but plausible date.
    await show({
      current: loadedSlice(POST_ACTIVE),
      termination: loadedSlice({ contractTerminationDate: '2026-07-05' }),
    });

    expect(cardLines()).toEqual([POST_ACTIVE_TEXT('05-07-2026')]);
  });

  it('shows the offer button before the subscription has loaded, from the top-up information alone', async () => {
    // The flags of an earlier number: the button follows the copied values, not `loaded`.
    await show({
      current: loadedSlice(ACTIVE),
      topupinfo: loadedSlice({ variantID: 'displayOptimisticTopUp' }),
    });
    bed.setSubscription({ current: { ...emptySlice(), loading: true } });
    fixture.detectChanges();

    expect(cardLines()).toEqual(['skeleton']);
    expect(offerButton()).toBe(' OPWAARDEREN MET INCASSO ');
  });

  it('keeps what it copied while a new number loads, and takes the new values once its reads have ended', async () => {
    await show({
      current: loadedSlice(ACTIVE),
      topupinfo: loadedSlice({ variantID: 'displayOptimisticTopUp' }),
      termination: emptySlice(),
    });
    expect(cardLines()).toEqual([OFFER]);

    // A number switch empties every slice before the new number's loads answer.
    bed.setSubscription({ current: emptySlice(), topupinfo: { ...emptySlice(), loading: true } });
    // The text gives way to the skeleton at once, while button and link still show the previous
    // number's state. Removing them here would make them flicker on a switch between two numbers
    // with the same offer.
    fixture.detectChanges();
    expect(cardLines()).toEqual(['skeleton']);
    expect(offerButton()).toBe(' OPWAARDEREN MET INCASSO ');
    expect(idealLink()).not.toBeNull();

    // Flags and variant change together: the subscription is not yet active and the variant is no
    // offer, so both button and link must go.
    bed.setSubscription({
      current: loadedSlice(PRE_ACTIVE),
      topupinfo: loadedSlice({ variantID: 'noOptimisticTopUp' }),
    });
    fixture.detectChanges();
    expect(cardLines()).toEqual([
      'Zodra je abonnement actief is, kan je hier extra tegoed opwaarderen.',
    ]);
    expect(offerButton()).toBeNull();
    expect(idealLink()).toBeNull();
  });

  // Three ways in which new data can fail to overwrite old copies. A failed top-up read must
  // remove the offer although the subscription is active, a failed subscription read must remove
  // the link too, and an ended subscription without a termination must show an empty date instead
  // of the earlier one.
  it.each<[string, Parameters<OpwaarderenTestBed['setSubscription']>[0], string[], boolean]>([
    [
      'its top-up information cannot be read',
      { current: loadedSlice(ACTIVE), topupinfo: failedSlice() },
      [],
      true,
    ],
    ['its subscription cannot be read', { current: failedSlice() }, [], false],
    [
      'it has ended without a termination to read',
      { current: loadedSlice(POST_ACTIVE), topupinfo: loadedSlice({ variantID: 'x' }) },
      [POST_ACTIVE_TEXT('')],
      false,
    ],
  ])(
    'after a switch to a number for which %s, shows nothing copied from the number before',
    async (_, next, lines, link) => {
      // Fills every slice these rows look at, with an offer, an active subscription and a date, so
      // that anything left over from this number would be visible below.
      await show({
        current: loadedSlice({ ...ACTIVE, isPendingTermination: true }),
        topupinfo: loadedSlice({ variantID: 'displayOptimisticTopUp' }),
        termination: loadedSlice({ contractTerminationDate: '2026-07-05' }),
      });
      expect(offerButton()).toBe(' OPWAARDEREN MET INCASSO ');

      // The spread comes last, so a row overrides the empty slices it names and the others stay
      // empty. The second row, for example, leaves both termination and topupinfo without data.
      bed.setSubscription({
        current: emptySlice(),
        termination: emptySlice(),
        topupinfo: emptySlice(),
        ...next,
      });
      fixture.detectChanges();

      expect(cardLines()).toEqual(lines);
      expect(offerButton()).toBeNull();
      expect(!!idealLink()).toBe(link);
    },
  );

  it('keeps the termination date while the subscription is read again', async () => {
    await show({
      current: loadedSlice({ ...POST_ACTIVE, isPendingTermination: true }),
      termination: loadedSlice({ contractTerminationDate: '2026-07-05' }),
    });
    // A reload keeps the old data while it reads.
    bed.setSubscription({
      current: {
        ...loadedSlice({ ...POST_ACTIVE, isPendingTermination: true }),
        loaded: false,
        loading: true,
      },
    });
    fixture.detectChanges();

    // The date is hidden behind the skeleton during the reload, so whether it survived can be seen
    // only after the next step.
    expect(cardLines()).toEqual(['skeleton']);
    // No termination is supplied with the reloaded subscription; the date shown must be the one
    // known before.
    bed.setSubscription({
      current: loadedSlice({ ...POST_ACTIVE, isPendingTermination: true }),
    });
    fixture.detectChanges();
    expect(cardLines()).toEqual([POST_ACTIVE_TEXT('05-07-2026')]);
  });

  it('shows nothing to offer when the first reads failed', async () => {
    // Nothing was copied earlier, so this covers the card's starting values and not the clearing
    // of old ones.
    await show({ current: failedSlice(), topupinfo: failedSlice() });

    expect(cardLines()).toEqual([]);
    expect(offerButton()).toBeNull();
    expect(idealLink()).toBeNull();
  });

  // Both rows use an active subscription, and the link must behave the same with and without an
  // offer.
  it.each([
    ['an offer', 'displayOptimisticTopUp'],
    ['no known variant', 'somethingElse'],
  ])(
    'with %s, the iDEAL link reports the tap, then opens the web top-up for the number percent-encoded',
    async (_, variantID) => {
      // Selects the number whose text holds angle brackets and a slash, characters that would not
      // survive unencoded in a query value.
      bed.setContext({ purchaseId: '5002' });
      await show({ current: loadedSlice(ACTIVE), topupinfo: loadedSlice({ variantID }) });

      (idealLink() as HTMLElement).click();

      // The list is compared as a whole, so the click event must come first and the opening
      // second, with no other call. Retrying allows for both happening after the click has
      // returned.
      await vi.waitFor(() =>
        expect(bed.calls).toEqual([
          'event link click opwaarderen-ideal-link',
          'open https://web.test/opwaarderen?msisdn=06%3Cb%3E12%3C%2Fb%3E',
        ]),
      );
    },
  );

  // Refusal is decided by exact name: optimisticTopUpNotAllowed, the common beginning of the four
  // refusals, does not count by itself. An undefined variant is accepted and is no refusal.
  it.each<[string | undefined, boolean]>([
    ['optimisticTopUpNotAllowedDunning', true],
    ['optimisticTopUpNotAllowedMaxAmountDay', true],
    ['optimisticTopUpNotAllowedMaxAmountMonth', true],
    ['optimisticTopUpNotAllowedMaxTimes', true],
    ['displayOptimisticTopUp', false],
    ['optimisticTopUpNotAllowed', false],
    ['noOptimisticTopUp', false],
    [undefined, false],
  ])('counts %s as a refusal: %s', async (variantID, refusal) => {
    // Rendered just to obtain an instance; the variant under test is passed as an argument and not
    // through the store.
    await show({});

    expect(fixture.componentInstance.isErrorVariant(variantID)).toBe(refusal);
  });
});
