import assert from 'node:assert/strict';

const POLL_MS = 50;

/**
 * Runs `check` until it stops throwing, for state the app updates asynchronously (a switch that
 * re-renders a frame after the tap, a text after a store change). After `timeoutMs` the last
 * failure is thrown, its message led by `what`.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  what: string,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) {
        if (error instanceof Error) {
          error.message = `${what} (still failing after ${timeoutMs} ms): ${error.message}`;
          throw error;
        }
        throw new Error(`${what} (still failing after ${timeoutMs} ms): ${String(error)}`);
      }
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits until `read` gives a value deeply equal to `expected`. */
export function eventuallyEqual<T>(
  read: () => T | Promise<T>,
  expected: T,
  what: string,
  timeoutMs?: number,
): Promise<void> {
  return eventually(async () => assert.deepEqual(await read(), expected), what, timeoutMs);
}
