/**
 * Defines the actions that load, reload and switch the profile settings. The switches share a base
 * class that takes the new value. Each builds from it an event id that carries the value as a
 * query parameter.
 */
export class LoadProfileSettings {
  static readonly type = '[ProfileSettings] Load Profile Settings';
}

export class ReloadProfileSettings {
  static readonly type = '[ProfileSettings] Reload Profile Settings';
}

/** A preference switch; its event id ends in the new value. */
abstract class ProfileSwitch {
  abstract readonly eventId: string;
  /**
   * Assigned during `super()`, before the field initialisers of a subclass run. That order is what
   * lets `eventId` read `this.newValue` below.
   */
  constructor(readonly newValue: boolean) {}
}

export class ToggleEmailSetting extends ProfileSwitch {
  static readonly type = '[ProfileSettings] Toggle email setting';
  /**
   * `new ToggleEmailSetting(true)` yields `toggleEmailSetting?newEmailSetting=true`. The id is
   * fixed at construction, so the opposite value needs a new action.
   */
  readonly eventId = 'toggleEmailSetting?newEmailSetting=' + this.newValue;
}

export class TogglePostSetting extends ProfileSwitch {
  static readonly type = '[ProfileSettings] Toggle post setting';
  readonly eventId = 'togglePostSetting?newPostSetting=' + this.newValue;
}

export class TogglePhoneSetting extends ProfileSwitch {
  static readonly type = '[ProfileSettings] Toggle phone setting';
  readonly eventId = 'togglePhoneSetting?newPhoneSetting=' + this.newValue;
}

export class ToggleSmsSetting extends ProfileSwitch {
  static readonly type = '[ProfileSettings] Toggle sms setting';
  readonly eventId = 'toggleSmsSetting?newSmsSetting=' + this.newValue;
}

export class OnlineSetting extends ProfileSwitch {
  static readonly type = '[ProfileSettings] Online setting';
  /**
   * The id starts with `toggle` although the class name and the type do not; the same holds for
   * the two traffic settings.
   */
  readonly eventId = 'toggleOnlineSetting?newOnlineSetting=' + this.newValue;
}

export class CallingTrafficSetting extends ProfileSwitch {
  static readonly type = '[ProfileSettings] Calling traffic setting';
  readonly eventId = 'toggleCallingTrafficSetting?newCallingTrafficSetting=' + this.newValue;
}

export class DataTrafficSetting extends ProfileSwitch {
  static readonly type = '[ProfileSettings] Data traffic setting';
  readonly eventId = 'toggleDataTrafficSetting?newDataTrafficSetting=' + this.newValue;
}
