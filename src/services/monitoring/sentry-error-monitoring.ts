import * as Sentry from '@sentry/angular';

import type { ErrorMonitoring, MonitoringLevel } from './error-monitoring.port';

const LEVELS: Record<MonitoringLevel, Sentry.SeverityLevel> = {
  debug: 'debug',
  info: 'info',
  log: 'log',
  warn: 'warning',
  error: 'error',
};

/** Until `initErrorMonitoring` set up a client, the SDK drops what it is given. */
export class SentryErrorMonitoring implements ErrorMonitoring {
  captureError(error: unknown): void {
    Sentry.captureException(error);
  }

  log(message: string, level: MonitoringLevel): void {
    Sentry.captureMessage(message, LEVELS[level]);
  }

  clearScope(): void {
    // Breadcrumbs live on the isolation scope; the current scope may hold more.
    Sentry.getCurrentScope().clear();
    Sentry.getIsolationScope().clear();
  }
}
