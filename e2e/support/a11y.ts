import assert from 'node:assert/strict';

import AxeBuilder from '@axe-core/playwright';
import { Page } from 'playwright-core';

import { eventuallyAtRest } from './settled';

/** The smallest tap target a customer's finger is given, in CSS px. */
export const MIN_TAP_TARGET = 44;

// The kit's controls that are targets themselves; its inputs are found by the native element.
const KIT_BUTTONS = [
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-toggle',
  'ion-radio',
  'ion-checkbox',
  'ion-select',
  'ion-segment-button',
];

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
  ...KIT_BUTTONS,
  'ion-item[button]',
].join(',');

// A kit control and the native element it draws (in its shadow or, for the scoped inputs,
// beside its label) are one target, measured on the kit element.
const KIT_CONTROLS = [...KIT_BUTTONS, 'ion-input', 'ion-textarea', 'ion-searchbar'].join(',');

export interface AxeFinding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/** Every axe finding (default rules) on the page as it is now. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page })
    // Ionic's inner scroll area is focusable by the kit itself.
    .disableRules(['scrollable-region-focusable'])
    .analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * Runs axe (default rules) on the screen at rest until no critical or serious finding is left;
 * fails with the last findings.
 */
export async function expectNoSeriousAxeFindings(page: Page, context = ''): Promise<void> {
  const what = `axe findings${context ? ` on ${context}` : ''}`;
  await eventuallyAtRest(
    page,
    async () => {
      const serious = (await axeViolations(page)).filter(
        (finding) => finding.impact === 'critical' || finding.impact === 'serious',
      );
      assert.deepEqual(
        serious.map(({ rule, targets }) => ({ rule, targets })),
        [],
        what,
      );
    },
    what,
  );
}

export interface TapTarget {
  name: string;
  width: number;
  height: number;
}

/**
 * The visible controls of the shown screen whose hit area is smaller than 44 x 44 CSS px.
 * A control's hit area is its own box, grown by a transparent `::before`/`::after` that the
 * control positions itself, as far as no clipping ancestor cuts that growth off.
 */
export function smallTapTargets(page: Page, minimum = MIN_TAP_TARGET): Promise<TapTarget[]> {
  return page.evaluate(
    ({ selector, kitControls, minimum }) => {
      // Helpers are object methods: the test runner's transpiler wraps named functions in a
      // helper that the page does not have.
      const probe = {
        /** The parent in the rendered tree: through slots and out of shadow roots. */
        parentOf(el: Element): Element | null {
          return (
            el.assignedSlot ?? el.parentElement ?? (el.getRootNode() as ShadowRoot).host ?? null
          );
        },
        hidden(host: Element, box: DOMRect): boolean {
          const style = getComputedStyle(host);
          return (
            box.width === 0 ||
            box.height === 0 ||
            style.visibility === 'hidden' ||
            style.display === 'none' ||
            !host.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) ||
            !!host.closest('[aria-hidden="true"], .ion-page-hidden, ion-tab.tab-hidden') ||
            box.bottom <= 0 ||
            box.top >= innerHeight
          );
        },
        /** The boxes of the transparent layers a positioned control lays around itself. */
        pseudoBoxes(host: Element, box: DOMRect): DOMRect[] {
          const hostStyle = getComputedStyle(host);
          if (hostStyle.position === 'static') {
            // Its pseudo-elements would be placed against some other box.
            return [];
          }
          const boxes: DOMRect[] = [];
          for (const pseudo of ['::before', '::after']) {
            const style = getComputedStyle(host, pseudo);
            if (
              style.content === 'none' ||
              style.content === 'normal' ||
              style.position !== 'absolute' ||
              style.display === 'none' ||
              style.visibility === 'hidden' ||
              style.pointerEvents === 'none'
            ) {
              continue;
            }
            const left = box.left + parseFloat(hostStyle.borderLeftWidth) + parseFloat(style.left);
            const top = box.top + parseFloat(hostStyle.borderTopWidth) + parseFloat(style.top);
            const width =
              parseFloat(style.width) +
              parseFloat(style.paddingLeft) +
              parseFloat(style.paddingRight) +
              parseFloat(style.borderLeftWidth) +
              parseFloat(style.borderRightWidth);
            const height =
              parseFloat(style.height) +
              parseFloat(style.paddingTop) +
              parseFloat(style.paddingBottom) +
              parseFloat(style.borderTopWidth) +
              parseFloat(style.borderBottomWidth);
            if ([left, top, width, height].every((value) => Number.isFinite(value))) {
              boxes.push(new DOMRect(left, top, width, height));
            }
          }
          return boxes;
        },
        union(boxes: DOMRect[]): DOMRect {
          const left = Math.min(...boxes.map((b) => b.left));
          const top = Math.min(...boxes.map((b) => b.top));
          const right = Math.max(...boxes.map((b) => b.right));
          const bottom = Math.max(...boxes.map((b) => b.bottom));
          return new DOMRect(left, top, right - left, bottom - top);
        },
        /**
         * `area` as far as the clipping ancestors of `host` and the viewport let it show. Past
         * a scroll container, on the axis it scrolls, nothing cuts it: the customer scrolls the
         * control into view (a link at the bottom edge of a scrolled list is not small).
         */
        scrolls(overflow: string): boolean {
          return overflow === 'auto' || overflow === 'scroll';
        },
        clipped(host: Element, area: DOMRect): DOMRect {
          let { left, top, right, bottom } = area;
          let scrolledX = false;
          let scrolledY = false;
          for (let el = probe.parentOf(host); el; el = probe.parentOf(el)) {
            const style = getComputedStyle(el);
            const paint = /paint|content|strict/.test(style.contain);
            const clip = el.getBoundingClientRect();
            scrolledX ||= probe.scrolls(style.overflowX) && el.scrollWidth > el.clientWidth;
            scrolledY ||= probe.scrolls(style.overflowY) && el.scrollHeight > el.clientHeight;
            if (!scrolledX && (paint || style.overflowX !== 'visible')) {
              left = Math.max(left, clip.left);
              right = Math.min(right, clip.right);
            }
            if (!scrolledY && (paint || style.overflowY !== 'visible')) {
              top = Math.max(top, clip.top);
              bottom = Math.min(bottom, clip.bottom);
            }
          }
          if (!scrolledX) {
            left = Math.max(left, 0);
            right = Math.min(right, innerWidth);
          }
          if (!scrolledY) {
            top = Math.max(top, 0);
            bottom = Math.min(bottom, innerHeight);
          }
          return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
        },
        nameOf(host: Element): string {
          // Kit controls hand their label on to the native element in their shadow.
          return (
            host.getAttribute('aria-label') ||
            host.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ||
            (host.textContent ?? '').trim().slice(0, 40) ||
            host.tagName.toLowerCase()
          );
        },
      };

      const small: TapTarget[] = [];
      const seen = new Set<Element>();
      for (const el of Array.from(document.querySelectorAll(selector))) {
        const host = el.closest(kitControls) ?? el;
        if (seen.has(host)) continue;
        seen.add(host);
        const box = host.getBoundingClientRect();
        if (probe.hidden(host, box)) continue;
        let width = box.width;
        let height = box.height;
        const layers = probe.pseudoBoxes(host, box);
        if (layers.length > 0) {
          // Clipping can cut the added layer away, never the control's own box.
          const area = probe.clipped(host, probe.union([box, ...layers]));
          width = Math.max(width, area.width);
          height = Math.max(height, area.height);
        }
        if (width + 0.5 < minimum || height + 0.5 < minimum) {
          small.push({
            name: probe.nameOf(host),
            width: Math.round(width),
            height: Math.round(height),
          });
        }
      }
      return small;
    },
    { selector: CONTROLS, kitControls: KIT_CONTROLS, minimum },
  );
}

/**
 * Waits until no visible control of the screen at rest is smaller than 44 px either way; fails
 * with the last small ones.
 */
export async function expectTapTargetsAtLeast44(page: Page, context = ''): Promise<void> {
  const what = `small tap targets${context ? ` on ${context}` : ''}`;
  await eventuallyAtRest(
    page,
    async () => assert.deepEqual(await smallTapTargets(page), [], what),
    what,
  );
}
