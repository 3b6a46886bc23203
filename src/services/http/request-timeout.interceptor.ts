import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, timeout } from 'rxjs';

/** How long a change, a login or a document may take before it counts as failed. */
export const AWAITED_REQUEST_TIMEOUT_MS = 30_000;

/**
 * Fails the requests the customer waits for under a loading overlay (every post, and the
 * documents) when they have not answered in time, so the overlay goes and the failure shows.
 * Reads are left alone: they show skeletons and are retried.
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const awaited = request.method !== 'GET' || request.responseType === 'blob';
    return awaited
      ? next.handle(request).pipe(timeout(AWAITED_REQUEST_TIMEOUT_MS))
      : next.handle(request);
  }
}
