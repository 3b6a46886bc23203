export class LoadProfileSettings {
  static readonly type = '[ProfileSettings] Load Profile Settings';
}
