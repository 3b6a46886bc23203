import { InjectionToken } from '@angular/core';

import { CapacitorSystemBrowser } from './system-browser.capacitor';
import { SystemBrowser } from './system-browser.port';

// One implementation: the Browser plugin opens the platform browser, or a new window on the web.
export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('velmora.systemBrowser', {
  providedIn: 'root',
  factory: () => new CapacitorSystemBrowser(),
});
