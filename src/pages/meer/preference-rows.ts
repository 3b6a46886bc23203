/*
 * Holds the two preference screens' switches as plain data, so one list component can draw and
 * flip them without knowing any single setting. A row ties a label to a flag in the stored profile
 * settings and to the action class that changes it. When a switch flips, the list reads the flag
 * from the store and dispatches the row's action with the opposite value.
 */
import {
  CallingTrafficSetting,
  DataTrafficSetting,
  OnlineSetting,
  ToggleEmailSetting,
  TogglePhoneSetting,
  TogglePostSetting,
  ToggleSmsSetting,
} from '../../store/profilesettings/profilesettings.actions';
import { ProfileSettings } from '../../store/profilesettings/profilesettings.model';

/** An information alert beside a row's label. */
export interface PreferenceInfo {
  title: string;
  message: string;
}

/** One switch of the preference screens: its label, its flag and the action that flips it. */
export interface PreferenceRow {
  label: string;
  /**
   * The type admits only ProfileSettings keys that start with "is", so a misspelt flag fails to
   * compile. The list keeps its handlers in a map keyed by flag, so a flag may occur once per
   * list; a duplicate would replace the earlier row's handler.
   */
  flag: keyof ProfileSettings & `is${string}`;
  /**
   * A class, not an instance, because the value to send is known only at the flip: a stored true
   * leads to new row.action(false).
   */
  action: new (newValue: boolean) => object;
  info?: PreferenceInfo;
}

export const ONLINE_INFO: PreferenceInfo = {
  title: 'persoonlijke gegevens',
  message:
    'We matchen je emailadres en telefoonnummer met je gegevens bij partners. Hierdoor kunnen we gepersonaliseerde advertenties laten zien in bijvoorbeeld social media.',
};

export const CALLING_TRAFFIC_INFO: PreferenceInfo = {
  title: 'persoonlijke gegevens',
  message:
    'velmora mag mijn persoonlijke gegevens gebruiken voor (automatische) analyses om advies te geven passend bij mijn voorkeuren.',
};

export const DATA_TRAFFIC_INFO: PreferenceInfo = {
  title: 'gebruiksgegevens',
  message:
    'velmora mag mijn bel-, sms- en mobiel internetgebruik analyseren en persoonlijke aanbiedingen doen.',
};

export const COMMUNICATION_ROWS: readonly PreferenceRow[] = [
  { label: 'email', flag: 'isEmailSettingActive', action: ToggleEmailSetting },
  { label: 'post', flag: 'isPostSettingActive', action: TogglePostSetting },
  { label: 'sms', flag: 'isSmsSettingActive', action: ToggleSmsSetting },
  { label: 'telefoon', flag: 'isPhoneSettingActive', action: TogglePhoneSetting },
  {
    label: 'online partners',
    flag: 'isOnlineSettingActive',
    action: OnlineSetting,
    info: ONLINE_INFO,
  },
];

export const PRIVACY_ROWS: readonly PreferenceRow[] = [
  {
    label: 'persoonlijke gegevens',
    flag: 'isCallingTrafficSetting',
    action: CallingTrafficSetting,
    info: CALLING_TRAFFIC_INFO,
  },
  {
    label: 'gebruiksgegevens',
    flag: 'isDataTrafficSetting',
    action: DataTrafficSetting,
    info: DATA_TRAFFIC_INFO,
  },
];
