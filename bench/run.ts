/*
 * Builds the app, starts the backend and the file server in this process, measures everything
 * several times in one browser, then prints the medians and writes them to a JSON file with each
 * run's figures. The slot's addresses tie the parts together: the build has the backend's address
 * compiled in, and both servers listen on the ports taken from those addresses. Figures travel as
 * flat records by key, and the rows pick from them, so a row's key must match a figure's key
 * exactly.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Browser } from 'playwright-core';

import { buildServer } from '../dev-backend/src/server';
import { readSettings } from '../dev-backend/src/settings';
import { launchChromium } from '../e2e/support/browser';
import { ensureChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../e2e/support/static-server';
import { addCompileHints } from '../scripts/build/compile-hints';
import type { Row } from './journey-types';
import { JOURNEYS, LOGIN_ROAD_ROWS, SLOW_CPU } from './journeys';
import { measureRun, RunFigures } from './measure-run';
import { benchSlot } from './slot';
import { median } from './stats';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const OUTPUT = join(import.meta.dirname, 'last-run.json');
// BENCH_SLOT=n: the ports and build folder of the browser tests' slot n, so a run can go
// beside the test command's.
const SLOT = benchSlot(process.env['BENCH_SLOT']);
const { APP_URL, BACKEND_URL } = SLOT;
// Another build to measure (an earlier commit's, for a before-and-after), built beforehand.
const DIST = process.env['BENCH_APP_DIST'] ? resolve(process.env['BENCH_APP_DIST']) : SLOT.dist;

const ROWS: Row[] = [...LOGIN_ROAD_ROWS, ...JOURNEYS.flatMap((journey) => journey.rows)];

/** One run of everything: the login road at full speed and slowed, then each journey. */
async function measureAll(browser: Browser): Promise<RunFigures> {
  const figures = await measureRun(browser, APP_URL, BACKEND_URL, { dist: DIST });
  const slow = await measureRun(browser, APP_URL, BACKEND_URL, {
    cpuSlowdown: SLOW_CPU,
    dist: DIST,
  });
  // `tabFirstTap.meer` becomes `tabFirstTap.meer@slow`, the key its row uses. A slowed figure
  // without a row, such as `loginTapToShellMs@slow`, appears only in the JSON file.
  for (const [key, value] of Object.entries(slow)) {
    figures[`${key}@slow`] = value;
  }
  // One after another, so that journeys do not compete for the CPU. A journey that fails returns
  // no figures and the run goes on.
  for (const journey of JOURNEYS) {
    Object.assign(figures, await journey.measure(browser, APP_URL, BACKEND_URL));
  }
  return figures;
}

function build() {
  // Only the exact value 1 skips the build, and the slot's folder must then already hold one.
  if (process.env['BENCH_SKIP_BUILD'] === '1' || process.env['BENCH_APP_DIST']) {
    return;
  }
  console.log(`[bench] building the e2e configuration into ${SLOT.outputPath}`);
  // No shell is involved, so the single quotes in the define reach `ng` and make the address a
  // string literal in the code.
  const run = spawnSync(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'e2e',
      '--output-path',
      SLOT.outputPath,
      '--define',
      `VL_E2E_BACKEND_URL='${BACKEND_URL}'`,
    ],
    { stdio: 'inherit' },
  );
  // The status is null when the command could not start or was killed, which counts as a failure
  // here too.
  if (run.status !== 0) {
    throw new Error('the e2e build failed');
  }
  addCompileHints(SLOT.dist);
}

async function main() {
  ensureChromium();
  build();
  const backendPort = new URL(BACKEND_URL).port;
  // The overrides come after the spread so that they win over the same names in the caller's
  // environment.
  const { app: backend } = await buildServer(
    readSettings({
      ...process.env,
      VELMORA_BACKEND_PORT: backendPort,
      VELMORA_BACKEND_LOG: '0',
      VELMORA_APP_ORIGINS: APP_URL,
    }),
  );
  await backend.listen({ host: '127.0.0.1', port: Number(backendPort) });
  const statics = await startStaticServer({ port: Number(new URL(APP_URL).port), root: DIST });
  const browser = await launchChromium();
  const runs: RunFigures[] = [];
  try {
    // One unmeasured run warms the OS file cache and Chromium's own start-up.
    await measureAll(browser);
    for (let run = 1; run <= RUNS; run++) {
      runs.push(await measureAll(browser));
      console.log(`[bench] run ${run}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await statics.close();
    await backend.close();
  }

  // A run without a figure is left out of that figure's median: with 7 runs and 2 misses it is the
  // median of 5.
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
  // Replaces the last run's file. Figures that are undefined disappear from `perRun`, while a
  // median nobody measured stays as "n/a".
  writeFileSync(
    OUTPUT,
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, medians, perRun: runs }, null, 2)}\n`,
  );
  console.log(`\n[bench] figures written to ${OUTPUT}`);
}

// The explicit exit ends the process even when a server that is already listening would keep it
// alive.
main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
