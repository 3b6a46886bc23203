/*
 * Checks the pure functions behind the choice of bundle and add-ons, without Angular or a store.
 * They cover the path of a choice: the offered add-ons are flattened, the current bundle is found,
 * ticks the bundle does not offer are cleared, and the result is compared with the current
 * subscription to decide whether the customer may go on. Ticks are held in a `Map` from skuId to
 * boolean, in which an unticked add-on may remain as `false`. The bundle fixtures are shared by
 * all tests, and the preselection writes to them.
 */
import { SubscriptionSku } from '../../store/changebundle/subscription-sku.model';
import {
  addonsChanged,
  enabledAddons,
  flatten,
  matchSubscriptionFromEligableOnes,
  pruneSelection,
  submitAllowed,
} from './package-selection';

/**
 * The label equals the skuId, so a `fullname` in an expectation can be traced to its entry. The
 * type is the same for all, as no test here depends on it.
 */
const addOn = (skuId: string, mandatory = false) => ({
  skuId,
  label: skuId,
  addOnType: 'ADD_ON_4G_SKU',
  mandatory,
  discountedPrice: 1,
});
/**
 * A separate `name` tells two bundles with the same skuId apart.
 */
const bundle = (skuId: string, addOns: Record<string, object[]> = {}, name = skuId) =>
  new SubscriptionSku({ skuId, name, bundleUnits: 100, discountedPrice: 10, addOns });

const PLAIN = bundle('B1', { internetSpeed: [addOn('4G')] });
const WITH_PROMO = bundle('B2', {
  promoTopUp: [addOn('PROMO', true)],
  internetSpeed: [addOn('4G')],
});
/**
 * Shares its skuId with the next fixture but demands an add-on that no test gives the number, so a
 * search that stopped at the first skuId would end here.
 */
const SAME_SKU_PROMO = bundle('B2', { promoTopUp: [addOn('OTHER-PROMO', true)] }, 'first');
const SAME_SKU_PLAIN = bundle('B2', { internetSpeed: [addOn('4G')] }, 'second');

describe('the package selection', () => {
  it('flattens the categories in order, as offered add-ons', () => {
    const all = flatten({ a: [addOn('1'), addOn('2')], b: [addOn('3')] });
    expect(all.map((entry) => [entry.skuId, entry.fullname])).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
    ]);
    expect(flatten(undefined)).toEqual([]);
  });

  // The columns are the offered bundles, the current skuId, the current add-ons and the name of
  // the expected match. In the third row 'B2' exists, but it demands 'PROMO' and the number has
  // only '4G', so nothing is preselected.
  it.each<[string, SubscriptionSku[], string, string[], string | undefined]>([
    ['a bundle without mandatory add-ons on its skuId', [PLAIN, WITH_PROMO], 'B1', [], 'B1'],
    ['a bundle whose mandatory add-on the number has', [PLAIN, WITH_PROMO], 'B2', ['PROMO'], 'B2'],
    [
      'a bundle whose mandatory add-on the number lacks',
      [PLAIN, WITH_PROMO],
      'B2',
      ['4G'],
      undefined,
    ],
    ['the second of two on the skuId', [SAME_SKU_PROMO, SAME_SKU_PLAIN], 'B2', ['4G'], 'second'],
    ['no bundle with the skuId', [PLAIN], 'B9', [], undefined],
  ])('preselects %s', (_case, bundles, skuId, current, expected) => {
    // The function marks its match on the shared fixtures; without this reset a mark from an
    // earlier row would still count in this one.
    bundles.forEach((entry) => (entry.isCurrentlyActive = undefined));
    const match = matchSubscriptionFromEligableOnes(bundles, skuId, current);

    expect(match?.['name']).toBe(expected);
    // Exactly the match is marked, and without a match no bundle is.
    expect(bundles.filter((entry) => entry.isCurrentlyActive)).toEqual(match ? [match] : []);
  });

  // The tick maps are written as entry lists, before and after. Pruning sets a tick to `false` but
  // keeps its entry and position: 'PROMO' stays in the result although the bundle does not offer
  // it.
  it.each<[string, [string, boolean][], SubscriptionSku | undefined, [string, boolean][]]>([
    [
      'an add-on the bundle does not offer',
      [
        ['PROMO', true],
        ['4G', true],
      ],
      PLAIN,
      [
        ['PROMO', false],
        ['4G', true],
      ],
    ],
    ['every add-on without a bundle', [['4G', true]], undefined, [['4G', false]]],
    [
      'nothing when all are offered',
      [
        ['PROMO', true],
        ['4G', false],
      ],
      WITH_PROMO,
      [
        ['PROMO', true],
        ['4G', false],
      ],
    ],
  ])('unticks %s', (_case, ticked, selected, pruned) => {
    expect([...pruneSelection(new Map(ticked), selected)]).toEqual(pruned);
  });

  it('lists the ticked add-ons in the order they were met', () => {
    expect(
      enabledAddons(
        new Map([
          ['b', true],
          ['a', false],
          ['c', true],
        ]),
      ),
    ).toEqual(['b', 'c']);
  });

  // The first row differs only in order and counts as unchanged; the second and third have one
  // add-on more and one fewer.
  it.each<[string[], string[], boolean]>([
    [['4G', 'PROMO'], ['PROMO', '4G'], false],
    [['4G'], ['4G', 'VOICE'], true],
    [[], [], false],
    [['4G'], [], true],
  ])('compares %j and %j as sets: changed %s', (current, ticked, changed) => {
    expect(addonsChanged(current, ticked)).toBe(changed);
  });

  // Going on takes an offer that lists the current add-ons, a chosen bundle and a real difference.
  // In the second row the bundle differs, B2 against B1, but `addOnSkuIds` is missing, so the
  // answer is still no. In the fourth 'VOICE' is present as `false`, which leaves ['4G'] against
  // ['4G']: no change.
  it.each<[string, Parameters<typeof submitAllowed>, boolean]>([
    ['without an offer', [undefined, new Map(), PLAIN], false],
    ['without current add-ons in the offer', [{ bundleSkuId: 'B1' }, new Map(), WITH_PROMO], false],
    [
      'with the current bundle and add-ons',
      [{ bundleSkuId: 'B1', addOnSkuIds: ['4G'] }, new Map([['4G', true]]), PLAIN],
      false,
    ],
    [
      'with an add-on ticked off and on again',
      [
        { bundleSkuId: 'B1', addOnSkuIds: ['4G'] },
        new Map([
          ['4G', true],
          ['VOICE', false],
        ]),
        PLAIN,
      ],
      false,
    ],
    [
      'with an add-on more',
      [
        { bundleSkuId: 'B1', addOnSkuIds: ['4G'] },
        new Map([
          ['4G', true],
          ['VOICE', true],
        ]),
        PLAIN,
      ],
      true,
    ],
    ['with another bundle', [{ bundleSkuId: 'B1', addOnSkuIds: [] }, new Map(), WITH_PROMO], true],
    [
      'with no bundle chosen',
      [{ bundleSkuId: 'B1', addOnSkuIds: [] }, new Map(), undefined],
      false,
    ],
  ])('allows the next step %s: %s', (_case, args, allowed) => {
    expect(submitAllowed(...args)).toBe(allowed);
  });
});
