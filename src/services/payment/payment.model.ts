/** An iDEAL bank as the backend sends it. */
export interface Bank {
  /** Posted as `bankId` with a payment confirmation. */
  bank_id: string;
  bank_name: string;
}
