import assert from 'node:assert/strict';

import AxeBuilder from '@axe-core/playwright';
import { Page } from 'playwright-core';

/** The smallest tap target a customer's finger is given, in CSS px. */
export const MIN_TAP_TARGET = 44;

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="tab"]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-toggle',
  'ion-radio',
  'ion-checkbox',
  'ion-select',
].join(',');

/** Runs axe (default rules) on the page as it is now and fails on a critical or serious finding. */
export async function expectNoSeriousAxeFindings(page: Page, context = ''): Promise<void> {
  const results = await new AxeBuilder({ page })
    // Ionic's inner scroll area is focusable by the kit itself.
    .disableRules(['scrollable-region-focusable'])
    .analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  assert.deepEqual(
    serious.map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    })),
    [],
    `axe findings${context ? ` on ${context}` : ''}`,
  );
}

export interface TapTarget {
  name: string;
  width: number;
  height: number;
}

/**
 * The visible controls of the shown screen whose hit area is smaller than 44 x 44 CSS px.
 * A control's hit area is its own box, grown by a `::after` that extends past it.
 */
export function smallTapTargets(page: Page, minimum = MIN_TAP_TARGET): Promise<TapTarget[]> {
  return page.evaluate(
    ({ selector, minimum }) => {
      const small: TapTarget[] = [];
      const seen = new Set<Element>();
      for (const el of Array.from(document.querySelectorAll(selector))) {
        // A kit control and the native button in its shadow are one target.
        const host = el.closest('ion-button, ion-back-button, ion-tab-button, ion-toggle') ?? el;
        if (seen.has(host)) continue;
        seen.add(host);
        const box = host.getBoundingClientRect();
        const style = getComputedStyle(host);
        const hidden =
          box.width === 0 ||
          box.height === 0 ||
          style.visibility === 'hidden' ||
          style.display === 'none' ||
          host.closest('[aria-hidden="true"], .ion-page-hidden, ion-tab:not(.tab-selected)') ||
          box.bottom <= 0 ||
          box.top >= innerHeight;
        if (hidden) continue;
        const after = getComputedStyle(host, '::after');
        let width = box.width;
        let height = box.height;
        if (after.content !== 'none' && after.position === 'absolute') {
          // Written out: the test runner's transpiler wraps a named helper in a function that
          // the page does not have.
          const [left, right, top, bottom] = [after.left, after.right, after.top, after.bottom].map(
            (value) => Math.max(0, -parseFloat(value) || 0),
          );
          width += left + right;
          height += top + bottom;
        }
        if (width + 0.5 < minimum || height + 0.5 < minimum) {
          const name =
            host.getAttribute('aria-label') ||
            (host.textContent ?? '').trim().slice(0, 40) ||
            host.tagName.toLowerCase();
          small.push({ name, width: Math.round(width), height: Math.round(height) });
        }
      }
      return small;
    },
    { selector: CONTROLS, minimum },
  );
}

/** Fails when a visible control of the shown screen is smaller than 44 px either way. */
export async function expectTapTargetsAtLeast44(page: Page, context = ''): Promise<void> {
  assert.deepEqual(
    await smallTapTargets(page),
    [],
    `small tap targets${context ? ` on ${context}` : ''}`,
  );
}
