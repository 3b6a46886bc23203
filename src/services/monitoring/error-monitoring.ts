import { InjectionToken } from '@angular/core';

import type { ErrorMonitoring } from './error-monitoring.port';
import { SentryErrorMonitoring } from './sentry-error-monitoring';

export const ERROR_MONITORING = new InjectionToken<ErrorMonitoring>('velmora.errorMonitoring', {
  providedIn: 'root',
  factory: () => new SentryErrorMonitoring(),
});
