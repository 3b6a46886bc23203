import { BalanceBucket } from '../store/balance/balance-bucket.model';

/** A bucket of `balanceType`, empty but for `amounts`, with 10 of its 30 days left. */
export const balanceBucket = (
  balanceType: string,
  amounts: Partial<BalanceBucket> = {},
): BalanceBucket => ({
  balanceType,
  startBalanceInEuro: 0,
  balanceInEuro: 0,
  startBalanceInUnits: 0,
  balanceInUnits: 0,
  daysTillExpiration: 10,
  startValidityInDays: 30,
  ...amounts,
});
