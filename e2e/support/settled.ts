import assert from 'node:assert/strict';

import { Page } from 'playwright-core';

import { eventually } from './eventually';
import { BACKEND_URL } from './settings';

/** No animation runs but the endless ones (a skeleton's pulse, a spinner). */
const motionless = () =>
  document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' ||
        animation.effect === null ||
        animation.effect.getTiming().iterations === Infinity,
    );

/**
 * Waits until pushes, pops, alerts and overlays have come to rest, so checks see the settled
 * screen; an endless animation never comes to rest and does not count.
 */
export function settled(page: Page) {
  return page.waitForFunction(motionless);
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
 * With `page`, until its animations have come to rest at the same time as well.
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
        assert.ok(await page.evaluate(motionless), 'animations running');
      }
    },
    page ? 'the screen to settle' : 'the backend reads to settle',
    10_000,
  );
}
