/*
 * Types the profile's preferences and consents, and the fragment slice that holds them under the
 * state name `profilesettings`.
 */
import { StateToken } from '@ngxs/store';

import { JsonObject } from '../../services/hateoas/hateoas.model';
import { FragmentSlice } from '../fragmentslice/fragment-slice.model';

/** The communication preferences and privacy consents of the profile. */
export interface ProfileSettings extends JsonObject {
  isEmailSettingActive?: boolean;
  isPostSettingActive?: boolean;
  isPhoneSettingActive?: boolean;
  isSmsSettingActive?: boolean;
  isOnlineSettingActive?: boolean;
  /**
   * This member and the next lack the `Active` ending that the five above have.
   */
  isCallingTrafficSetting?: boolean;
  isDataTrafficSetting?: boolean;
}

export type ProfileSettingsStateModel = FragmentSlice<ProfileSettings>;

export const PROFILE_SETTINGS_STATE_TOKEN = new StateToken<ProfileSettingsStateModel>(
  'profilesettings',
);
