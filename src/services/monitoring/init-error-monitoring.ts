import * as Sentry from '@sentry/angular';

import { scrubBreadcrumb, scrubEvent } from './monitoring-scrub';
import { APP_RELEASE } from './monitoring-settings';

/**
 * Sets up error monitoring before the app starts. Without a DSN (development builds) the SDK
 * stays uninitialised, so nothing is ever sent. Returns whether monitoring is on. `options`
 * adds SDK options (a test's transport).
 */
export function initErrorMonitoring(
  dsn: string,
  release: string = APP_RELEASE,
  options: Partial<Sentry.BrowserOptions> = {},
): boolean {
  if (!dsn) {
    return false;
  }
  Sentry.init({
    ...options,
    dsn,
    release,
    sendDefaultPii: false,
    // Customer data is scrubbed before anything is kept or sent: console breadcrumbs keep the
    // log line only, request breadcrumbs the method, status and a scrubbed address.
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
  });
  return true;
}
