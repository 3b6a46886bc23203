import assert from 'node:assert/strict';

import { Page } from 'playwright-core';

import { restProblems } from './at-rest';
import { eventually } from './eventually';
import { BACKEND_URL } from './settings';

const REST_TIMEOUT_MS = 20_000;

/** Two frames: time for a transition the last frame scheduled to begin. */
const twoFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/** Fails with what still moves, unless the page is at rest now and two frames later. */
async function assertAtRest(page: Page): Promise<void> {
  const first = await restProblems(page);
  assert.deepEqual(first, [], 'the screen is still moving');
  await page.evaluate(twoFrames);
  assert.deepEqual(await restProblems(page), [], 'the screen is still moving');
}

/**
 * Waits until the screen is at rest (see `restProblems`): pushes, pops, tab switches, alerts
 * and overlays have ended as the kit reports them, and no finite animation runs. Fails after
 * `timeoutMs` with what was still moving.
 */
export function settled(page: Page, timeoutMs = REST_TIMEOUT_MS): Promise<void> {
  return eventually(() => assertAtRest(page), 'the screen to come to rest', timeoutMs);
}

/**
 * Runs `check` on the screen at rest until it holds; after `timeoutMs` the last failure is
 * thrown, led by `what`. For checks of what the customer sees: tap targets, axe, texts, boxes.
 */
export function eventuallyAtRest<T>(
  page: Page,
  check: () => T | Promise<T>,
  what: string,
  timeoutMs = REST_TIMEOUT_MS,
): Promise<T> {
  return eventually(
    async () => {
      await assertAtRest(page);
      return check();
    },
    what,
    timeoutMs,
  );
}

/** Counts the backend requests still open, so a test can wait until the reads are over. */
export function trackOpenRequests(page: Page): () => number {
  let open = 0;
  const toBackend = (url: string) => url.startsWith(BACKEND_URL);
  page.on('request', (request) => (open += toBackend(request.url()) ? 1 : 0));
  const done = (request: { url(): string }) => (open -= toBackend(request.url()) ? 1 : 0);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/**
 * Waits until no backend request has been open for `quietMs`: the fan-out of loads is over.
 * With `page`, until the screen is at rest at the same time as well.
 */
export async function readsSettled(
  openRequests: () => number,
  { quietMs = 300, page }: { quietMs?: number; page?: Page } = {},
): Promise<void> {
  let quietSince = Date.now();
  await eventually(
    async () => {
      if (openRequests() > 0) {
        quietSince = Date.now();
      }
      assert.ok(Date.now() - quietSince > quietMs, `${openRequests()} requests open`);
      if (page) {
        await assertAtRest(page);
      }
    },
    page ? 'the screen to settle' : 'the backend reads to settle',
    REST_TIMEOUT_MS,
  );
}
