/*
 * Checks how balance data become the amounts that the bucket widgets draw, once from ready-made
 * totals and once by adding up a list of buckets. It also checks the month length used for the
 * monthly days bar. These are plain function calls on literal input, without any Angular setup.
 */
import { BalanceBucket } from '../../store/balance/balance-bucket.model';
import { BalanceData } from '../../store/balance/balance.model';
import { balanceBucket } from '../../testing/balance-bucket';
import { monthLength } from './month-length';
import { uiBucketFromBuckets, uiBucketFromTotals } from './ui-bucket';

/**
 * The type is fixed because the sum reads only the four amounts, so a case needs to give nothing
 * else.
 */
const bucket = (amounts: Partial<BalanceBucket>) => balanceBucket('MONTHLY_CASH', amounts);

describe('uiBucketFromTotals', () => {
  it('takes the four totals of the balance data', () => {
    const data: BalanceData = {
      totalAmountRemainingInEuro: 11,
      totalAmountRemainingInUnits: 468,
      startTotalAmountInEuro: 17.5,
      startTotalAmountInUnits: 750,
    };

    expect(uiBucketFromTotals(data)).toEqual({
      remainingInEuros: 11,
      remainingInUnits: 468,
      startInEuros: 17.5,
      startInUnits: 750,
    });
  });

  it('gives no bucket without balance data', () => {
    expect(uiBucketFromTotals(null)).toBeUndefined();
  });
});

describe('uiBucketFromBuckets', () => {
  // The euro sums are 12.5 + 5 = 17.5 and 7.8 + 3.2 = 11. The comparison allows no rounding
  // tolerance, so other decimals put here must add up without a floating-point remainder.
  it('adds up every member over the whole list', () => {
    const sum = uiBucketFromBuckets([
      bucket({
        startBalanceInEuro: 12.5,
        balanceInEuro: 7.8,
        startBalanceInUnits: 750,
        balanceInUnits: 468,
      }),
      bucket({
        startBalanceInEuro: 5,
        balanceInEuro: 3.2,
        startBalanceInUnits: 100,
        balanceInUnits: 40,
      }),
    ]);

    expect(sum).toEqual({
      startInEuros: 17.5,
      remainingInEuros: 11,
      startInUnits: 850,
      remainingInUnits: 508,
    });
  });

  // Units of 0 are real amounts: the result keeps them as 0 and is still a bucket, unlike the
  // result for an empty list.
  it("gives a single entry's own amounts", () => {
    expect(
      uiBucketFromBuckets([
        bucket({
          startBalanceInEuro: 5,
          balanceInEuro: 1.1,
          startBalanceInUnits: 0,
          balanceInUnits: 0,
        }),
      ]),
    ).toEqual({ startInEuros: 5, remainingInEuros: 1.1, startInUnits: 0, remainingInUnits: 0 });
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives no bucket for %s', (_case, list) => {
    expect(uiBucketFromBuckets(list)).toBeUndefined();
  });
});

// Months in Date count from 0, so 1 is February. In February 2028 day 32 rolls over to 3 March,
// giving 32 - 3 = 29; in 2027 it becomes 4 March, giving 28. The day within the month makes no
// difference.
describe('monthLength', () => {
  it.each([
    ['31 January', new Date(2027, 0, 31), 31],
    ['the first of February in a leap year', new Date(2028, 1, 1), 29],
    ['the last of February in a leap year', new Date(2028, 1, 29), 29],
    ['February in another year', new Date(2027, 1, 14), 28],
    ['a day in April', new Date(2027, 3, 30), 30],
    ['a day in December', new Date(2027, 11, 31), 31],
  ])('is the days of the month on %s', (_case, today, days) => {
    expect(monthLength(today)).toBe(days);
  });
});
