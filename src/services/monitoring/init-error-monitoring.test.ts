import * as Sentry from '@sentry/angular';

import { initErrorMonitoring } from './init-error-monitoring';

describe('initErrorMonitoring', () => {
  const options = () => Sentry.getClient()?.getOptions();

  afterEach(() => {
    Sentry.getCurrentScope().setClient(undefined);
  });

  it('starts a client with the DSN and the app release', () => {
    expect(initErrorMonitoring('https://key@monitoring.test/1')).toBe(true);

    expect(options()).toMatchObject({ dsn: 'https://key@monitoring.test/1', release: '7.1.1' });
    // Unhandled errors outside Angular are caught too.
    expect(Sentry.getClient()?.getIntegrationByName('GlobalHandlers')).toBeDefined();
  });

  it('keeps only the log line of console breadcrumbs', () => {
    initErrorMonitoring('https://key@monitoring.test/1');
    const beforeBreadcrumb = options()!.beforeBreadcrumb!;
    const console = { category: 'console', message: '[AUTH] login', data: { arguments: [{}] } };
    const http = { category: 'xhr', data: { url: 'https://web.test/rest' } };

    expect(beforeBreadcrumb(console, {})).toEqual({ ...console, data: undefined });
    expect(beforeBreadcrumb(http, {})).toEqual(http);
  });

  it('sets up no client without a DSN, so nothing is sent', () => {
    expect(initErrorMonitoring('')).toBe(false);

    expect(Sentry.getClient()).toBeUndefined();
  });
});
