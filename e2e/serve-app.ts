/*
 * Serves an app build from a static server until SIGINT or SIGTERM closes it, with the port and
 * build folder taken from the environment; a failed start exits with code 1.
 */
import { resolve } from 'node:path';

import { startStaticServer } from './support/static-server';

const port = Number(process.env['E2E_APP_PORT'] ?? 4310);
const dist = process.env['E2E_APP_DIST'];

startStaticServer({ port, root: dist ? resolve(dist) : undefined })
  .then((app) => {
    console.log(`[e2e] app build on http://127.0.0.1:${port}`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => void app.close().then(() => process.exit(0)));
    }
  })
  .catch((error: unknown) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
