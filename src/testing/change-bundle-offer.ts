/*
 * Provides a change-bundle offer in which 'SKU-750' is the current bundle and the 4G add-on is
 * already chosen. The constants hold the add-ons, and `testOffer` places them both under the
 * bundles and in the overall add-on list.
 */
import { ChangeBundleOffer } from '../store/changebundle/changebundle.model';

/**
 * Offers share this object by reference, so a test that alters it in one offer alters it in later
 * ones too.
 */
const FOUR_G = {
  skuId: 'SKU-4G',
  label: '4G snelheid',
  addOnType: 'ADD_ON_4G_SKU',
  mandatory: false,
  discountedPrice: 0,
};
const VOICE = {
  skuId: 'SKU-VOICE',
  label: 'Onbeperkt bellen',
  addOnType: 'ADD_ON_UNLIMITED_VOICE_SKU',
  mandatory: false,
  discountedPrice: 5,
};
const PROMO = {
  skuId: 'SKU-PROMO',
  label: '250 extra',
  addOnType: 'ADD_ON_PROMO_TOP_UP_SKU',
  mandatory: true,
  discountedPrice: 0,
  otherVariables: { units: 250 },
};

/** An offer like the stand-in's: three bundles, one with a mandatory promotion. */
export function testOffer(attributes: Record<string, unknown> = {}): ChangeBundleOffer {
  // `attributes` is spread last and replaces whole top-level fields: passing `addOnSkuIds: []`
  // drops 'SKU-4G' and leaves the bundles alone. Unlimited voice costs 4 with 'SKU-750' but 5 with
  // 'SKU-2000'.
  return {
    variantID: 'changeBundlePossible',
    attributes: {
      subscriptionSkus: [
        {
          skuId: 'SKU-300',
          name: '300 MB/MIN/SMS',
          bundleUnits: 300,
          discountedPrice: 7,
          addOns: { internetSpeed: [FOUR_G] },
        },
        {
          skuId: 'SKU-750',
          name: '750 MB/MIN/SMS',
          bundleUnits: 750,
          discountedPrice: 12.5,
          addOns: { internetSpeed: [FOUR_G], unlimited: [{ ...VOICE, discountedPrice: 4 }] },
        },
        {
          skuId: 'SKU-2000',
          name: '2000 MB/MIN/SMS',
          bundleUnits: 2000,
          discountedPrice: 18,
          addOns: { promoTopUp: [PROMO], internetSpeed: [FOUR_G], unlimited: [VOICE] },
        },
      ],
      allAddOnSkus: { internetSpeed: [FOUR_G], unlimited: [VOICE], promoTopUp: [PROMO] },
      bundleSkuId: 'SKU-750',
      addOnSkuIds: ['SKU-4G'],
      currentProposition: 'proposition_2020',
      bundleStartDate: '2027-01-01',
      ...attributes,
    },
  };
}
