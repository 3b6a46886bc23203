import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { NativeAnalytics } from './analytics.native';
import { AnalyticsService } from './analytics.port';
import { WebAnalytics } from './analytics.web';

export const ANALYTICS = new InjectionToken<AnalyticsService>('velmora.analytics', {
  providedIn: 'root',
  // Development builds record only, on phones too, so test traffic never reaches the reports.
  factory: () =>
    Capacitor.isNativePlatform() && inject(ENVIRONMENT).MODE === 'prod'
      ? new NativeAnalytics()
      : new WebAnalytics(),
});
