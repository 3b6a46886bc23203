export class LoadProfileData {
  static readonly type = '[ProfileData] Load Profile Data';
}

export class ChangeEmailAddressSuccess {
  static readonly type = '[ProfileData] Change email address success';
  constructor(readonly newEmailAddress: string) {}
}

export class ChangePasswordSuccess {
  static readonly type = '[ProfileData] Change password success';
  constructor(readonly newPassword: string) {}
}
