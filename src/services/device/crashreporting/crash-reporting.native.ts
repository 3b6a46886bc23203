import { Capacitor, registerPlugin } from '@capacitor/core';

import type { CrashReporting } from './crash-reporting.port';

/*
 * No crash reporter ships with the app's packages. This speaks to the plugin registered as
 * "FirebaseCrashlytics" (@capacitor-firebase/crashlytics) once the native projects include
 * it; only the one call used here is typed.
 */
export interface CrashlyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

const PLUGIN_NAME = 'FirebaseCrashlytics';
const Crashlytics = registerPlugin<CrashlyticsPlugin>(PLUGIN_NAME);

export class NativeCrashReporting implements CrashReporting {
  constructor(private readonly plugin: CrashlyticsPlugin = Crashlytics) {}

  async enable(): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) {
      console.warn('[APP] crash reporting not available on this build');
      return;
    }
    try {
      await this.plugin.setEnabled({ enabled: true });
    } catch (error) {
      console.warn('[APP] crash reporting could not be switched on', error);
    }
  }
}
