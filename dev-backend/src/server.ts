/*
 * Assembles the backend on one Fastify instance: data, tokens and payments first, then parsers,
 * hooks, error handlers and routes. A request passes the general delay and any injected fault
 * before its handler runs, and thrown errors end in one shared error handler. The customer store
 * and the fault book are created once, shared with the routes and returned, so a caller can read
 * or steer them. Listening is left to the caller, which lets tests inject requests without a port.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import Fastify, { FastifyError, FastifyInstance } from 'fastify';

import { adminRoutes } from './admin/admin-routes';
import { FaultBook } from './admin/fault-book';
import { assetRoutes } from './assets/asset-routes';
import { authRoutes } from './auth/auth-routes';
import { TOKEN_HEADER } from './auth/guard';
import { TokenService } from './auth/token';
import { CustomerStore } from './customers/customer-store';
import { Json } from './customers/customer.model';
import { loadCustomers, readFixture } from './customers/fixtures';
import { documentRoutes } from './documents/document-routes';
import { HttpError } from './http-error';
import { hypermediaRoutes } from './hypermedia/hypermedia-routes';
import { PaymentBook } from './payments/payment-book';
import { providerRoutes } from './payments/provider-routes';
import { BackendSettings } from './settings';
import { Bank, lookupRoutes } from './shop/lookup-routes';
import { ORDER_CONTEXT_HEADER } from './shop/orderflow-routes';
import { orderflowRoutes } from './shop/orderflow-routes';

export interface Backend {
  app: FastifyInstance;
  store: CustomerStore;
  faults: FaultBook;
}

/**
 * Cut off in the middle of an object, so a client's JSON parser fails although the status is 200.
 */
const MALFORMED_JSON = '{"_links": {"variant": [{"href": ';

export async function buildServer(settings: BackendSettings): Promise<Backend> {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 });
  const store = new CustomerStore(loadCustomers());
  const faults = new FaultBook();
  const tokens = new TokenService(settings.tokenSecret, settings.tokenTtlSeconds);
  const banks = readFixture<Bank[]>('banks.json');
  // Passed as a function because the port is only certain once the server listens, for example
  // when port 0 lets the system choose. Until then the address is empty and the pay URL is a bare
  // path.
  const payments = new PaymentBook(store, () => {
    const address = app.server.address();
    return typeof address === 'object' && address ? `http://${settings.host}:${address.port}` : '';
  });

  await app.register(cors, {
    origin: settings.appOrigins,
    credentials: true,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: [TOKEN_HEADER, 'x-xsrf-token', ORDER_CONTEXT_HEADER, 'content-type'],
    exposedHeaders: [TOKEN_HEADER, ORDER_CONTEXT_HEADER, 'content-disposition'],
  });

  // Fastify itself parses only JSON and plain text, and the provider's pages post forms. A
  // repeated field keeps its last value: "a=1&a=2" gives a as "2".
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  app.addHook('onRequest', async (request) => {
    // Preflight requests skip the delay; otherwise a cross-origin call that needs one would wait
    // twice.
    if (settings.delayMs > 0 && request.method !== 'OPTIONS') {
      await sleep(settings.delayMs);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    // A route opts in through the fault function in its config; a route without one passes
    // untouched.
    const match = request.routeOptions.config.fault?.(request);
    const rule = match && faults.take(match);
    if (!rule) {
      return;
    }
    // The wait does not end the handling, so one rule can wait and then fail, or only slow the
    // real answer down. A status wins over a malformed body.
    if (rule.delayMs) {
      await sleep(rule.delayMs);
    }
    if (rule.status) {
      return reply.code(rule.status).send({ message: 'injected fault' });
    }
    if (rule.malformed) {
      return reply.code(200).type('application/json').send(MALFORMED_JSON);
    }
  });

  if (settings.logRequests) {
    // Method, path and status only: bodies hold passwords and headers hold tokens.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      console.log(
        `[backend] ${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    const status = error.statusCode ?? 500;
    // An HttpError is a chosen answer (a fixture's failing read among them), not a crash.
    const internal = status >= 500 && !(error instanceof HttpError);
    // The real message of a crash goes to the console while the client reads "internal error". An
    // HttpError with status 503 keeps its own message.
    if (internal) {
      console.error('[backend] internal error', error.message);
    }
    const message = internal ? 'internal error' : error.message;
    return reply.code(status).send({ status, message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: 404, message: 'not found' }),
  );

  // The hypermedia and provider routes get the same PaymentBook, since a payment opened in one
  // instance cannot be found in another.
  const deps = {
    store,
    payments,
    offer: readFixture<Json>('offer.json'),
    bankIds: new Set(banks.map((bank) => bank.bank_id)),
  };
  authRoutes(app, store, tokens);
  hypermediaRoutes(app, store, tokens, deps);
  documentRoutes(app, store, tokens);
  orderflowRoutes(app, store, tokens);
  lookupRoutes(app, banks, readFixture<Record<string, Json>>('addresses.json'));
  assetRoutes(app, readFixture<Json>('app-config.json'));
  providerRoutes(app, payments, banks);
  if (settings.adminEnabled) {
    adminRoutes(app, store, faults, tokens);
  }
  return { app, store, faults };
}
