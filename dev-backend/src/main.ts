import { loginLines } from './fixture-logins';
import { buildServer } from './server';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const { app, store } = await buildServer(settings);
  await app.listen({ host: settings.host, port: settings.port });
  console.log(`[backend] stand-in backend on http://${settings.host}:${settings.port}`);
  console.log('[backend] fixture logins (e-mail / password):');
  for (const line of loginLines(store.all())) {
    console.log(`[backend]   ${line}`);
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('[backend] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
