export class GetAppSettings {
  static readonly type = '[AppSettings] Get app settings';
}
