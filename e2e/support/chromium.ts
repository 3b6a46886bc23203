/*
 * Locates the Chromium executable and, as root on Debian, can install a missing one. The lookup
 * caches nothing, so the installer repeats it after apt has run. A missing browser is undefined
 * from the lookup but an exception from the installer.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL_HINT =
  'Chromium was not found. Install it with `sudo apt-get install -y chromium` (Debian/Ubuntu) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable. The tests never download a browser.';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` on PATH; undefined when neither is there. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env['CHROMIUM_PATH'];
  if (configured) {
    // A configured path that fails throws instead of falling back to PATH, so another browser is
    // not picked silently.
    if (!executable(configured)) {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    }
    return configured;
  }
  // Empty entries are dropped because joining one gives plain `chromium`, which would be looked up
  // in the working directory.
  return (env['PATH'] ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, 'chromium'))
    .find(executable);
}

/** Finds Chromium; as root on Debian a missing one is installed with apt, elsewhere it fails. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) {
    return found;
  }
  // Where `getuid` does not exist, as on Windows, this is false.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync('/etc/debian_version')) {
    throw new Error(INSTALL_HINT);
  }
  console.log("[e2e] installing Debian's chromium package with apt");
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const run = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // The status is null when apt-get could not start or a signal ended it, which also fails here.
    if (run.status !== 0) {
      throw new Error(`apt-get ${args.join(' ')} failed. ${INSTALL_HINT}`);
    }
  }
  const installed = findChromium();
  if (!installed) {
    throw new Error(INSTALL_HINT);
  }
  return installed;
}
