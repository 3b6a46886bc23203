import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../dev-backend/src/server';
import { readSettings } from '../dev-backend/src/settings';
import { launchChromium } from '../e2e/support/browser';
import { ensureChromium } from '../e2e/support/chromium';
import { APP_URL, BACKEND_URL } from '../e2e/support/settings';
import { startStaticServer } from '../e2e/support/static-server';
import { measureRun, RunFigures } from './measure-run';
import { median } from './stats';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const OUTPUT = join(import.meta.dirname, 'last-run.json');

const ROWS: [keyof RunFigures, string, string][] = [
  ['startToLoginReadyMs', 'app start to login form ready', 'ms'],
  ['loginTapToShellMs', 'login tap to tab shell', 'ms'],
  ['loginTapToHomeDataMs', 'login tap to home tab with data', 'ms'],
  ['jsCssRequestsBeforeReady', 'JS and CSS requests before ready', ''],
  ['jsCssGzipBytesBeforeReady', 'JS and CSS gzip bytes before ready', 'B'],
  ['backendRequestsOfLoginRoad', 'backend requests of the login road', ''],
];

function build() {
  if (process.env['BENCH_SKIP_BUILD'] === '1') {
    return;
  }
  console.log('[bench] building the e2e configuration');
  const run = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], { stdio: 'inherit' });
  if (run.status !== 0) {
    throw new Error('the e2e build failed');
  }
}

async function main() {
  ensureChromium();
  build();
  const backendPort = new URL(BACKEND_URL).port;
  const { app: backend } = await buildServer(
    readSettings({ ...process.env, VELMORA_BACKEND_PORT: backendPort, VELMORA_BACKEND_LOG: '0' }),
  );
  await backend.listen({ host: '127.0.0.1', port: Number(backendPort) });
  const statics = await startStaticServer({ port: Number(new URL(APP_URL).port) });
  const browser = await launchChromium();
  const runs: RunFigures[] = [];
  try {
    // One unmeasured run warms the OS file cache and Chromium's own start-up.
    await measureRun(browser, APP_URL, BACKEND_URL);
    for (let run = 1; run <= RUNS; run++) {
      runs.push(await measureRun(browser, APP_URL, BACKEND_URL));
      console.log(`[bench] run ${run}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await statics.close();
    await backend.close();
  }

  const medians = Object.fromEntries(
    ROWS.map(([key]) => [key, median(runs.map((figures) => figures[key]))]),
  );
  console.log(`\nmedian of ${RUNS} runs (Chromium, 390x844 phone viewport, e2e build)\n`);
  const width = Math.max(...ROWS.map(([, label]) => label.length));
  for (const [key, label, unit] of ROWS) {
    const value = medians[key];
    console.log(
      `  ${label.padEnd(width)}  ${value === 'n/a' ? 'n/a' : `${value}${unit ? ` ${unit}` : ''}`}`,
    );
  }
  writeFileSync(
    OUTPUT,
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, medians, perRun: runs }, null, 2)}\n`,
  );
  console.log(`\n[bench] figures written to ${OUTPUT}`);
}

main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
