import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeCrashReporting } from './crash-reporting.native';
import { WebCrashReporting } from './crash-reporting.web';

/** Native crash reports; unhandled script errors go to error monitoring instead. */
export interface CrashReporting {
  /** Switches crash collection on. Never rejects: a missing reporter must not stop start-up. */
  enable(): Promise<void>;
}

export const CRASH_REPORTING = new InjectionToken<CrashReporting>('velmora.crashReporting', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeCrashReporting() : new WebCrashReporting(),
});
