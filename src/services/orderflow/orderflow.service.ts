/*
 * Posts one order-flow event to the shop backend and emits its answer, merged with the order
 * context read from a response header. The service keeps no state between steps: a caller hands
 * the `orderContextId` of one answer in as the `orderContext` of the next.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { JsonObject } from '../hateoas/hateoas.model';
import { OrderAnswer, OrderStepRequest } from './orderflow.model';

/** Performs one step of the shop's order flow (the direct-debit top-up). */
@Injectable({ providedIn: 'root' })
export class OrderflowService {
  readonly HTTP_ORDER_HEADER = 'x-order-context';

  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  performEvent(request: OrderStepRequest, orderContext?: string | null): Observable<OrderAnswer> {
    // Deferred so that nothing is logged or built until someone subscribes, and each subscription
    // posts the event anew.
    return defer(() => {
      console.debug('[ORDERFLOW] perform event', request.eventId);
      let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
      if (orderContext) {
        // `HttpHeaders` is immutable: `set` returns a new instance, so without the assignment the
        // context would be lost.
        headers = headers.set(this.HTTP_ORDER_HEADER, orderContext);
      }
      const url = `${this.env.API_URL_SHOP}/orderflow/processEvent/${encodeURIComponent(request.eventId)}`;
      return this.http.post<JsonObject | null>(url, request.payload ?? {}, {
        headers,
        params: new HttpParams({ fromObject: request.queryObject ?? {} }),
        observe: 'response',
      });
    }).pipe(
      map((response) => {
        if (!response.body) {
          throw new Error('[ORDERFLOW] no response body');
        }
        // The header is written after the spread, so it wins over a body field of the same name;
        // it is null when the header is absent.
        return {
          ...response.body,
          orderContextId: response.headers.get(this.HTTP_ORDER_HEADER),
        };
      }),
    );
  }
}
