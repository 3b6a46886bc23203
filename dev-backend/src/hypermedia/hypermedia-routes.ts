/*
 * Exposes the fragments over HTTP: reading a fragment, reading one variant of it, and posting an
 * event to it. Each request is first authorized and matched to a definition, and the resulting
 * context is handed to that definition's functions. Reads and posts both go through the same
 * filtered list of events, so what a client sees is also what it may post. Offers are worked out
 * per request, which means a link from an earlier answer can be refused once the state has
 * changed.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { FastifyInstance, FastifyRequest } from 'fastify';

import { authorize } from '../auth/guard';
import { TokenService } from '../auth/token';
import { ReadFault } from '../customers/customer.model';
import { CustomerStore } from '../customers/customer-store';
import { conflict, HttpError, notFound } from '../http-error';
import { findFragment } from './fragment-registry';
import { FragmentContext, FragmentDeps, FragmentDefinition } from './fragment.model';
import { API_ROOT, fragmentResource, VariantContent, variantResource } from './resource';

interface FragmentParams {
  profileId: string;
  purchaseId?: string;
  viewId: string;
  fragmentId: string;
  variantId?: string;
  operation?: string;
}

type FragmentRequest = FastifyRequest<{ Params: FragmentParams }>;

/**
 * The delay comes first, so a fault with both members gives a slow failure. A fault with only a
 * delay ends in a normal answer.
 */
async function meetReadFault(fault: ReadFault | undefined) {
  if (fault?.delayMs) {
    await sleep(fault.delayMs);
  }
  if (fault?.status) {
    throw new HttpError(fault.status, 'the fixture fails this read');
  }
}

/**
 * The second form carries a purchaseId and the first does not. That difference alone decides
 * whether resolve looks for a fragment of scope number or of scope profile.
 */
const PREFIXES = [
  `${API_ROOT}/profile/:profileId/view/:viewId/fragment/:fragmentId`,
  `${API_ROOT}/profile/:profileId/subscription/:purchaseId/view/:viewId/fragment/:fragmentId`,
];

const fragmentFault = (request: FastifyRequest) => {
  const params = request.params as FragmentParams;
  return { target: `fragment:${params.fragmentId}`, profileId: params.profileId };
};

/**
 * Posts are targeted by operation and reads by fragment id, so a fault can hit one event while the
 * fragment stays readable.
 */
const eventFault = (request: FastifyRequest) => {
  const params = request.params as FragmentParams;
  return { target: `event:${params.operation}`, profileId: params.profileId };
};

export function hypermediaRoutes(
  app: FastifyInstance,
  store: CustomerStore,
  tokens: TokenService,
  deps: FragmentDeps,
) {
  async function resolve(
    request: FragmentRequest,
  ): Promise<{ definition: FragmentDefinition; context: FragmentContext }> {
    const { profileId, purchaseId, viewId, fragmentId } = request.params;
    // Authorization comes before the look-up, so a caller without access does not learn whether a
    // fragment exists.
    const { customer, number } = await authorize(request, tokens, store, profileId, purchaseId);
    const definition = findFragment(
      viewId,
      fragmentId,
      purchaseId === undefined ? 'profile' : 'number',
    );
    if (!definition) {
      throw notFound(`no fragment ${fragmentId} in view ${viewId}`);
    }
    const address = { profileId, purchaseId, viewId, fragmentId };
    return { definition, context: { customer, number, address, deps } };
  }

  for (const prefix of PREFIXES) {
    app.get(prefix, { config: { fault: fragmentFault } }, async (request: FragmentRequest) => {
      const { definition, context } = await resolve(request);
      // Only this route applies the fragment's read fault. Reading a variant directly or posting
      // an event does not wait or fail because of it.
      await meetReadFault(definition.readFault?.(context));
      return fragmentResource(context.address, offered(definition, context), definition.delivery);
    });

    app.get(
      `${prefix}/variant/:variantId`,
      { config: { fault: fragmentFault } },
      async (request: FragmentRequest) => {
        const { definition, context } = await resolve(request);
        const content = offered(definition, context);
        // The variant is worked out again for this request. A link to pendingBundleChange, for
        // example, gives 404 after the cancellation, because the fragment then answers
        // nothingPending.
        if (content.variantID !== request.params.variantId) {
          throw notFound(`variant ${request.params.variantId} is no longer offered`);
        }
        return variantResource(context.address, content);
      },
    );

    app.post(
      `${prefix}/event/:operation`,
      { config: { fault: eventFault } },
      async (request: FragmentRequest) => {
        const { definition, context } = await resolve(request);
        const operation = request.params.operation ?? '';
        const query = request.url.includes('?')
          ? request.url.slice(request.url.indexOf('?') + 1)
          : '';
        // The query is part of the event's name, so its value is checked too:
        // setLowBalanceTopUpAmount with 10 matches an offer, while 7 gives a conflict. It is
        // decoded first because the offered names hold plain text.
        const name = query ? `${operation}?${decodeURIComponent(query)}` : operation;
        // Only what the fragment offers right now may be posted, as with the real backend.
        if (!definition.handle || !offered(definition, context).events.includes(name)) {
          throw conflict(`event ${name} is not offered now`);
        }
        // Takes the value of the first parameter, whatever its name. The raw query is used because
        // URLSearchParams does its own decoding, and decoding twice could alter the value.
        const value = query ? new URLSearchParams(query).values().next().value : undefined;
        return definition.handle(context, { operation, value, body: request.body });
      },
    );
  }
}

/** The variant as the customer's fixture offers it: without the events it withholds. */
function offered(definition: FragmentDefinition, context: FragmentContext): VariantContent {
  const content = definition.variant(context);
  const withheld = context.customer.withheldEvents ?? [];
  if (withheld.length === 0) {
    return content;
  }
  return {
    ...content,
    events: content.events.filter((name) => !withheld.includes(name.split('?')[0])),
  };
}
