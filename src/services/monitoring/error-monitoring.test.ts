import * as Sentry from '@sentry/angular';

import { SentryErrorMonitoring } from './sentry-error-monitoring';

vi.mock('@sentry/angular', () => ({
  captureException: vi.fn(),
  captureMessage: vi.fn(),
}));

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
