import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { NativeAnalytics } from './analytics.native';
import { WebAnalytics } from './analytics.web';

/** The analytics tracker. Every call resolves once the tracker took it, and rejects if not. */
export interface AnalyticsService {
  /** Starts the tracker; with `debug` it then switches to debug mode. */
  start(trackerId: string, debug: boolean): Promise<void>;
  pageView(pageName: string): Promise<void>;
  /** `value` is a whole number. */
  event(category: string, action: string, label: string, value?: number): Promise<void>;
  timing(category: string, milliseconds: number, variable: string, label: string): Promise<void>;
  exception(description: string, fatal: boolean): Promise<void>;
}

export const ANALYTICS = new InjectionToken<AnalyticsService>('velmora.analytics', {
  providedIn: 'root',
  // Development builds record only, on phones too, so test traffic never reaches the reports.
  factory: () =>
    Capacitor.isNativePlatform() && inject(ENVIRONMENT).MODE === 'prod'
      ? new NativeAnalytics()
      : new WebAnalytics(),
});
