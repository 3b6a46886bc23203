import * as Sentry from '@sentry/angular';

import { APP_RELEASE } from './monitoring-settings';

/**
 * Sets up error monitoring before the app starts. Without a DSN (development builds) the SDK
 * stays uninitialised, so nothing is ever sent. Returns whether monitoring is on.
 */
export function initErrorMonitoring(dsn: string, release: string = APP_RELEASE): boolean {
  if (!dsn) {
    return false;
  }
  Sentry.init({
    dsn,
    release,
    // Console breadcrumbs keep the log line only: logged objects can hold customer data.
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === 'console' ? { ...breadcrumb, data: undefined } : breadcrumb,
  });
  return true;
}
