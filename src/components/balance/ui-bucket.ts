import { BalanceBucket } from '../../store/balance/balance-bucket.model';
import { BalanceData } from '../../store/balance/balance.model';

/** The amounts of one credit bucket or of a sum of buckets, as the bucket widgets draw them. */
export interface UIBucket {
  startInUnits?: number;
  remainingInUnits?: number;
  startInEuros?: number;
  remainingInEuros?: number;
}

// The totals are not in the typed model of the balance data: the store passes them on as sent.
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The bucket of the balance totals, as the home screen shows it. */
export function uiBucketFromTotals(data: BalanceData | null | undefined): UIBucket | undefined {
  if (!data) {
    return undefined;
  }
  return {
    remainingInEuros: amount(data['totalAmountRemainingInEuro']),
    remainingInUnits: amount(data.totalAmountRemainingInUnits),
    startInEuros: amount(data['startTotalAmountInEuro']),
    startInUnits: amount(data['startTotalAmountInUnits']),
  };
}

/** The sum of a list of buckets; no list, or an empty one, is no bucket. */
export function uiBucketFromBuckets(
  buckets: readonly BalanceBucket[] | null | undefined,
): UIBucket | undefined {
  if (!buckets?.length) {
    return undefined;
  }
  return buckets.reduce<Required<UIBucket>>(
    (sum, bucket) => ({
      startInEuros: sum.startInEuros + bucket.startBalanceInEuro,
      remainingInEuros: sum.remainingInEuros + bucket.balanceInEuro,
      startInUnits: sum.startInUnits + bucket.startBalanceInUnits,
      remainingInUnits: sum.remainingInUnits + bucket.balanceInUnits,
    }),
    { startInEuros: 0, remainingInEuros: 0, startInUnits: 0, remainingInUnits: 0 },
  );
}
