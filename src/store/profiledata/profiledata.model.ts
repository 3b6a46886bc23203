import { StateToken } from '@ngxs/store';

import { JsonObject } from '../../services/hateoas/hateoas.model';
import { FragmentSlice } from '../fragmentslice/fragment-slice.model';
import { Address } from './address.model';

/** The profile fragment's attributes: the members the store changes and the screens show. */
export interface ProfileData extends JsonObject, Partial<Address> {
  title?: string;
  firstName?: string;
  lastName?: string;
  /** A date as the backend writes it ("1990-04-12"). */
  dateOfBirth?: string;
  businessName?: string;
  businessNumber?: string;
  alternativePhoneNumber?: string;
  /** The login e-mail address. */
  login?: string;
}

export type ProfileDataStateModel = FragmentSlice<ProfileData>;

export const PROFILE_DATA_STATE_TOKEN = new StateToken<ProfileDataStateModel>('profiledata');

export interface AlternativeNumberPayload {
  altPhoneNew: string;
}

export interface ChangeEmailPayload {
  newEmailAddress: string;
  newEmailAddressConfirm: string;
}

export interface ChangePasswordPayload {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmed: string;
}
