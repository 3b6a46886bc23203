import { InjectionToken } from '@angular/core';

import { CapacitorSystemBrowser } from './capacitor-system-browser';

/** The device's own browser, outside the app. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('velmora.systemBrowser', {
  providedIn: 'root',
  factory: () => new CapacitorSystemBrowser(),
});
