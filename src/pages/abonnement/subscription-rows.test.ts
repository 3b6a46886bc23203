/*
 * Pins down how subscription data becomes the labels and values on the cards: which rows appear,
 * in which order and in what exact markup. The functions under test are called directly with small
 * data objects, without a component or store. Most cases compare rows as pairs of left and right,
 * so a changed blank, tag or amount notation fails as surely as a missing row.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';

import { CurrentSubscriptionData } from '../../store/subscription/subscription.model';
import {
  contractRows,
  costRows,
  deviceCard,
  durationInYears,
  getEndDate,
  getRetentionContent,
  pendingChangeRows,
  retentionCostRows,
  retentionDeviceCard,
  retentionDuration,
} from './subscription-rows';

/**
 * The three differ in `addOnType`, which decides their place: the promotion goes straight after
 * the bundle with a `+ ` before its name, the others go to the end.
 */
const PROMO = { name: '250 extra', addOnType: 'ADD_ON_PROMO_TOP_UP', addOnTariff: 0 };
const FOUR_G = { name: '4G snelheid', addOnType: 'ADD_ON_4G', addOnTariff: 2.5 };
const VOICE = { name: 'Onbeperkt bellen', addOnType: 'ADD_ON_UNLIMITED_VOICE', addOnTariff: 5 };

describe('the subscription rows', () => {
  // Angular has only `en-US` built in, so the Dutch locale data must be registered before anything
  // is formatted with it.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  // Months are divided by 12, so 18 gives 1.5, written with a point and not a Dutch comma. Zero is
  // a real duration here, and only null and undefined give an empty text.
  it.each([
    [24, '2 jaar'],
    [18, '1.5 jaar'],
    [12, '1 jaar'],
    [0, '0 jaar'],
    [null, ''],
    [undefined, ''],
  ])('writes %s months as "%s"', (months, text) => {
    expect(durationInYears(months)).toBe(text);
  });

  // Unlike `durationInYears`, a renewal treats 0 months as no duration and writes nothing.
  it.each([
    [0, ''],
    [null, ''],
    [30, '2.5 jaar'],
  ])('writes a renewal of %s months as "%s"', (months, text) => {
    expect(retentionDuration({ contractDuration: months })).toBe(text);
  });

  // The ended contract carries both dates, so the case proves that `isPostActive` makes the
  // deactivation date win over the contract's own end date.
  it.each<[string, CurrentSubscriptionData, unknown]>([
    [
      'an ended contract',
      { isPostActive: true, contractEndDate: '2027-09-01', deactivatedDate: '2026-03-15' },
      '2026-03-15',
    ],
    ['a running contract', { contractEndDate: '2027-09-01', deactivatedDate: null }, '2027-09-01'],
  ])('takes the end date of %s', (_case, data, date) => {
    expect(getEndDate(data)).toBe(date);
  });

  // A pending renewal takes precedence over the allowed date, and a date that cannot be read gives
  // an empty text instead of a broken `vanaf`.
  it.each<[string, CurrentSubscriptionData, string]>([
    [
      'a requested renewal, whatever date is allowed',
      { isPendingRetention: true, contractRetentionAllowedDate: '2027-07-01' },
      '<em>In aanvraag</em>',
    ],
    [
      'an allowed date',
      { contractRetentionAllowedDate: '2027-07-01' },
      '<em>vanaf 01-07-2027</em>',
    ],
    ['neither', { contractRetentionAllowedDate: null }, ''],
    ['an unreadable date', { contractRetentionAllowedDate: 'ooit' }, ''],
  ])('writes the renewal text for %s', (_case, data, text) => {
    expect(getRetentionContent(data)).toBe(text);
  });

  // Rows without a date are left out. For an ended contract the end row appears only when
  // `contractEndDate` is set, yet shows `deactivatedDate`: 2026-01-01 is given and 15-03-2026 is
  // drawn. With the deactivation date alone, just the status row remains.
  it.each<[string, CurrentSubscriptionData, string[][]]>([
    [
      'a running contract',
      {
        contractStartDate: '2026-09-01',
        contractEndDate: '2027-09-01',
        contractRetentionAllowedDate: '2027-07-01',
      },
      [
        ['startdatum:', '<em>01-09-2026 </em>'],
        ['einddatum:', '<em>01-09-2027 </em>'],
        ['verlengen:', '<em>vanaf 01-07-2027</em>'],
      ],
    ],
    [
      'an ended contract',
      {
        contractStartDate: '2025-01-01',
        contractEndDate: '2026-01-01',
        isPostActive: true,
        deactivatedDate: '2026-03-15',
      },
      [
        ['startdatum:', '<em>01-01-2025 </em>'],
        ['einddatum:', '<em>15-03-2026 </em>'],
        ['status:', 'beëndigd'],
      ],
    ],
    [
      'an ended contract without an end date',
      { isPostActive: true, deactivatedDate: '2026-03-15' },
      [['status:', 'beëndigd']],
    ],
    [
      'a subscription not started yet',
      { isPreActive: true },
      [['status:', '<em>nog niet actief</em>']],
    ],
  ])('lists the contract rows of %s', (_case, data, rows) => {
    expect(contractRows(data).map((row) => [row.left, row.right])).toEqual(rows);
  });

  it('lists the costs in order: bundle, promotion, data, SMS, discount, other add-ons', () => {
    // The add-ons are passed with the 4G one before the promotion, so the expected order cannot
    // come from the input.
    const rows = costRows({
      bundleName: '750 MB/MIN/SMS',
      bundleTariffLifetimeDiscounted: 12.5,
      addOns: [FOUR_G, PROMO, VOICE],
      dataUnits: 2000,
      dataTariffDiscounted: 5,
      smsUnits: 100,
      smsTariffDiscounted: 2,
      isTimeboundDiscount: true,
      timeboundDiscountDescription: 'Tijdelijke korting',
      timeboundDiscountAmount: 2.5,
    });

    // Whole amounts end in `,-` and others get two decimals, so 5 gives `5,-` and 12.5 gives
    // `12,50`. The discount is given as a positive 2.5 and drawn with a minus, in a class of its
    // own.
    expect(rows.map((row) => [row.left, row.right])).toEqual([
      ['750 MB/MIN/SMS', '<em>12,50</em>'],
      ['+ 250 extra', '<em>0,-</em>'],
      ['Databundel', '<em>5,-</em>'],
      ['SMS-bundel', '<em>2,-</em>'],
      ['tijdelijke korting', "<em class='no-wrap'>- 2,50</em>"],
      ['4G snelheid', '<em>2,50</em>'],
      ['Onbeperkt bellen', '<em>5,-</em>'],
    ]);
  });

  // Row texts are rendered as rich text, so a name from the backend has to be escaped before it
  // goes into a row, or its tags would become part of the page.
  it('writes markup in backend names as characters', () => {
    const [bundle, addOn] = costRows({
      bundleName: '<img src=x onerror="alert(1)">Zorgeloos',
      addOns: [{ name: '<b>Gratis</b> & meer', addOnType: 'ADD_ON_4G', addOnTariff: 0 }],
    });

    expect(bundle.left).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Zorgeloos');
    // The ampersand is escaped once: `&` becomes `&amp;`, while the `&lt;` made from a bracket is
    // not escaped again.
    expect(addOn.left).toBe('&lt;b&gt;Gratis&lt;/b&gt; &amp; meer');
  });

  // The flags decide whether there is a card, since a `loanPayOff` of 20 without `isWithLoan`
  // draws none. A remaining amount of 0 drops its row. With both a loan and a lease, the loan
  // gives the heading and the remaining 100, but its monthly 0 gives way to the lease's 9.
  it.each<[string, CurrentSubscriptionData, unknown]>([
    ['no loan or lease', { loanPayOff: 20 }, null],
    [
      'a loan',
      {
        isWithLoan: true,
        deviceDescription: 'Toestel X',
        loanPayOff: 20,
        remainingLoanAmount: 240,
      },
      {
        heading: 'JE TOESTELLENING',
        description: 'Toestel X',
        rows: [
          ['maandelijkse toestelkosten', '<em>20,-</em>'],
          ['resterend bedrag', '<em>240,-</em>'],
        ],
      },
    ],
    [
      'a lease',
      { isWithLease: true, leasePayOff: 12.5, remainingLeaseAmount: 0 },
      {
        heading: 'JE TOESTELABONNEMENT',
        description: '',
        rows: [['maandelijkse toestelkosten', '<em>12,50</em>']],
      },
    ],
    [
      'a loan and a lease, the loan paid off monthly only',
      {
        isWithLoan: true,
        isWithLease: true,
        loanPayOff: 0,
        leasePayOff: 9,
        remainingLoanAmount: 100,
        remainingLeaseAmount: 50,
      },
      {
        heading: 'JE TOESTELLENING',
        description: '',
        rows: [
          ['maandelijkse toestelkosten', '<em>9,-</em>'],
          ['resterend bedrag', '<em>100,-</em>'],
        ],
      },
    ],
  ])('draws the device card for %s', (_case, data, card) => {
    const drawn = deviceCard(data);
    // A null card passes through as null; otherwise the rows are cut down to their two texts for
    // the comparison.
    expect(drawn && { ...drawn, rows: drawn.rows.map((row) => [row.left, row.right]) }).toEqual(
      card,
    );
  });

  it('lists a renewal: bundle, promotion, discount, other add-on', () => {
    const rows = retentionCostRows({
      bundleName: '2000 MB/MIN/SMS',
      bundleTariffLifetimeDiscounted: 18,
      addOns: [VOICE, PROMO],
      isTimeboundDiscount: true,
      timeboundDiscountDescription: 'Zakelijke korting',
      timeboundDiscountAmount: 2.5,
    });

    expect(rows.map((row) => row.left)).toEqual([
      '2000 MB/MIN/SMS',
      '+ 250 extra',
      'zakelijke korting',
      'Onbeperkt bellen',
    ]);
    // The discount is the third row, after the bundle and the promotion.
    expect(rows[2].right).toBe("<em class='no-wrap'>- 2,50</em>");
  });

  // The tariff decides first: at 0 there is no card, even with a description. Above that, an empty
  // description falls back to `je toestel`.
  it.each([
    [{ phoneLeaseTariff: 0, deviceDescription: 'Toestel X' }, null],
    [{ phoneLeaseTariff: 15, deviceDescription: '' }, 'je toestel'],
    [{ phoneLeaseTariff: 15, deviceDescription: 'Toestel X' }, 'Toestel X'],
  ])('names the renewal device of %o', (data, description) => {
    // Optional chaining gives undefined for a missing card, which `toBe(null)` would reject, hence
    // the `?? null`.
    expect(retentionDeviceCard(data)?.description ?? null).toBe(description);
  });

  // The bundle's price comes from `bundleTariffDiscounted` here, not from the lifetime tariff that
  // the other two lists use.
  it('lists a requested change: bundle, promotions, then the other add-ons', () => {
    const rows = pendingChangeRows({
      bundleName: '2000 MB/MIN/SMS',
      bundleTariffDiscounted: 18,
      addedAddOns: [FOUR_G, PROMO],
    });

    expect(rows.map((row) => [row.left, row.right])).toEqual([
      ['2000 MB/MIN/SMS', '<em>18,-</em>'],
      ['+ 250 extra', '<em>0,-</em>'],
      ['4G snelheid', '<em>2,50</em>'],
    ]);
  });
});
