import type { AnalyticsService } from './analytics.port';

/*
 * Thin adapter over the `ga` global of cordova-plugin-google-analytics, which Capacitor loads
 * once the plugin is part of the native projects; no Capacitor plugin offers this tracker.
 * Each plugin call takes success and error callbacks after its own arguments.
 */

type Callback = (result?: unknown) => void;

type GaMethod =
  | 'startTrackerWithId'
  | 'debugMode'
  | 'trackView'
  | 'trackEvent'
  | 'trackTiming'
  | 'trackException';

type GaPlugin = Record<GaMethod, (...args: unknown[]) => void>;

export class NativeAnalytics implements AnalyticsService {
  async start(trackerId: string, debug: boolean): Promise<void> {
    // No dispatch period: the plugin's default applies.
    await call('startTrackerWithId', trackerId, undefined);
    if (debug) {
      await call('debugMode');
    }
  }

  pageView(pageName: string): Promise<void> {
    return call('trackView', pageName, undefined, false);
  }

  event(category: string, action: string, label: string, value?: number): Promise<void> {
    return call('trackEvent', category, action, label, value, false);
  }

  timing(category: string, milliseconds: number, variable: string, label: string): Promise<void> {
    return call('trackTiming', category, milliseconds, variable, label);
  }

  exception(description: string, fatal: boolean): Promise<void> {
    return call('trackException', description, fatal);
  }
}

function call(method: GaMethod, ...args: unknown[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const ga = (globalThis as { ga?: GaPlugin }).ga;
    if (!ga) {
      throw new Error('cordova-plugin-google-analytics is not installed');
    }
    const done: Callback = () => resolve();
    ga[method](...args, done, reject);
  });
}
