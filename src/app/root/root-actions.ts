/*
 * Ties NGXS action classes to what the customer sees: the busy overlay while they run and the
 * alert texts when they fail. The two sets differ: LoginUser and ToggleSmsTopupSetting are busy
 * without an entry in ERROR_ALERTS, while ToggleVoicemailSetting and ToggleHideOnMsisdnSetting
 * have an entry but no overlay. The map's values are functions of the failed action, so a text can
 * depend on its payload. Their parameter is typed never so that handlers for different action
 * classes fit one map; a caller has to cast the action to call one.
 */
import { ActionType } from '@ngxs/store';

import { LoginUser } from '../../store/context/context.actions';
import { ConfirmChangeBundle } from '../../store/changebundle/changebundle.actions';
import {
  ChangeAddress,
  ChangeEmailAddress,
  ChangePassword,
} from '../../store/profiledata/profiledata.actions';
import {
  CancelPendingBundleChange,
  CancelPendingRetention,
  DownloadContract,
  DownloadInvoice,
} from '../../store/subscription/subscription.actions';
import {
  ActivateNewSimCard,
  ConfirmChangeBankAccount,
  ConfirmOrderNewSimCard,
  RedirectToAdyen,
  ToggleBlockSimCard,
  ToggleHideOnMsisdnSetting,
  ToggleSmsTopupSetting,
  ToggleVoicemailSetting,
} from '../../store/subscriptionsettings/subscriptionsettings.actions';
import { AlertRecord } from './alert-record';

/** Actions that cover the screen with the busy overlay while they run. */
export const BUSY_ACTIONS: ActionType[] = [
  LoginUser,
  DownloadContract,
  DownloadInvoice,
  ConfirmChangeBankAccount,
  RedirectToAdyen,
  ToggleBlockSimCard,
  ConfirmOrderNewSimCard,
  ToggleSmsTopupSetting,
  ActivateNewSimCard,
  CancelPendingBundleChange,
  CancelPendingRetention,
  ChangeEmailAddress,
  ChangePassword,
  ChangeAddress,
  ConfirmChangeBundle,
];

/**
 * Fills the failure text: a newValue of true gives "het blokkeren van je simkaart", false gives
 * "het deblokkeren van je simkaart".
 */
const simCardAction = (blocking: boolean) => (blocking ? 'blokkeren' : 'deblokkeren');
/**
 * Sets no buttons, so those are left to the default alert; "wijziging" gives "je wijziging is niet
 * geannuleerd".
 */
const notCancelled = (what: string): Partial<AlertRecord> => ({
  title: 'er ging iets mis!',
  message: `je ${what} is niet geannuleerd`,
});

/** What the generic alert shows, per failing action; `{}` is the default alert alone. */
export const ERROR_ALERTS = new Map<ActionType, (action: never) => Partial<AlertRecord>>([
  [DownloadContract, () => ({})],
  [DownloadInvoice, () => ({})],
  [ConfirmChangeBankAccount, () => ({})],
  [RedirectToAdyen, () => ({ subTitle: 'Er ging iets mis met je betaling!' })],
  [
    ToggleBlockSimCard,
    (action: ToggleBlockSimCard) => ({
      message:
        'Sorry, er was een probleem met het ' +
        simCardAction(action.newValue) +
        ' van je simkaart. Probeer het later nog eens.',
    }),
  ],
  [ConfirmOrderNewSimCard, () => ({})],
  [ActivateNewSimCard, () => ({})],
  [CancelPendingBundleChange, () => notCancelled('wijziging')],
  [CancelPendingRetention, () => notCancelled('verlenging')],
  [ChangeEmailAddress, () => ({})],
  [ChangePassword, () => ({})],
  [ChangeAddress, () => ({})],
  [ConfirmChangeBundle, () => ({})],
  [ToggleVoicemailSetting, () => ({})],
  [ToggleHideOnMsisdnSetting, () => ({})],
]);

/**
 * Returns a full AlertRecord, unlike the partial ones above, so it brings its own button.
 */
export function simCardBlockedAlert(blocked: boolean): AlertRecord {
  return {
    title: 'gelukt!',
    message: blocked ? 'Je simkaart is geblokkeerd.' : 'Je simkaart is gedeblokkeerd.',
    buttons: ['sluiten'],
  };
}
