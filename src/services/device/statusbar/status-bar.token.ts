import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeStatusBar } from './status-bar.native';
import { StatusBar } from './status-bar.port';
import { WebStatusBar } from './status-bar.web';

export const STATUS_BAR = new InjectionToken<StatusBar>('velmora.statusBar', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeStatusBar() : new WebStatusBar()),
});
