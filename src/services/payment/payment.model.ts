/** An iDEAL bank as the backend sends it. */
export interface Bank {
  /** Posted as `bankId` with a payment confirmation. */
  bank_id: string;
  bank_name: string;
}

/** Where the payment form goes and what it carries. */
export interface RedirectInfo {
  targetUrl: string;
  formData: Record<string, unknown>;
}
