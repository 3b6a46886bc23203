import { CustomerState, Json, NumberState, ReadFault } from '../customers/customer.model';
import { CustomerStore } from '../customers/customer-store';
import { badRequest, HttpError } from '../http-error';
import { PaymentBook } from '../payments/payment-book';
import { EventResult, FragmentAddress, VariantContent } from './resource';

export interface FragmentDeps {
  store: CustomerStore;
  payments: PaymentBook;
  /** The change-bundle catalogue shared by every number. */
  offer: Json;
  /** Bank ids that the bank list offers. */
  bankIds: Set<string>;
}

export interface FragmentContext {
  customer: CustomerState;
  number?: NumberState;
  address: FragmentAddress;
  deps: FragmentDeps;
}

export interface EventCall {
  operation: string;
  /** The value of the event's one query parameter, when it has one. */
  value?: string;
  body: unknown;
}

export interface FragmentDefinition {
  viewId: string;
  fragmentId: string;
  /** Profile fragments are read without a purchase id in the address. */
  scope: 'profile' | 'number';
  delivery: 'link' | 'embedded';
  variant(context: FragmentContext): VariantContent;
  /** A standing fault of the fixture data, met by every read of the fragment itself. */
  readFault?(context: FragmentContext): ReadFault | undefined;
  handle?(context: FragmentContext, call: EventCall): EventResult;
}

export function numberOf(context: FragmentContext): NumberState {
  if (!context.number) {
    throw new HttpError(500, 'number fragment read without a number');
  }
  return context.number;
}

/** The event that flips a switch to the opposite of its current value. */
export const toggleEvent = (operation: string, parameter: string, current: boolean) =>
  `${operation}?${parameter}=${!current}`;

export const isTrue = (value: string | undefined) => value === 'true';

export function bodyObject(body: unknown): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('a JSON object body is required');
  }
  return body as Json;
}

export function text(body: Json, member: string, { optional = false, max = 200 } = {}): string {
  const value = body[member];
  if (value === undefined && optional) {
    return '';
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (typeof value !== 'string' || value.length > max) {
    throw badRequest(`${member} must be a text of at most ${max} characters`);
  }
  return value;
}
