/*
 * Decides whether a request may act on the profile and purchase in its path, and hands the route
 * the records it found.
 */
import { FastifyRequest } from 'fastify';

import { CustomerState, NumberState } from '../customers/customer.model';
import { CustomerStore } from '../customers/customer-store';
import { HttpError } from '../http-error';
import { TokenClaims, TokenService } from './token';

/**
 * Lower case is needed: Node lower-cases incoming header names, so a lookup with capitals would
 * find nothing.
 */
export const TOKEN_HEADER = 'x-auth-token';

/**
 * `number` is set when `authorize` got a purchase id, so such a caller may assert it with `!`.
 */
export interface Authorized {
  claims: TokenClaims;
  customer: CustomerState;
  number?: NumberState;
}

/**
 * What the real backend checks on every customer request: a valid token, the path's profile
 * is the token's, and the purchase belongs to that profile.
 */
export async function authorize(
  request: FastifyRequest,
  tokens: TokenService,
  store: CustomerStore,
  profileId: string,
  purchaseId?: string,
): Promise<Authorized> {
  const header = request.headers[TOKEN_HEADER];
  const claims = await tokens.verify(Array.isArray(header) ? header[0] : header);
  if (!claims) {
    throw new HttpError(401, 'login required');
  }
  const customer = store.profile(claims.profileId);
  // A valid token whose profile the store does not hold ends here too, with 403 and not 401.
  if (!customer || claims.profileId !== profileId) {
    throw new HttpError(403, 'profile does not belong to this login');
  }
  if (purchaseId === undefined) {
    return { claims, customer };
  }
  const number = store.number(customer, purchaseId);
  if (!number) {
    throw new HttpError(403, 'subscription does not belong to this profile');
  }
  return { claims, customer, number };
}
