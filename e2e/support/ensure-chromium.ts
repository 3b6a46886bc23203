/*
 * Prints the Chromium path, or the error and exits with 1.
 */
import { ensureChromium } from './chromium';

try {
  console.log(`[e2e] chromium: ${ensureChromium()}`);
} catch (error) {
  console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
