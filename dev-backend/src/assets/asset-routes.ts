/*
 * Serves the app settings and two HTML pages, with fault targets on the settings and the
 * conditions so that tests can make those requests fail or wait.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';

import { Json } from '../customers/customer.model';

const ASSETS_DIR = join(import.meta.dirname, '..', '..', 'assets');

/** Files of the web host: remote app settings, the conditions text and the payment redirect page. */
export function assetRoutes(app: FastifyInstance, appConfig: Json) {
  // Read once at registration: a missing file stops the start-up, and an edited one shows only
  // after a restart.
  const conditions = readFileSync(join(ASSETS_DIR, 'change-tariff-conditions.html'), 'utf8');
  const redirect = readFileSync(join(ASSETS_DIR, 'redirect.html'), 'utf8');

  app.get(
    '/app-config.json',
    { config: { fault: () => ({ target: 'app-config' }) } },
    async () => appConfig,
  );

  app.get(
    '/_assets/app/templates/change-tariff-conditions.html',
    { config: { fault: () => ({ target: 'conditions' }) } },
    async (_request, reply) => reply.type('text/html; charset=utf-8').send(conditions),
  );

  // Carries no fault target, unlike the two routes above.
  app.get('/_assets/app/redirect.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(redirect),
  );
}
