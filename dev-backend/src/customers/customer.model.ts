export type Json = Record<string, unknown>;

export type Brand = 'CONSUMER' | 'BUSINESS';

/** One phone number of a profile with everything its fragments show. */
export interface NumberState {
  purchaseId: string;
  msisdn: string;
  label: string;
  /** Attributes of "subscriptionfragment". */
  subscription: Json;
  pendingRetention: Json | null;
  pendingChange: Json | null;
  pendingTermination: Json | null;
  /** Attributes of "subscriptionsettingsfragment". */
  settings: Json;
  /** Attributes of "bucketfragment"; null answers the "error" variant. */
  balance: Json | null;
  topUp: { variantID: string; attributes: Json };
  /** Variant id and the number's own members of the offer; the catalogue comes from offer.json. */
  changeBundle: {
    variantID: string;
    attributes: Json;
    /** A fixture fault: every "confirmBundleChange" fails with this status. */
    confirmFailure?: number;
  };
  expenses: Json;
  /** A fixture fault that every read of "bucketfragment" meets: a wait, then a failure. */
  bucketRead?: ReadFault;
  /** A fixture fault that every read of "optimistictopup" meets. */
  topUpRead?: ReadFault;
  /** Fixture faults of the direct-debit top-up: every start or finalisation meets its own. */
  orderFault?: { start?: ReadFault; finalize?: ReadFault };
  /** A fixture fault that every read of "expensesperperiod" meets. */
  expensesRead?: ReadFault;
  /** Statements whose invoice the expenses fragment offers no download event for. */
  withheldInvoices?: string[];
  /** Statements whose invoice document fails with a server error when it is fetched. */
  brokenInvoices?: string[];
}

export interface ReadFault {
  delayMs?: number;
  status?: number;
}

export interface CustomerState {
  profileId: string;
  brand: Brand;
  emailAddress: string;
  password: string;
  /** Shown in the README's login table. */
  description: string;
  /** Attributes of "profilefragment". */
  profile: Json;
  /** Attributes of "profilesettingsfragment". */
  profileSettings: Json;
  numbers: NumberState[];
  /** Operations (the event name before any "?") that no fragment of this customer offers. */
  withheldEvents?: string[];
}

export const flag = (attributes: Json | null | undefined, member: string): boolean =>
  attributes?.[member] === true;
