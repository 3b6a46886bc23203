import { join } from 'node:path';

export interface BenchSlot {
  APP_URL: string;
  BACKEND_URL: string;
  /** The build's output folder (`ng build --output-path`). */
  outputPath: string;
  /** The served folder inside it. */
  dist: string;
}

const ROOT = join(import.meta.dirname, '..');

/**
 * The ports and build folder of a slot, as scripts/e2e.sh gives them: slot 0 (none given) the
 * test command's 4301/4310 and dist/e2e, slot n backend 4400+n, app 4500+n, dist/e2e-n.
 */
export function benchSlot(value: string | undefined): BenchSlot {
  const slot = Number(value ?? 0);
  if (!Number.isInteger(slot) || slot < 0 || slot > 9) {
    throw new Error(`BENCH_SLOT must be 0 to 9, not ${value}`);
  }
  const [backendPort, appPort, folder] =
    slot === 0 ? [4301, 4310, 'dist/e2e'] : [4400 + slot, 4500 + slot, `dist/e2e-${slot}`];
  const outputPath = join(ROOT, folder);
  return {
    APP_URL: `http://127.0.0.1:${appPort}`,
    BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    outputPath,
    dist: join(outputPath, 'browser'),
  };
}
