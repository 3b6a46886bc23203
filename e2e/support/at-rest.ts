import { BrowserContext, Page } from 'playwright-core';

/**
 * Runs in every page before the app: records which navigation stacks and overlays are between
 * the kit's start and end events of a transition (a push or pop, an overlay entering or
 * leaving), so a test can tell a screen that is still moving from one at rest.
 */
function trackTransitions(): void {
  const moving = new Set<EventTarget>();
  const pairs = [
    ['ionNavWillChange', 'ionNavDidChange'],
    ['willPresent', 'didPresent'],
    ['willDismiss', 'didDismiss'],
  ];
  for (const [start, end] of pairs) {
    addEventListener(start, (event) => moving.add(event.target!), true);
    addEventListener(end, (event) => moving.delete(event.target!), true);
  }
  // A plain value: the test runner's transpiler wraps named functions in a helper the page lacks.
  Object.defineProperty(window, '__vlMoving', { value: moving });
}

/** Lets every page of the context report its transitions to `restProblems`. */
export async function trackTransitionsIn(context: BrowserContext): Promise<void> {
  await context.addInitScript(trackTransitions);
}

/**
 * What keeps the page from being at rest, as a list of readings; empty when at rest. Every
 * visible navigation stack shows one screen that takes pointer events with every screen below
 * it hidden, no stack or overlay is between its transition's start and end, no overlay is
 * leaving, and no finite animation runs (a skeleton's pulse or a spinner never ends and does
 * not count).
 */
export function restProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const moving = (window as unknown as { __vlMoving?: Set<EventTarget> }).__vlMoving;
    if (!moving) {
      return ['transitions are not tracked: open the page in a context from phoneContext()'];
    }
    for (const target of moving) {
      if (target instanceof Element && target.isConnected) {
        problems.push(`${target.tagName.toLowerCase()} is between its transition's start and end`);
      }
    }
    for (const nav of Array.from(document.querySelectorAll('ion-nav'))) {
      if (!nav.checkVisibility()) continue;
      const label = nav.getAttribute('data-tab-nav') ?? 'root';
      const screens = Array.from(nav.children).filter((child) =>
        child.classList.contains('ion-page'),
      );
      const shown = screens.filter((screen) => !screen.classList.contains('ion-page-hidden'));
      if (shown.length !== 1) {
        problems.push(`stack ${label} shows ${shown.length} screens`);
        continue;
      }
      const top = shown[0];
      const name = top.tagName.toLowerCase();
      if (top.classList.contains('ion-page-invisible')) {
        problems.push(`${name} in stack ${label} is still invisible`);
      }
      if (getComputedStyle(top).pointerEvents === 'none') {
        problems.push(`${name} in stack ${label} takes no pointer events`);
      }
    }
    const overlays = 'ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover, ion-toast';
    for (const overlay of Array.from(document.querySelectorAll<HTMLElement>(overlays))) {
      if (!overlay.classList.contains('overlay-hidden') && overlay.style.pointerEvents === 'none') {
        problems.push(`${overlay.tagName.toLowerCase()} is leaving`);
      }
    }
    for (const animation of document.getAnimations()) {
      const timing = animation.effect?.getTiming();
      if (animation.playState === 'running' && timing && timing.iterations !== Infinity) {
        const target = (animation.effect as KeyframeEffect).target;
        problems.push(`an animation runs on ${target?.tagName.toLowerCase() ?? 'the page'}`);
      }
    }
    return problems;
  });
}
