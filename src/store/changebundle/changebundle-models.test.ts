/*
 * Checks the change-bundle models without a store: how a raw offer becomes SubscriptionSku and
 * AddOnSku objects, how getAddOnSku picks an id from a list, and how ConfirmChangeBundle turns a
 * selection into its payload. The parts build on each other, as the payload is filled by
 * getAddOnSku from the same add-on objects that a bundle creates.
 */
import { AddOnSku, AddOnSkuType, getAddOnSku } from './add-on-sku.model';
import { ConfirmChangeBundle } from './changebundle.actions';
import { SubscriptionSku } from './subscription-sku.model';

const addOn = (skuId: string, addOnType: string, mandatory = false, extra = {}) =>
  new AddOnSku({
    skuId,
    addOnType,
    mandatory,
    label: `label ${skuId}`,
    discountedPrice: 1,
    ...extra,
  });

describe('SubscriptionSku', () => {
  // Only the first promotion counts towards the name. In the second case the mandatory one with
  // 500 units sits at index 1, so the name stays "750 MB/MIN/SMS".
  it.each([
    [
      'a mandatory promotion first',
      [{ mandatory: true, otherVariables: { units: 250 } }],
      '750 + 250 MB/MIN/SMS',
    ],
    [
      'an optional promotion first',
      [
        { mandatory: false, otherVariables: { units: 250 } },
        { mandatory: true, otherVariables: { units: 500 } },
      ],
      '750 MB/MIN/SMS',
    ],
    ['no promotion', undefined, '750 MB/MIN/SMS'],
  ])('with %s is named %s', (_case, promoTopUp, fullname) => {
    // Without a promotion addOns itself is undefined, which the constructor turns into an empty
    // record.
    const sku = new SubscriptionSku({
      skuId: 'b',
      bundleUnits: 750,
      addOns: promoTopUp && { promoTopUp },
    });
    expect(sku.fullname).toBe(fullname);
  });

  it('makes every offered add-on an AddOnSku and lists them category after category', () => {
    const sku = new SubscriptionSku({
      skuId: 'b',
      discountedPrice: 20,
      addOns: {
        internetSpeed: [
          { skuId: 'x1', label: '4G' },
          { skuId: 'x2', label: '4G+' },
        ],
        promoTopUp: [{ skuId: 'p1', label: 'Promo', otherVariables: { units: 100 } }],
      },
    });
    expect(sku.addonsFlat.map((a) => a.skuId)).toEqual(['x1', 'x2', 'p1']);
    // The constructor first copies the raw offer onto itself, so this shows that the plain add-on
    // objects were replaced afterwards.
    expect(sku.addonsFlat.every((a) => a instanceof AddOnSku)).toBe(true);
    expect(sku.addOns['promoTopUp'][0]).toMatchObject({
      fullname: 'Promo',
      otherVariables: { units: 100 },
    });
    expect(sku.discountedPrice).toBe(20);
  });

  it('has no add-ons when the offer lists none', () => {
    expect(new SubscriptionSku({ skuId: 'b' }).addonsFlat).toEqual([]);
  });
});

describe('getAddOnSku', () => {
  // The mandatory 4G add-on comes first, so "x1" is found only if the flag is compared as well as
  // the type. "v0" has no flag and must count as optional.
  const list = [
    addOn('m4g', 'ADD_ON_4G_SKU', true),
    addOn('x1', 'ADD_ON_4G_SKU'),
    addOn('x2', 'ADD_ON_4G_SKU'),
    new AddOnSku({ skuId: 'v0', addOnType: 'ADD_ON_UNLIMITED_VOICE_SKU', label: 'no flag' }),
  ];

  it.each<[AddOnSkuType, boolean | undefined, string]>([
    ['ADD_ON_4G_SKU', undefined, 'x1'],
    ['ADD_ON_4G_SKU', true, 'm4g'],
    ['ADD_ON_UNLIMITED_VOICE_SKU', undefined, 'v0'],
    ['ADD_ON_PROMO_TOP_UP_SKU', true, ''],
  ])('picks for %s (mandatory %s) %j', (type, mandatory, skuId) => {
    expect(getAddOnSku(list, type, mandatory)).toBe(skuId);
  });
});

describe('ConfirmChangeBundle payload', () => {
  const bundle = new SubscriptionSku({ skuId: 'B1' });

  // In the first case "x1" wins as the first optional 4G add-on, "p-opt" is passed over because a
  // promotion must be mandatory, and the SMS add-on has no place in the payload.
  it.each([
    [
      'a selection of every type',
      [
        addOn('x1', 'ADD_ON_4G_SKU'),
        addOn('x2', 'ADD_ON_4G_SKU'),
        addOn('p-opt', 'ADD_ON_PROMO_TOP_UP_SKU'),
        addOn('p1', 'ADD_ON_PROMO_TOP_UP_SKU', true),
        addOn('s1', 'ADD_ON_UNLIMITED_SMS_SKU'),
        addOn('v1', 'ADD_ON_UNLIMITED_VOICE_SKU'),
      ],
      ['x1', 'p1', 'v1'],
    ],
    ['no add-ons', [], ['', '', '']],
    [
      'only kinds that are never sent',
      [
        addOn('m4g', 'ADD_ON_4G_SKU', true),
        addOn('p-opt', 'ADD_ON_PROMO_TOP_UP_SKU'),
        addOn('mv', 'ADD_ON_UNLIMITED_VOICE_SKU', true),
      ],
      ['', '', ''],
    ],
  ])(
    'for %s carries %j, in the backend order',
    (_case, selectedAddOns, [speed, promo, unlimited]) => {
      const { payload } = new ConfirmChangeBundle({ selectedSubscription: bundle, selectedAddOns });
      // Compared as strings because toEqual ignores the order of keys, which is part of what is
      // tested here.
      expect(JSON.stringify(payload)).toBe(
        JSON.stringify({
          internetSpeedAddOnNew: speed,
          promoTopUp: promo,
          unlimited,
          tariffSkuNew: 'B1',
          tacAccept: true,
        }),
      );
    },
  );
});
