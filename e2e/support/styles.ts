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

/** How a form inside `root` draws its first field and its confirm button. */
export function formLook(root: Locator) {
  return root.locator('form').evaluate((form) => {
    const field = form.querySelector('ion-item');
    const input = field?.querySelector('ion-input');
    const label = input?.querySelector('.label-text');
    const native = input?.querySelector('input');
    const line = field?.shadowRoot?.querySelector('.item-inner');
    const button = form.querySelector('ion-button');
    const buttonNative = button?.shadowRoot?.querySelector('.button-native');
    const card = form.closest('ion-card');
    if (!field || !label || !native || !line || !button || !buttonNative || !card) {
      throw new Error('the form has no field, label, line, button or card');
    }
    return {
      label: getComputedStyle(label).color,
      text: getComputedStyle(native).color,
      line: getComputedStyle(line).borderBottomColor,
      inset: Math.round(native.getBoundingClientRect().left - card.getBoundingClientRect().left),
      buttonRadius: getComputedStyle(buttonNative).borderTopLeftRadius,
      buttonWeight: getComputedStyle(button).fontWeight,
    };
  });
}

/** The look of every account form: dark-blue label, text and line, a 4 px bold button. */
export const ACCOUNT_FORM = {
  label: rgb('#000050'),
  text: rgb('#000050'),
  line: rgb('#000050'),
  buttonRadius: '4px',
  buttonWeight: '700',
};

/**
 * The form inside `root` has the account forms' look, its fields `inset` px from the card's
 * edge, and the "annuleren" link below it, when it has one, starts `inset` px from the screen's.
 */
export async function expectAccountForm(root: Locator, inset: number, what: string) {
  await eventually(async () => {
    const { inset: fieldInset, ...look } = await formLook(root);
    assert.deepEqual({ ...look, inset: fieldInset }, { ...ACCOUNT_FORM, inset });
  }, `${what}: the form's look`);
  const cancel = root.getByRole('button', { name: 'annuleren' });
  await eventually(async () => {
    const box = await cancel.boundingBox();
    assert.equal(box && Math.round(box.x), inset);
  }, `${what}: where "annuleren" starts`);
}

/** The WCAG contrast ratio of two colours written as "#rrggbb" or "rgb(r, g, b)". */
export function contrastRatio(first: string, second: string): number {
  const luminance = (colour: string) => {
    const channels = colour.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
      : (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const [r, g, b] = channels.map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Every text that `texts` finds is drawn at least `minimum`:1 against `background`. */
export function expectContrast(
  texts: Locator,
  background: string,
  minimum: number,
  what: string,
): Promise<void> {
  return eventually(async () => {
    const colours = await texts.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element).color),
    );
    assert.ok(colours.length > 0, 'no text found');
    for (const colour of colours) {
      const ratio = contrastRatio(colour, background);
      assert.ok(ratio >= minimum, `${colour} on ${background}: ${ratio.toFixed(2)}:1`);
    }
  }, `${what}: contrast`);
}
