import { AnimationCallbackEvent, Directive } from '@angular/core';

export const COLLAPSE_DURATION_MS = 300;

const TIMING: KeyframeAnimationOptions = {
  duration: COLLAPSE_DURATION_MS,
  easing: 'ease-in-out',
};

/**
 * Grows a block from height 0 when it is inserted and shrinks it back to 0 before it is
 * removed. Bind it with `(animate.enter)` and `(animate.leave)`, or put the attribute
 * `vlCollapseTransition` on the block. Runs on the Web Animations API, so it needs no
 * animations package; where the API is missing the block simply appears and disappears.
 */
export const collapseTransition = {
  enter(event: AnimationCallbackEvent): void {
    const element = event.target as HTMLElement;
    if (typeof element.animate === 'function') {
      const animation = element.animate(growTo(naturalHeight(element)), TIMING);
      clipWhile(element, animation);
      followNaturalHeight(element, animation);
    }
    event.animationComplete();
  },

  leave(event: AnimationCallbackEvent): void {
    const element = event.target as HTMLElement;
    if (typeof element.animate !== 'function') {
      event.animationComplete();
      return;
    }
    const height = element.offsetHeight;
    // Hold the end frame so the block does not spring back before Angular removes it.
    const animation = element.animate([{ height: `${height}px` }, { height: '0px' }], {
      ...TIMING,
      fill: 'forwards',
    });
    clipWhile(element, animation);
    let completed = false;
    const complete = () => {
      if (!completed) {
        completed = true;
        event.animationComplete();
      }
    };
    animation.addEventListener('finish', complete);
    animation.addEventListener('cancel', complete);
  },
};

/** The height to set for the block's whole content, in the terms of its own box sizing. */
function naturalHeight(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const px = (value: string) => parseFloat(value) || 0;
  return style.boxSizing === 'border-box'
    ? element.scrollHeight + px(style.borderTopWidth) + px(style.borderBottomWidth)
    : element.scrollHeight - px(style.paddingTop) - px(style.paddingBottom);
}

function growTo(height: number): Keyframe[] {
  return [{ height: '0px' }, { height: `${height}px` }];
}

/**
 * A block is inserted before its kit elements have drawn themselves (a card's content only
 * shows once the card has rendered), so the height read at insertion can be far too small.
 * Until the growth ends, each frame reads the natural height again and retargets the growth.
 */
function followNaturalHeight(element: HTMLElement, animation: Animation): void {
  const effect = animation.effect as KeyframeEffect | null;
  if (typeof effect?.setKeyframes !== 'function' || typeof requestAnimationFrame !== 'function') {
    return;
  }
  let height = naturalHeight(element);
  const follow = () => {
    if (animation.playState === 'finished' || animation.playState === 'idle') {
      return;
    }
    const now = naturalHeight(element);
    if (now !== height) {
      height = now;
      effect.setKeyframes(growTo(height));
    }
    requestAnimationFrame(follow);
  };
  requestAnimationFrame(follow);
}

function clipWhile(element: HTMLElement, animation: Animation): void {
  const overflow = element.style.overflow;
  element.style.overflow = 'hidden';
  const restore = () => (element.style.overflow = overflow);
  animation.addEventListener('finish', restore);
  animation.addEventListener('cancel', restore);
}

/** `collapseTransition` for any block that a screen shows and hides with `@if`. */
@Directive({
  selector: '[vlCollapseTransition]',
  standalone: false,
  host: {
    '(animate.enter)': 'transition.enter($event)',
    '(animate.leave)': 'transition.leave($event)',
  },
})
export class CollapseTransitionDirective {
  protected readonly transition = collapseTransition;
}
