import { JsonObject } from '../hateoas/hateoas.model';

/** One step of the shop's order flow. */
export interface OrderStepRequest {
  eventId: string;
  payload?: JsonObject;
  queryObject?: Record<string, string>;
}

/** The state of the order as the backend answered it, plus the context for the next step. */
export interface OrderAnswer extends JsonObject {
  orderContextId: string | null;
}
