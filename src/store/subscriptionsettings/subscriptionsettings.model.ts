import { StateToken } from '@ngxs/store';

import { JsonObject } from '../../services/hateoas/hateoas.model';
import { FragmentSlice } from '../fragmentslice/fragment-slice.model';

/** The per-number settings; the members below are the ones this app changes. */
export interface SubscriptionSettings extends JsonObject {
  isVoiceMailSettingActive?: boolean;
  isHideMsisdnSettingActive?: boolean;
  isLowBalanceTopUpSettingActive?: boolean;
  isSmsTopUpSettingActive?: boolean;
  /** Euros. */
  lowBalanceTopUpAmount?: number;
  /** Euros; -1 for no limit. */
  lowBalanceTopUpMaximum?: number;
  /** Whether the top-up settings may be changed now; the top-up tab reads it. */
  isTopUpChangePossible?: boolean;
  // Read only by the screens; they come from the backend alone.
  isUnifyLocked?: boolean;
  isSimSwapAllowed?: boolean;
  simSwapStatus?: string | null;
  isSimSwapPendingPayment?: boolean;
  isSimSwapAwaitingActivation?: boolean;
  isSimSwapCustomerActivationRequired?: boolean;
  newSimDeliveryStreet?: string;
  newSimDeliveryHouseNumber?: string;
  newSimDeliveryHouseNumberAddition?: string;
  newSimDeliveryPostalCode?: string;
  newSimDeliveryCity?: string;
  newSimSimNumber?: string;
  isChangeBankAllowed?: boolean;
  bankAccountNumber?: string;
  isChangeBankBlocked?: boolean;
  isChangeBankPending?: boolean;
}

export type SubscriptionSettingsStateModel = FragmentSlice<SubscriptionSettings>;

export const SUBSCRIPTION_SETTINGS_STATE_TOKEN = new StateToken<SubscriptionSettingsStateModel>(
  'subscriptionsettings',
);

export interface SetLabelPayload {
  label: string;
}

export interface ChangeBankAccountPayload {
  /** The `bank_id` of a bank of the bank list. */
  bankId: string;
}
