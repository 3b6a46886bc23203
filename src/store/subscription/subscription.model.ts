import { StateToken } from '@ngxs/store';

import { HateoasVariant, JsonObject } from '../../services/hateoas/hateoas.model';
import { AddOnType } from '../changebundle/add-on-sku.model';
import { emptySlice, FragmentSlice } from '../fragment-slice/fragment-slice.model';

/** An add-on of the current subscription. */
export interface SubscriptionAddOn extends JsonObject {
  addOnType?: AddOnType | string;
}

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
  isPreActive?: boolean;
  // The SIM card, for the per-number settings.
  simcardNumber?: string;
  pukCode?: string;
  isAccountRegistered?: boolean;
  isSimCardBlocked?: boolean;
  isSimCardBlockedByAdmin?: boolean;
  isSimCardBlockedByDunning?: boolean;
}

/** A pending bundle change, completed with the current bundle where the change leaves it. */
export interface PendingChangeData extends JsonObject {
  tariffChanged?: boolean;
  addOnsChanged?: boolean;
  addedAddOns?: SubscriptionAddOn[];
}

export interface SubscriptionStateModel {
  current: FragmentSlice<CurrentSubscriptionData>;
  retention: FragmentSlice;
  change: FragmentSlice<PendingChangeData>;
  termination: FragmentSlice;
  /** The whole variant: the top-up card reads its `variantID`. */
  topupinfo: FragmentSlice<HateoasVariant>;
  expenses: FragmentSlice;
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
