/** One credit bucket of the number, passed on as the backend sent it. */
export interface BalanceBucket {
  /** "MONTHLY_CASH", "GENERAL_CASH", "PRIVATE_CASH", "PROMO_CASH", "DATA", "SMS", ... */
  balanceType: string;
  startBalanceInEuro: number;
  balanceInEuro: number;
  startBalanceInUnits: number;
  balanceInUnits: number;
  daysTillExpiration: number;
  startValidityInDays: number;
}
