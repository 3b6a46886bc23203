/*
 * Defines the messages that screens and states send to read and change the settings of a number.
 * An action that posts carries an `eventId`, which has to equal the name of an event in the loaded
 * fragment, because the state finds the link to post to by that name. For the toggles and amounts
 * the new value is part of that name, so a value the backend does not offer finds no event.
 */
import { RedirectInfo } from '../../services/payment/payment.model';
import { Address } from '../profiledata/address.model';
import { ChangeBankAccountPayload, SetLabelPayload } from './subscriptionsettings.model';

export class LoadSubscriptionSettings {
  /**
   * NGXS finds the handlers by this string, so it has to differ from the type of every other
   * action.
   */
  static readonly type = '[SubscriptionSettings] Load Subscription Settings';
}

/**
 * Carries its own purchase id because another number may be active by the time the label post
 * succeeds.
 */
export class UpdateLabelSuccess {
  static readonly type = '[SubscriptionSettings] Update label success';
  constructor(
    readonly newLabel: string,
    readonly purchaseId: string,
  ) {}
}

/**
 * Takes the target address and the form fields from an answered confirmation to whatever opens the
 * payment page.
 */
export class RedirectToAdyen {
  static readonly type = '[Subscription] redirect to adyen';
  constructor(readonly redirectInfo: RedirectInfo) {}
}

export class ReloadSubscriptionSettings {
  static readonly type = '[SubscriptionSettings] Reload Subscription Settings';
}

export class UpdateSubscriptionSettings {
  static readonly type = '[SubscriptionSettings] Update Subscription Settings';
  readonly eventId = 'setLabel';
  constructor(readonly payload: SetLabelPayload) {}
}

/** A setting change; its event id ends in the new value written as text. */
abstract class SettingChange<V extends boolean | number> {
  abstract readonly eventId: string;
  /**
   * The base constructor sets `newValue` before the field initialisers of a subclass run, which is
   * why those can build `eventId` from it.
   */
  constructor(readonly newValue: V) {}
}

export class ToggleBlockSimCard extends SettingChange<boolean> {
  static readonly type = '[SubscriptionSettings] Toggle Block sim card';
  /**
   * For `true` this gives 'toggleSimCardBlockedSetting?newSimCardBlockedSetting=true'.
   */
  readonly eventId = 'toggleSimCardBlockedSetting?newSimCardBlockedSetting=' + this.newValue;
}

export class ToggleVoicemailSetting extends SettingChange<boolean> {
  static readonly type = '[SubscriptionSettings] Toggle Voicemail setting';
  readonly eventId = 'toggleVoiceMailSetting?newVoiceMailSetting=' + this.newValue;
}

export class ToggleHideOnMsisdnSetting extends SettingChange<boolean> {
  static readonly type = '[SubscriptionSettings] Toggle Hide on msisdn setting';
  readonly eventId = 'toggleHideMsisdnSetting?newHideMsisdnSetting=' + this.newValue;
}

export class ToggleLowBalanceSetting extends SettingChange<boolean> {
  static readonly type = '[SubscriptionSettings] Toggle LowBalance setting';
  readonly eventId = 'toggleLowBalanceTopUpSetting?newLowBalanceTopUpSetting=' + this.newValue;
}

export class ToggleSmsTopupSetting extends SettingChange<boolean> {
  static readonly type = '[SubscriptionSettings] Toggle Sms topup setting';
  readonly eventId = 'toggleSmsTopUpSetting?newSmsTopUpSetting=' + this.newValue;
}

export class SetLowBalanceAmountSetting extends SettingChange<number> {
  static readonly type = '[SubscriptionSettings] Set LowBalance amount setting';
  readonly eventId = 'setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=' + this.newValue;
}

/**
 * Takes an amount despite its name; -1 stands for no limit and gives an id ending in '=-1'.
 */
export class ToggleLowBalanceTopupMaximumSetting extends SettingChange<number> {
  static readonly type = '[SubscriptionSettings] Toggle LowBalance topup maximum setting';
  readonly eventId =
    'setLowBalanceTopUpMaximumAmount?valueForLowBalanceTopUpMaximum=' + this.newValue;
}

export class ActivateNewSimCard {
  static readonly type = '[Subscription] activate new sim card';
  readonly eventId = 'activatenewsimcard';
}

/**
 * Both values end up in the posted body; the event id stays the same whatever they are.
 */
export class ConfirmOrderNewSimCard {
  static readonly type = '[Subscription] confirm order new sim card';
  readonly eventId = 'confirmordernewsim';
  constructor(
    readonly bankId: string,
    /** Sent with the order only when given. */
    readonly address?: Address,
  ) {}
}

export class ConfirmChangeBankAccount {
  static readonly type = '[Subscription] confirm change bank account';
  readonly eventId = 'confirmchangebankaccount';
  constructor(readonly payload: ChangeBankAccountPayload) {}
}
