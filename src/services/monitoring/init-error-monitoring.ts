import {
  BrowserClient,
  breadcrumbsIntegration,
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/angular';

import { scrubBreadcrumb, scrubEvent } from './monitoring-scrub';
import { APP_RELEASE } from './monitoring-settings';

export type MonitoringClientOptions = ConstructorParameters<typeof BrowserClient>[0];

/**
 * What the client reports besides the errors it is given: errors no one caught, their causes,
 * each once, with console and request breadcrumbs and the page's address. Sessions and the
 * SDK's other defaults are left out, and their code with them.
 */
function monitoringIntegrations(): MonitoringClientOptions['integrations'] {
  return [
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    globalHandlersIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
  ];
}

/**
 * Sets up error monitoring before the app starts. Without a DSN (development builds) no client
 * is set up, so nothing is ever sent. Returns whether monitoring is on. `options` adds client
 * options (a test's transport or integrations).
 */
export function initErrorMonitoring(
  dsn: string,
  release: string = APP_RELEASE,
  options: Partial<MonitoringClientOptions> = {},
): boolean {
  if (!dsn) {
    return false;
  }
  const client = new BrowserClient({
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: monitoringIntegrations(),
    ...options,
    dsn,
    release,
    sendDefaultPii: false,
    // Customer data is scrubbed before anything is kept or sent: console breadcrumbs keep the
    // log line only, request breadcrumbs the method, status and a scrubbed address.
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
  });
  getCurrentScope().setClient(client);
  client.init();
  return true;
}
