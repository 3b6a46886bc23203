import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

/** The browser tests' default build (scripts/e2e.sh without a slot). */
export const APP_DIST = join(import.meta.dirname, '..', '..', 'dist', 'e2e', 'browser');

/** Serves a built app; unknown paths get index.html, as a single-page app expects. */
export async function startStaticServer(options: {
  root?: string;
  host?: string;
  port: number;
}): Promise<FastifyInstance> {
  const root = options.root ?? APP_DIST;
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(
      `no built app in ${root}: run \`npx ng build --configuration e2e --output-path dist/e2e\` first`,
    );
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((request, reply) =>
    request.method === 'GET' ? reply.sendFile('index.html') : reply.code(404).send(),
  );
  await app.listen({ host: options.host ?? '127.0.0.1', port: options.port });
  return app;
}
