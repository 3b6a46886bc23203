import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';

import type { StatusBar } from './status-bar.port';

export class NativeStatusBar implements StatusBar {
  setDefaultStyle(): Promise<void> {
    return StatusBarPlugin.setStyle({ style: Style.Default });
  }
}
