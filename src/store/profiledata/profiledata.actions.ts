/*
 * Defines what can be asked of the profile state: load or reload the data, or change one part of
 * it. A change action pairs its payload with the `eventId` under which the state posts it. E-mail
 * and password changes are followed by a success action once the post has gone through.
 */
import { Address } from './address.model';
import {
  AlternativeNumberPayload,
  ChangeEmailPayload,
  ChangePasswordPayload,
} from './profiledata.model';

export class LoadProfileData {
  static readonly type = '[ProfileData] Load Profile Data';
}

export class ChangeEmailAddressSuccess {
  static readonly type = '[ProfileData] Change email address success';
  constructor(readonly newEmailAddress: string) {}
}

export class ChangePasswordSuccess {
  static readonly type = '[ProfileData] Change password success';
  /**
   * Hands the password to whoever listens for this action; the profile slice holds no copy to read
   * it from.
   */
  constructor(readonly newPassword: string) {}
}

export class ReloadProfileData {
  static readonly type = '[ProfileData] Reload Profile Data';
}

export class ChangeAlternativeNumber {
  static readonly type = '[ProfileData] Change Alternative Number';
  /**
   * Has to equal the name of an event link that came with the profile.
   */
  readonly eventId = 'setAlternativePhoneNumber';
  constructor(readonly payload: AlternativeNumberPayload) {}
}

export class ChangeEmailAddress {
  static readonly type = '[ProfileData] Change Email Address';
  readonly eventId = 'setEmail';
  constructor(readonly payload: ChangeEmailPayload) {}
}

export class ChangePassword {
  static readonly type = '[ProfileData] Change password';
  readonly eventId = 'setNewPassword';
  constructor(readonly payload: ChangePasswordPayload) {}
}

export class ChangeAddress {
  static readonly type = '[ProfileData] Change Address';
  readonly eventId = 'setAddress';
  constructor(readonly payload: Address) {}
}
