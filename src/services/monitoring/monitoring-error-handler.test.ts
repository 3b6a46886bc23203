import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { ANALYTICS } from '../analytics/analytics.token';
import { ERROR_MONITORING } from './error-monitoring';
import { MonitoringErrorHandler } from './monitoring-error-handler';

const READ = 'https://web.test/rest/v/1/client/app';

function cyclic(): object {
  const value: Record<string, unknown> = { name: 'lus' };
  value['self'] = value;
  return value;
}

describe('MonitoringErrorHandler', () => {
  let captured: unknown[];
  let exceptions: unknown[][];

  const create = (enabled: boolean, analytics: object | null = {}) => {
    TestBed.configureTestingModule({
      providers: [
        MonitoringErrorHandler,
        {
          provide: ENVIRONMENT,
          useValue: { ...TEST_ENVIRONMENT, EXT_ERROR_TRACKING_ENABLED: enabled },
        },
        { provide: ERROR_MONITORING, useValue: { captureError: (e: unknown) => captured.push(e) } },
        {
          provide: ANALYTICS,
          useFactory: () => {
            if (!analytics) {
              throw new Error('no analytics');
            }
            return {
              exception: async (...args: unknown[]) => void exceptions.push(args),
              ...analytics,
            };
          },
        },
      ],
    });
    return TestBed.inject(MonitoringErrorHandler);
  };

  beforeEach(() => {
    captured = [];
    exceptions = [];
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('reports nothing outside the production setting', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    create(false).handleError(new Error('boom'));
    expect(warn).toHaveBeenCalledWith(
      '[MONITORING] do not invoke external logging parties in DEV mode',
    );
    expect(captured).toEqual([]);
    expect(exceptions).toEqual([]);
  });

  it.each([
    ['an error', new Error('boom'), 'boom'],
    [
      'an HTTP failure',
      new HttpErrorResponse({ status: 500, url: 'https://web.test/x' }),
      'Http failure response for https://web.test/x: 500 undefined',
    ],
    ['a string', 'plain text', 'plain text'],
    ['an object with a message', { message: 'kapot', code: 7 }, 'kapot'],
    ['an object without one', { code: 7, reason: 'stuk' }, '{"code":7,"reason":"stuk"}'],
    ['an object that holds itself', cyclic(), '{"name":"lus","self":"[Circular]"}'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
  ])('passes %s to monitoring and analytics', async (_name, error, description) => {
    create(true).handleError(error);
    await Promise.resolve();
    expect(captured).toHaveLength(1);
    expect(captured[0]).toBeInstanceOf(Error);
    expect((captured[0] as Error).message).toBe(description);
    expect(exceptions).toEqual([[description, false]]);
  });

  it.each([
    [
      'a failed read of a number',
      new HttpErrorResponse({ status: 500, url: `${READ}/profile/1001/subscription/5001/x` }),
      `Http failure response for ${READ}/profile/:id/subscription/:id/x: 500 undefined`,
    ],
    [
      'a log line with e-mail, number and postcode',
      new Error('[PROFILE] jan@example.nl on 0612345678 moved to 1234 AB 17'),
      '[PROFILE] [email] on [number] moved to [postcode]',
    ],
    [
      'a backend body',
      'Backend returned code 400, body was: {"login":"jan"}',
      'Backend returned code 400, body was: [dropped]',
    ],
  ])('sends %s to analytics without the customer data', async (_name, error, sent) => {
    create(true).handleError(error);
    await Promise.resolve();
    expect(exceptions).toEqual([[sent, false]]);
    // Monitoring gets the error itself and scrubs what it sends on its own.
    expect(captured).toHaveLength(1);
  });

  it('passes an error object itself to monitoring, with its stack', () => {
    const error = new Error('boom');
    create(true).handleError(error);
    expect(captured).toEqual([error]);
  });

  it('still reports to monitoring when analytics is not available', () => {
    create(true, null).handleError(new Error('boom'));
    expect(captured).toHaveLength(1);
  });
});
