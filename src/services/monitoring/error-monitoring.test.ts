import * as Sentry from '@sentry/angular';

import { initErrorMonitoring } from './init-error-monitoring';
import { SentryErrorMonitoring } from './sentry-error-monitoring';

vi.mock('@sentry/angular', () => ({
  init: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
}));

describe('initErrorMonitoring', () => {
  afterEach(() => vi.clearAllMocks());

  it('starts the SDK with the DSN and the app release', () => {
    expect(initErrorMonitoring('https://key@monitoring.test/1')).toBe(true);

    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@monitoring.test/1', release: '7.1.1' }),
    );
  });

  it('keeps only the log line of console breadcrumbs', () => {
    initErrorMonitoring('https://key@monitoring.test/1');
    const { beforeBreadcrumb } = vi.mocked(Sentry.init).mock.calls[0][0]!;
    const console = { category: 'console', message: '[AUTH] login', data: { arguments: [{}] } };
    const http = { category: 'xhr', data: { url: 'https://web.test/rest' } };

    expect(beforeBreadcrumb?.(console, {})).toEqual({ ...console, data: undefined });
    expect(beforeBreadcrumb?.(http, {})).toEqual(http);
  });

  it('leaves the SDK uninitialised without a DSN, so nothing is sent', () => {
    expect(initErrorMonitoring('')).toBe(false);

    expect(Sentry.init).not.toHaveBeenCalled();
  });
});

describe('SentryErrorMonitoring', () => {
  it('passes errors on as they are', () => {
    const error = new Error('kapot');

    new SentryErrorMonitoring().captureError(error);

    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it.each([
    ['warn', 'warning'],
    ['error', 'error'],
    ['info', 'info'],
    ['debug', 'debug'],
    ['log', 'log'],
  ] as const)('sends a %s entry at the SDK level %s', (level, expected) => {
    new SentryErrorMonitoring().log('[APP] deeplink $args undefined for route: /x', level);

    expect(Sentry.captureMessage).toHaveBeenLastCalledWith(
      '[APP] deeplink $args undefined for route: /x',
      expected,
    );
  });
});
