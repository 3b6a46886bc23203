/*
 * Runs a top-up order in two posts to the same route: the start checks the request and records an
 * order, the finalisation adds the credit. The order waits in memory under a random context id,
 * which goes out in a response header and has to come back in the request header of the second
 * step. Both steps authorise the login and meet any standing fault of the number before they store
 * or change anything.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import { FastifyInstance } from 'fastify';

import { authorize } from '../auth/guard';
import { TokenService } from '../auth/token';
import { Json, NumberState, ReadFault } from '../customers/customer.model';
import { CustomerStore } from '../customers/customer-store';
import { badRequest, conflict, HttpError, notFound } from '../http-error';

export const ORDER_CONTEXT_HEADER = 'x-order-context';
const TOP_UP_AMOUNTS = [5, 10, 15, 20];

interface Order {
  profileId: string;
  purchaseId: string;
  amount: number;
  status: 'STARTED' | 'FINALIZED';
}

interface StartQuery {
  topUpAmount?: string;
  brand?: string;
  profileID?: string;
  subscriptionPurchaseId?: string;
}

const answer = (viewStateId: string, order: Order) => ({
  viewStateId,
  additionalData: [
    { key: 'topUpAmount', value: String(order.amount) },
    { key: 'subscriptionPurchaseId', value: order.purchaseId },
  ],
  viewStateFragments: [],
  errorData: null,
});

/** A number's standing order-flow fault: a wait, then a failure, as the fixture sets it. */
async function meetOrderFault(fault: ReadFault | undefined) {
  if (fault?.delayMs) {
    await sleep(fault.delayMs);
  }
  // The wait and the failure are independent, so a fault with only a delay slows the step and lets
  // it go on.
  if (fault?.status) {
    throw new HttpError(fault.status, 'the fixture fails this order step');
  }
}

/** The credit of a direct-debit top-up is there at once, as extra general credit. */
function addCredit(number: NumberState, amount: number) {
  const balance = number.balance;
  // A number without a balance gets no credit, though its order still counts as finalised.
  if (!balance) {
    return;
  }
  // A missing or malformed list starts as a new array. It is not yet part of the balance, so the
  // assignment after the push is what keeps the new bucket.
  const buckets = (Array.isArray(balance['buckets']) ? balance['buckets'] : []) as Json[];
  let bucket = buckets.find((entry) => entry['balanceType'] === 'GENERAL_CASH');
  if (!bucket) {
    bucket = {
      balanceType: 'GENERAL_CASH',
      startBalanceInEuro: 0,
      balanceInEuro: 0,
      daysTillExpiration: 90,
      startValidityInDays: 90,
    };
    buckets.push(bucket);
    balance['buckets'] = buckets;
  }
  // The current and the start amount rise together: 3 left of 5 becomes 13 of 15 after a top-up of
  // 10. The total below has to rise by the same amount.
  bucket['balanceInEuro'] = Number(bucket['balanceInEuro'] ?? 0) + amount;
  bucket['startBalanceInEuro'] = Number(bucket['startBalanceInEuro'] ?? 0) + amount;
  balance['totalAmountRemainingInEuro'] =
    Number(balance['totalAmountRemainingInEuro'] ?? 0) + amount;
}

export function orderflowRoutes(app: FastifyInstance, store: CustomerStore, tokens: TokenService) {
  // Finalised orders stay in the map, so a repeated finalisation is told of a conflict instead of
  // an unknown context.
  const orders = new Map<string, Order>();

  app.post<{ Params: { eventId: string }; Querystring: StartQuery }>(
    '/rest/orderflow/processEvent/:eventId',
    { config: { fault: () => ({ target: 'orderflow' }) } },
    async (request, reply) => {
      const { eventId } = request.params;
      if (eventId === 'START_OPTIMISTIC_TOP_UP') {
        const { topUpAmount, brand, profileID, subscriptionPurchaseId } = request.query;
        const { claims, number } = await authorize(
          request,
          tokens,
          store,
          profileID ?? '',
          subscriptionPurchaseId ?? '',
        );
        await meetOrderFault(number!.orderFault?.start);
        // A missing amount becomes NaN, which is not in the list, and is refused with the other
        // wrong amounts.
        const amount = Number(topUpAmount);
        if (!TOP_UP_AMOUNTS.includes(amount) || brand !== claims.brand) {
          throw badRequest("topUpAmount must be 5, 10, 15 or 20 and brand the login's brand");
        }
        if (number!.topUp.variantID !== 'displayOptimisticTopUp') {
          throw conflict('a direct-debit top-up is not possible for this number now');
        }
        const contextId = randomUUID();
        // The ids come from the login and the number found for it, because the second step
        // authorises against what is stored here.
        const order: Order = {
          profileId: claims.profileId,
          purchaseId: number!.purchaseId,
          amount,
          status: 'STARTED',
        };
        orders.set(contextId, order);
        reply.header(ORDER_CONTEXT_HEADER, contextId);
        return answer('CONFIRM_OPTIMISTIC_TOP_UP', order);
      }
      if (eventId === 'FINALIZE_OPTIMISTIC_TOP_UP') {
        // A missing header becomes an empty string, which matches no order since the keys are
        // UUIDs.
        const contextId = String(request.headers[ORDER_CONTEXT_HEADER] ?? '');
        const order = orders.get(contextId);
        if (!order) {
          throw new HttpError(400, 'unknown or missing order context');
        }
        // The stored ids are used, so the login is checked against the owner of the order, not
        // against ids that the request supplies.
        const { number } = await authorize(
          request,
          tokens,
          store,
          order.profileId,
          order.purchaseId,
        );
        // A fault throws before the status changes, so the order stays STARTED and can be tried
        // again.
        await meetOrderFault(number!.orderFault?.finalize);
        if (order.status !== 'STARTED') {
          throw conflict('this order is already finalized');
        }
        // Nothing is awaited between the status check and the credit, so two finalisations at once
        // cannot both add it.
        order.status = 'FINALIZED';
        addCredit(number!, order.amount);
        reply.header(ORDER_CONTEXT_HEADER, contextId);
        return answer('OPTIMISTIC_TOP_UP_DONE', order);
      }
      throw notFound(`no order flow event ${eventId}`);
    },
  );
}
