import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { AnalyticsService } from '../analytics/analytics.port';
import { ANALYTICS } from '../analytics/analytics.token';
import { ERROR_MONITORING } from './error-monitoring';
import { scrubText } from './monitoring-scrub';

/**
 * The app's global error handler: unhandled errors go to monitoring and, without the
 * customer's data, to analytics.
 */
@Injectable()
export class MonitoringErrorHandler implements ErrorHandler {
  private readonly env = inject(ENVIRONMENT);
  private readonly injector = inject(Injector);
  private readonly analytics: AnalyticsService | null = this.lookUpAnalytics();

  handleError(error: unknown): void {
    if (!this.env.EXT_ERROR_TRACKING_ENABLED) {
      console.warn('[MONITORING] do not invoke external logging parties in DEV mode');
      return;
    }
    console.debug('[MONITORING] handle error: ', error);
    const description = describeError(error);
    this.injector
      .get(ERROR_MONITORING)
      .captureError(error instanceof Error ? error : new Error(description));
    // Monitoring scrubs what it sends itself; analytics gets the same scrubbed text.
    this.analytics
      ?.exception(scrubText(description), false)
      .catch(() => console.debug('[MONITORING] okay no Google analytics logging'));
  }

  private lookUpAnalytics(): AnalyticsService | null {
    try {
      return this.injector.get(ANALYTICS);
    } catch {
      return null;
    }
  }
}

/**
 * A readable text for anything thrown: a string itself, else its `message` when it has one
 * (errors and HTTP error responses do), else its JSON, so no report reads "[object Object]".
 */
function describeError(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof HttpErrorResponse || error instanceof Error) {
    return error.message;
  }
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') {
    return message;
  }
  return toJson(error) ?? String(error);
}

/** JSON that survives cycles (an object met again is written "[Circular]") and big integers. */
function toJson(value: unknown): string | undefined {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, (_key, member: unknown) => {
      if (typeof member === 'bigint') {
        return member.toString();
      }
      if (typeof member === 'object' && member !== null) {
        if (seen.has(member)) {
          return '[Circular]';
        }
        seen.add(member);
      }
      return member;
    });
  } catch {
    return undefined;
  }
}
