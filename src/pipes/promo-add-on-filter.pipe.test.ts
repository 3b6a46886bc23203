/*
 * Checks both sides of the filter, its default, and values that are not a list.
 */
import { PromoAddOnFilterPipe } from './promo-add-on-filter.pipe';

describe('PromoAddOnFilterPipe', () => {
  const pipe = new PromoAddOnFilterPipe();
  // Frozen, so a filter that changed its input would throw; the _SKU type shows that a longer name
  // with the same start is no match.
  const addOns = Object.freeze([
    { skuId: '4g', addOnType: 'ADD_ON_4G' },
    { skuId: 'promo-1', addOnType: 'ADD_ON_PROMO_TOP_UP' },
    { skuId: 'promo-sku', addOnType: 'ADD_ON_PROMO_TOP_UP_SKU' },
    { skuId: 'voice', addOnType: 'ADD_ON_UNLIMITED_VOICE' },
    { skuId: 'promo-2', addOnType: 'ADD_ON_PROMO_TOP_UP' },
  ]);

  it.each([
    [true, ['promo-1', 'promo-2']],
    [false, ['4g', 'promo-sku', 'voice']],
    [undefined, ['4g', 'promo-sku', 'voice']],
  ])('with the flag %j keeps %j in list order', (promo, skuIds) => {
    expect(pipe.transform(addOns, promo).map((addOn) => addOn.skuId)).toEqual(skuIds);
  });

  // The text equals the promo type itself, yet is returned because it is no array.
  it.each([null, undefined, 'ADD_ON_PROMO_TOP_UP'])('returns %j unchanged', (value) => {
    expect(pipe.transform(value, true)).toBe(value);
  });
});
