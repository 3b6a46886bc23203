import { StateToken } from '@ngxs/store';

import { HateoasVariant, JsonObject } from '../../services/hateoas/hateoas.model';
import { AddOnType } from '../changebundle/add-on-sku.model';
import { emptySlice, FragmentSlice } from '../fragmentslice/fragment-slice.model';

/** An add-on of the current subscription. */
export interface SubscriptionAddOn extends JsonObject {
  addOnType?: AddOnType | string;
  name?: string;
  /** Euros per month. */
  addOnTariff?: BackendAmount;
}

/** A date as the backend sends it: an ISO text or epoch milliseconds. */
export type BackendDate = string | number | null;
/** An amount in euros as the backend sends it. */
export type BackendAmount = number | string | null;

/** The members of the current subscription the store itself reads; screens read more. */
export interface CurrentSubscriptionData extends JsonObject {
  isPendingRetention?: boolean;
  isPendingBundle?: boolean;
  isPendingTermination?: boolean;
  addOns?: SubscriptionAddOn[];
  bundleName?: unknown;
  bundleTariff?: unknown;
  bundleTariffDiscounted?: unknown;
  bundleTariffLifetimeDiscounted?: unknown;
  isActive?: boolean;
  isPreActive?: boolean;
  isOldProposition?: boolean;
  // The payment state and the bundle, for the top-up tab.
  isInDunning?: boolean;
  propositionId?: string;
  bundleAmountInUnits?: number;
  /** Days until the monthly bundle is renewed, for the balance tab's days bar. */
  daysTillNextTopUp?: number | null;
  // The SIM card, for the per-number settings.
  simcardNumber?: string;
  pukCode?: string;
  isAccountRegistered?: boolean;
  isSimCardBlocked?: boolean;
  isSimCardBlockedByAdmin?: boolean;
  isSimCardBlockedByDunning?: boolean;
  // The contract, costs and device of the subscription tab.
  isRollingContract?: boolean;
  /** Months. */
  contractDuration?: number | null;
  contractStartDate?: BackendDate;
  contractEndDate?: BackendDate;
  isPostActive?: boolean;
  deactivatedDate?: BackendDate;
  contractRetentionAllowedDate?: BackendDate;
  dataUnits?: number | null;
  dataTariffDiscounted?: BackendAmount;
  smsUnits?: number | null;
  smsTariffDiscounted?: BackendAmount;
  isTimeboundDiscount?: boolean;
  timeboundDiscountDescription?: string | null;
  timeboundDiscountAmount?: BackendAmount;
  isWithLoan?: boolean;
  isWithLease?: boolean;
  deviceDescription?: string | null;
  loanPayOff?: BackendAmount;
  leasePayOff?: BackendAmount;
  remainingLoanAmount?: BackendAmount;
  remainingLeaseAmount?: BackendAmount;
}

/** A requested renewal, as its status screen shows it. */
export interface RetentionData extends JsonObject {
  cancelRetentionNotAllowed?: boolean;
  /** Months of the new contract. */
  contractDuration?: number | null;
  newContractStartDate?: BackendDate;
  contractEndDate?: BackendDate;
  bundleName?: string | null;
  bundleTariffLifetimeDiscounted?: BackendAmount;
  addOns?: SubscriptionAddOn[] | null;
  isTimeboundDiscount?: boolean;
  timeboundDiscountDescription?: string | null;
  timeboundDiscountAmount?: BackendAmount;
  phoneLeaseTariff?: BackendAmount;
  deviceDescription?: string | null;
}

/** A pending bundle change, completed with the current bundle where the change leaves it. */
export interface PendingChangeData extends JsonObject {
  tariffChanged?: boolean;
  addOnsChanged?: boolean;
  addedAddOns?: SubscriptionAddOn[];
  // Taken from the current subscription when the change leaves the tariff alone.
  bundleName?: unknown;
  bundleTariff?: unknown;
  bundleTariffDiscounted?: unknown;
  bundleTariffLifetimeDiscounted?: unknown;
  // What its status screen shows.
  newBundleStartDate?: BackendDate;
  cancelTariffChangeNotAllowed?: boolean;
}

/** A requested termination; the top-up card shows its date. */
export interface PendingTerminationData extends JsonObject {
  contractTerminationDate?: string | number | null;
}

/** One past period of the expenses fragment; its dates are epoch milliseconds. */
export interface ExpenseStatement extends JsonObject {
  statementId?: string;
  statementPeriodStartDate?: number | null;
  statementPeriodEndDate?: number | null;
  /** Euros. */
  amount?: BackendAmount;
}

/** What the number cost in the current period so far and in each past period. */
export interface ExpensesData extends JsonObject {
  currentPeriodStart?: BackendDate;
  currentPeriodEnd?: BackendDate;
  /** Euros. */
  currentExpenses?: BackendAmount;
  statements?: ExpenseStatement[] | null;
}

export interface SubscriptionStateModel {
  current: FragmentSlice<CurrentSubscriptionData>;
  retention: FragmentSlice<RetentionData>;
  change: FragmentSlice<PendingChangeData>;
  termination: FragmentSlice<PendingTerminationData>;
  /** The whole variant: the top-up card reads its `variantID`. */
  topupinfo: FragmentSlice<HateoasVariant>;
  expenses: FragmentSlice<ExpensesData>;
}

export type SubscriptionSliceName = keyof SubscriptionStateModel;

/** Which contract `DownloadContract` asks for. */
export type ContractSubscriptionType = 'current' | 'retention' | 'change';

export const SUBSCRIPTION_STATE_TOKEN = new StateToken<SubscriptionStateModel>('subscription');

export const subscriptionDefaults = (): SubscriptionStateModel => ({
  current: emptySlice(),
  retention: emptySlice(),
  change: emptySlice(),
  termination: emptySlice(),
  topupinfo: emptySlice(),
  expenses: emptySlice(),
});
