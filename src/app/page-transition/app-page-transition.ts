import type { TransitionOptions } from '@ionic/core/components';
import { Animation, createAnimation, getIonPageElement } from '@ionic/core/components';

/** The name the transition goes by; also the id of its root animation. */
export const PAGE_TRANSITION_NAME = 'vl-page-transition';
export const PAGE_TRANSITION_DURATION = 500;
export const PAGE_TRANSITION_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';

/** Where a page's content starts or ends, horizontally, in left-to-right layouts. */
const ENTER_FROM_END = '99.5%';
const PARKED_AT_START = '-33%';
const CENTRE = '0%';
const OUT_AT_END = '100%';

const CONTENT_OPACITY = { hidden: 0, shown: 1 };
const BAR_OPACITY = { entering: 0.01, leaving: 0.99, shown: 1, gone: 0 };

interface NavBarParts {
  title: Element[];
  buttons: Element[];
  backButton: Element[];
  backButtonText: Element[];
  background: Element[];
}

type Shift = (offset: string) => string;

/**
 * The page transition of every push and pop: the entering page slides in over the leaving
 * one, which drifts a third of the way out and fades; a pop plays the same motion backwards.
 * It is a plain Ionic animation, so the nav's swipe-back gesture can scrub it.
 */
export function AppPageTransition(_baseEl: unknown, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const rtl = opts.enteringEl.ownerDocument?.dir === 'rtl';
  const shift: Shift = (offset) => `translateX(${rtl ? mirror(offset) : offset})`;

  const enteringPage = getIonPageElement(opts.enteringEl);
  const root = createAnimation(PAGE_TRANSITION_NAME)
    .addElement(enteringPage)
    .duration(opts.duration ?? PAGE_TRANSITION_DURATION)
    .easing(opts.easing ?? PAGE_TRANSITION_EASING)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');

  root.addAnimation(enteringContent(enteringPage, back, shift));
  root.addAnimation(enteringNavBar(enteringPage, back, !!opts.showGoBack, shift));

  const leavingEl = opts.leavingEl;
  if (leavingEl) {
    const leavingPage = getIonPageElement(leavingEl);
    root.addAnimation(leavingContent(leavingPage, back, shift));
    root.addAnimation(leavingNavBar(leavingPage, back, shift));
  }
  if (opts.progressAnimation && leavingEl) {
    // A swipe back sends the will-steps when the finger starts moving; when the customer
    // lets go early the kit keeps the top page without a word, so undo them here, or the
    // background would keep the theme of the screen that was never shown.
    root.onFinish(
      (step) => {
        if (step === 0) {
          sendStep(opts.enteringEl, 'ionViewWillLeave');
          sendStep(leavingEl, 'ionViewWillEnter');
        }
      },
      { oneTimeCallback: true },
    );
  }
  return root;
}

function sendStep(page: HTMLElement, step: string): void {
  page.dispatchEvent(new CustomEvent(step, { bubbles: false, cancelable: false }));
}

function enteringContent(page: Element, back: boolean, shift: Shift): Animation {
  const content = createAnimation().addElement(contentOf(page));
  return back
    ? content
        .fromTo('transform', shift(PARKED_AT_START), shift(CENTRE))
        .fromTo('opacity', CONTENT_OPACITY.hidden, CONTENT_OPACITY.shown)
    : content
        .fromTo('transform', shift(ENTER_FROM_END), shift(CENTRE))
        .fromTo('opacity', CONTENT_OPACITY.shown, CONTENT_OPACITY.shown);
}

function leavingContent(page: Element, back: boolean, shift: Shift): Animation {
  const content = createAnimation().addElement(contentOf(page));
  return back
    ? content
        .fromTo('transform', shift(CENTRE), shift(OUT_AT_END))
        .fromTo('opacity', CONTENT_OPACITY.shown, CONTENT_OPACITY.shown)
    : content
        .fromTo('transform', shift(CENTRE), shift(PARKED_AT_START))
        .fromTo('opacity', CONTENT_OPACITY.shown, CONTENT_OPACITY.hidden)
        // The page stays in the stack underneath; it must not keep the end state.
        .afterClearStyles(['transform', 'opacity']);
}

function enteringNavBar(
  page: Element,
  back: boolean,
  showGoBack: boolean,
  shift: Shift,
): Animation {
  const bar = createAnimation();
  const parts = navBarParts(page);
  if (!parts) {
    return bar;
  }
  bar.addAnimation(
    createAnimation()
      .addElement([...parts.title, ...parts.buttons])
      .fromTo('opacity', BAR_OPACITY.entering, BAR_OPACITY.shown),
  );
  bar.addAnimation(
    createAnimation()
      .addElement(parts.title)
      .fromTo('transform', shift(back ? PARKED_AT_START : ENTER_FROM_END), shift(CENTRE)),
  );
  if (!back) {
    bar.addAnimation(
      createAnimation()
        .addElement(parts.background)
        .fromTo('transform', shift(ENTER_FROM_END), shift(CENTRE))
        .fromTo('opacity', BAR_OPACITY.shown, BAR_OPACITY.shown),
    );
  }

  const backButton = createAnimation().addElement(parts.backButton);
  if (showGoBack) {
    backButton
      .beforeAddClass('show-back-button')
      .fromTo('opacity', BAR_OPACITY.entering, BAR_OPACITY.shown);
    if (!back) {
      bar.addAnimation(
        createAnimation()
          .addElement(parts.backButtonText)
          .fromTo('transform', shift('100px'), shift('0px')),
      );
    }
  } else {
    backButton.beforeRemoveClass('show-back-button');
  }
  bar.addAnimation(backButton);
  return bar;
}

function leavingNavBar(page: Element, back: boolean, shift: Shift): Animation {
  const bar = createAnimation();
  const parts = navBarParts(page);
  if (!parts) {
    return bar;
  }
  const fade = createAnimation()
    .addElement([...parts.backButton, ...parts.title, ...parts.buttons])
    .fromTo('opacity', BAR_OPACITY.leaving, BAR_OPACITY.gone);
  bar.addAnimation(fade);
  if (back) {
    bar.addAnimation(
      createAnimation()
        .addElement(parts.title)
        .fromTo('transform', shift(CENTRE), shift(OUT_AT_END)),
    );
    bar.addAnimation(
      createAnimation()
        .addElement(parts.background)
        .fromTo('transform', shift(CENTRE), shift(OUT_AT_END))
        .fromTo('opacity', BAR_OPACITY.shown, BAR_OPACITY.shown),
    );
    bar.addAnimation(
      createAnimation()
        .addElement(parts.backButtonText)
        .fromTo('transform', shift('0px'), shift('300px')),
    );
  } else {
    bar.addAnimation(
      createAnimation()
        .addElement(parts.title)
        .fromTo('transform', shift(CENTRE), shift(PARKED_AT_START))
        .afterClearStyles(['transform']),
    );
    // The bar stays in the stack underneath and must show again when it is popped to.
    fade.afterClearStyles(['opacity']);
  }
  return bar;
}

/** The page's content, the header's items other than the nav bar, and the footer's items. */
function contentOf(page: Element): Element[] {
  const parts: Element[] = [];
  for (const child of pageChildren(page)) {
    const tag = child.tagName.toLowerCase();
    if (tag === 'ion-content') {
      parts.push(child);
    } else if (tag === 'ion-header') {
      parts.push(...childrenOf(child).filter((el) => el.tagName.toLowerCase() !== 'ion-toolbar'));
    } else if (tag === 'ion-footer') {
      parts.push(...childrenOf(child));
    }
  }
  return parts;
}

function navBarParts(page: Element): NavBarParts | undefined {
  const header = pageChildren(page).find((el) => el.tagName.toLowerCase() === 'ion-header');
  const toolbars = header
    ? childrenOf(header).filter((el) => el.tagName.toLowerCase() === 'ion-toolbar')
    : [];
  if (toolbars.length === 0) {
    return undefined;
  }
  const within = (selector: string) =>
    toolbars.flatMap((bar) => [...bar.querySelectorAll(selector)]);
  const backButton = within('ion-back-button');
  return {
    title: within('ion-title'),
    buttons: within('ion-buttons').filter((group) => !group.querySelector('ion-back-button')),
    backButton,
    backButtonText: inShadow(backButton, '.button-text'),
    background: inShadow(toolbars, '.toolbar-background'),
  };
}

function childrenOf(el: Element): Element[] {
  return Array.from(el.children);
}

/** A page's children, looking through the shared header components (drawn as `display: contents`). */
function pageChildren(page: Element): Element[] {
  return childrenOf(page).flatMap((child) =>
    child.hasAttribute('vl-page-header-host') ? childrenOf(child) : [child],
  );
}

/** Parts drawn inside a kit component's shadow root; absent until the component renders. */
function inShadow(hosts: Element[], selector: string): Element[] {
  return hosts.flatMap((host) => {
    const part = host.shadowRoot?.querySelector(selector);
    return part ? [part] : [];
  });
}

function mirror(offset: string): string {
  if (parseFloat(offset) === 0) {
    return offset;
  }
  return offset.startsWith('-') ? offset.slice(1) : `-${offset}`;
}
