import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { AnalyticsService } from '../analytics/analytics.port';
import { ANALYTICS } from '../analytics/analytics.token';
import { ERROR_MONITORING } from './error-monitoring';

/** The app's global error handler: unhandled errors go to monitoring and to analytics. */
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
    const description =
      error instanceof HttpErrorResponse || error instanceof Error ? error.message : error;
    this.injector
      .get(ERROR_MONITORING)
      .captureError(error instanceof Error ? error : new Error(String(description)));
    this.analytics
      ?.exception(String(description), false)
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
