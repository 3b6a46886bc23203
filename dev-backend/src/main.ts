/*
 * Starts the backend from its settings and closes it on SIGINT or SIGTERM; a failure while
 * starting ends the process with code 1.
 */
import { buildServer } from './server';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const { app } = await buildServer(settings);
  await app.listen({ host: settings.host, port: settings.port });
  console.log(`[backend] stand-in backend on http://${settings.host}:${settings.port}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With once, a second signal of the same kind meets Node's default and ends a process whose
    // close hangs.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('[backend] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
