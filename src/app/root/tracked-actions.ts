/*
 * Pairs store action classes with functions that build the analytics event for an action that
 * succeeded. A row gets its function from one of the small factories, for a fixed label or an
 * on/off pair, or has one written inline for that action. The factories run once, while the table
 * is built as the module loads; the functions they return run per action and give a new event
 * object each time. Nothing here sends an event: a consumer finds the function by the action's
 * class, calls it with the action and has to handle `null`.
 */
import { ActionType } from '@ngxs/store';

import { EventAction } from '../../config/analytics/event-action';
import { EventCategory } from '../../config/analytics/event-category';
import { EventLabel } from '../../config/analytics/event-label';
import { ConfirmChangeBundle } from '../../store/changebundle/changebundle.actions';
import { LogoutUser, SetPurchaseId } from '../../store/context/context.actions';
import { FinalizeOptimisticTopup, StartOptimisticTopup } from '../../store/order/order.actions';
import {
  ChangeAddress,
  ChangeAlternativeNumber,
  ChangeEmailAddress,
  ChangePassword,
} from '../../store/profiledata/profiledata.actions';
import {
  CallingTrafficSetting,
  DataTrafficSetting,
  OnlineSetting,
  ToggleEmailSetting,
  TogglePhoneSetting,
  TogglePostSetting,
  ToggleSmsSetting,
} from '../../store/profilesettings/profilesettings.actions';
import {
  CancelPendingBundleChange,
  CancelPendingRetention,
  CancelPendingTermination,
  DownloadContract,
  DownloadInvoice,
} from '../../store/subscription/subscription.actions';
import {
  ActivateNewSimCard,
  ConfirmChangeBankAccount,
  ConfirmOrderNewSimCard,
  RedirectToAdyen,
  SetLowBalanceAmountSetting,
  ToggleBlockSimCard,
  ToggleHideOnMsisdnSetting,
  ToggleLowBalanceSetting,
  ToggleLowBalanceTopupMaximumSetting,
  ToggleSmsTopupSetting,
  ToggleVoicemailSetting,
  UpdateLabelSuccess,
} from '../../store/subscriptionsettings/subscriptionsettings.actions';

/** The analytics event sent when a tracked action succeeds. */
export interface TrackedEvent {
  category: string;
  /**
   * `CLICK` for every event in the table except the redirect, which reports `SYSTEM`.
   */
  action: string;
  label: string;
  /**
   * Filled only for a finalized top-up, where it holds as a number the amount that the label holds
   * as text.
   */
  value?: number;
}

/** Builds an action's event; `null` sends nothing (the failure is still tracked). */
type EventOf = (action: never) => TrackedEvent | null;

/**
 * Leaves `value` unset; a row that needs it spreads this result and adds it.
 */
const click = (category: string, label: string): TrackedEvent => ({
  category,
  action: EventAction.CLICK,
  label,
});
/**
 * Category and label are set while the table is built. The returned function ignores the action,
 * so this suits only events that do not depend on its data.
 */
const fixed = (category: string, label: string) => () => click(category, label);
/**
 * The label is picked when the action arrives. Only a strict `true` gives the `on` label; a
 * missing value or a text such as 'true' would be reported as off.
 */
const onOff =
  (category: string, on: string, off: string) =>
  ({ newValue }: { newValue: boolean }) =>
    click(category, newValue === true ? on : off);
/**
 * The amount appears as JavaScript prints it, without rounding or fixed decimals: prefix `x` with
 * 15 gives `x-15-euro`, with 7.5 `x-7.5-euro`. Each amount therefore makes a label of its own.
 */
const euros = (prefix: string, amount: number) => `${prefix}-${String(amount)}-euro`;

const { SETTINGS, PROFILE } = EventCategory;
const L = EventLabel;

/**
 * `EventOf` takes `never`, which lets functions with different action parameters share one map. In
 * return the compiler does not check that the action in an on/off row really has a boolean
 * `newValue`. A class may have one row only, because a later duplicate key would silently replace
 * the earlier one. A top-up gives a single event: its start yields `null` and the finalizing
 * action reports the amount.
 */
export const TRACKED_ACTIONS = new Map<ActionType, EventOf>([
  [DownloadContract, fixed(EventCategory.DOWNLOAD, L.CONTRACT)],
  [DownloadInvoice, fixed(EventCategory.DOWNLOAD, L.INVOICE)],
  [
    RedirectToAdyen,
    () => ({
      category: EventCategory.REDIRECT,
      action: EventAction.SYSTEM,
      label: L.ADYEN_REDIRECT,
    }),
  ],
  [ConfirmChangeBankAccount, fixed(SETTINGS, L.BANK_ACCOUNT_CHANGED)],
  [ToggleBlockSimCard, onOff(SETTINGS, L.BLOCK_SIM_ON, L.BLOCK_SIM_OFF)],
  [ToggleVoicemailSetting, onOff(SETTINGS, L.VOICEMAIL_ON, L.VOICEMAIL_OFF)],
  [ToggleHideOnMsisdnSetting, onOff(SETTINGS, L.NUMBERSHIELDING_ON, L.NUMBERSHIELDING_OFF)],
  [ConfirmOrderNewSimCard, fixed(SETTINGS, L.SIM_SWAP_ORDER)],
  [ActivateNewSimCard, fixed(SETTINGS, L.SIM_SWAP_ACTIVATE)],
  [ToggleLowBalanceSetting, onOff(SETTINGS, L.LOW_BALANCE_SETTING_ON, L.LOW_BALANCE_SETTING_OFF)],
  [ToggleSmsTopupSetting, onOff(SETTINGS, L.SMS_TOPUP_SETTING_ON, L.SMS_TOPUP_SETTING_OFF)],
  [
    SetLowBalanceAmountSetting,
    ({ newValue }: SetLowBalanceAmountSetting) =>
      click(SETTINGS, euros(L.SET_LOWBALANCE_AMOUNT, newValue)),
  ],
  [
    ToggleLowBalanceTopupMaximumSetting,
    ({ newValue }: ToggleLowBalanceTopupMaximumSetting) =>
      click(SETTINGS, euros(L.SET_LOWBALANCE_AMOUNT_MAX, newValue)),
  ],
  [CancelPendingBundleChange, fixed(SETTINGS, L.CANCEL_PENDING_CHANGE)],
  [CancelPendingRetention, fixed(SETTINGS, L.CANCEL_PENDING_RETENTION)],
  [CancelPendingTermination, fixed(SETTINGS, L.CANCEL_PENDING_TERMINATION)],
  [ChangeEmailAddress, fixed(SETTINGS, L.CHANGE_EMAIL_ADDRESS)],
  [ChangePassword, fixed(SETTINGS, L.CHANGE_PASSWORD)],
  [ChangeAlternativeNumber, fixed(SETTINGS, L.CHANGE_PHONE_NUMBER)],
  [ChangeAddress, fixed(SETTINGS, L.CHANGE_ADDRESS)],
  [UpdateLabelSuccess, fixed(SETTINGS, L.CHANGE_LABEL)],
  [ConfirmChangeBundle, fixed(EventCategory.SUBSCRIPTION, L.CHANGE_TARIFF)],
  [ToggleEmailSetting, onOff(PROFILE, L.COM_PREF_EMAIL_SETTING_ON, L.COM_PREF_EMAIL_SETTING_OFF)],
  [TogglePostSetting, onOff(PROFILE, L.COM_PREF_POST_SETTING_ON, L.COM_PREF_POST_SETTING_OFF)],
  [TogglePhoneSetting, onOff(PROFILE, L.COM_PREF_PHONE_SETTING_ON, L.COM_PREF_PHONE_SETTING_OFF)],
  [ToggleSmsSetting, onOff(PROFILE, L.COM_PREF_SMS_SETTING_ON, L.COM_PREF_SMS_SETTING_OFF)],
  [OnlineSetting, onOff(PROFILE, L.COM_PREF_ONLINE_SETTING_ON, L.COM_PREF_ONLINE_SETTING_OFF)],
  [
    CallingTrafficSetting,
    onOff(PROFILE, L.PRIVACY_CALLING_TRAFFIC_ON, L.PRIVACY_CALLING_TRAFFIC_OFF),
  ],
  [DataTrafficSetting, onOff(PROFILE, L.PRIVACY_DATA_TRAFFIC_ON, L.PRIVACY_DATA_TRAFFIC_OFF)],
  [StartOptimisticTopup, () => null],
  [
    FinalizeOptimisticTopup,
    ({ topupAmount }: FinalizeOptimisticTopup) => ({
      ...click(EventCategory.TOPUP, euros(L.TOPUP, topupAmount)),
      value: topupAmount,
    }),
  ],
  // Only a number the customer (or a deep link) chose, not the first one set at login.
  [
    SetPurchaseId,
    ({ purchaseId }: SetPurchaseId) =>
      purchaseId ? click(EventCategory.CONTEXT, L.SELECT_OTHER_MSISDN) : null,
  ],
  [LogoutUser, fixed(EventCategory.CONTEXT, L.LOGOUT)],
]);
