import assert from 'node:assert/strict';

import { Locator } from 'playwright-core';

/**
 * Taps `trigger` and records the height of the block that `block` finds once per frame for
 * `forMs`, from the tap on; before the block exists its height counts as 0.
 */
export async function heightsWhileOpening(
  trigger: Locator,
  block: string,
  forMs = 600,
): Promise<number[]> {
  return trigger.evaluate(
    async (element, { selector, duration }) => {
      const heights: number[] = [];
      (element as HTMLElement).click();
      const start = performance.now();
      while (performance.now() - start < duration) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const found = document.querySelector(selector);
        heights.push(found ? Math.round(found.getBoundingClientRect().height) : 0);
      }
      return heights;
    },
    { selector: block, duration: forMs },
  );
}

/**
 * The block grew in steps from nothing to its full height and stayed there: no frame jumped
 * more than half of the way, and no frame shrank.
 */
export function assertGrewSmoothly(heights: number[], what: string): void {
  const full = heights[heights.length - 1];
  assert.ok(full > 0, `${what}: open at the end (${heights.join(' ')})`);
  for (let i = 1; i < heights.length; i++) {
    const step = heights[i] - heights[i - 1];
    assert.ok(step >= 0, `${what}: shrank at frame ${i} (${heights.join(' ')})`);
    assert.ok(step <= full / 2, `${what}: jumped ${step} px at frame ${i} (${heights.join(' ')})`);
  }
}
