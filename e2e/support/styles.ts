import assert from 'node:assert/strict';

import { Locator } from 'playwright-core';

import { eventually } from './eventually';

/** "#ff9933" as the browser writes a computed colour: "rgb(255, 153, 51)". */
export function rgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** The off-colour of every theme's switches. */
export const SWITCH_OFF = '#e8e8e8';

/** Each switch inside `root`: whether it is on and the colour its track is drawn in. */
export function switchTracks(root: Locator): Promise<{ checked: boolean; track: string }[]> {
  return root.locator('ion-toggle').evaluateAll((toggles) =>
    toggles.map((toggle) => {
      const track = toggle.shadowRoot?.querySelector('[part~="track"]');
      return {
        checked: toggle.classList.contains('toggle-checked'),
        track: track ? getComputedStyle(track).backgroundColor : 'no track',
      };
    }),
  );
}

/**
 * Every switch inside `root` is drawn in `on` while on and in the off-colour while off, once
 * the track's colour change has ended.
 */
export function expectSwitchColours(root: Locator, on: string, what: string): Promise<void> {
  return eventually(async () => {
    const tracks = await switchTracks(root);
    assert.ok(tracks.length > 0, 'no switch found');
    assert.deepEqual(
      tracks,
      tracks.map(({ checked }) => ({ checked, track: rgb(checked ? on : SWITCH_OFF) })),
    );
  }, `${what}: switch colours`);
}
