/*
 * Picks the crash reporter when the token is first injected: the plugin-backed one on a native
 * platform, otherwise the web one that does nothing.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeCrashReporting } from './crash-reporting.native';
import { CrashReporting } from './crash-reporting.port';
import { WebCrashReporting } from './crash-reporting.web';

export const CRASH_REPORTING = new InjectionToken<CrashReporting>('velmora.crashReporting', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeCrashReporting() : new WebCrashReporting(),
});
