import { createAnimation, type Animation } from '@ionic/core/components';

import {
  MODAL_SLIDE_DOWN_ENTER,
  MODAL_SLIDE_UP_LEAVE,
  MODAL_TRANSITION_DURATION,
} from './modal-transitions';

const SHOWN = 'translate3d(0, 0, 0)';
const ABOVE_SCREEN = 'translate3d(0, -100%, 0)';
const BACKDROP_OPACITY = 0.6;

/** The backdrop and the wrapper live in the modal's shadow root. */
function modalParts(baseEl: HTMLElement) {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: [...root.querySelectorAll('ion-backdrop')],
    wrapper: [...root.querySelectorAll('.modal-wrapper')],
  };
}

/** The sheet drops from the top of the screen while the backdrop darkens behind it. */
export function ModalSlideDownEnter(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const backdropAnimation = createAnimation()
    .addElement(backdrop)
    .fromTo('opacity', 0.01, BACKDROP_OPACITY);
  const wrapperAnimation = createAnimation()
    .addElement(wrapper)
    // The kit's wrapper starts transparent; the sheet is opaque while it slides.
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', ABOVE_SCREEN, SHOWN);
  return createAnimation(MODAL_SLIDE_DOWN_ENTER)
    .addElement(baseEl)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .duration(MODAL_TRANSITION_DURATION)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

/** The sheet slides back up out of the screen and the backdrop clears. */
export function ModalSlideUpLeave(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const backdropAnimation = createAnimation()
    .addElement(backdrop)
    .fromTo('opacity', BACKDROP_OPACITY, 0);
  const wrapperAnimation = createAnimation()
    .addElement(wrapper)
    .fromTo('transform', SHOWN, ABOVE_SCREEN);
  return createAnimation(MODAL_SLIDE_UP_LEAVE)
    .addElement(baseEl)
    .easing('ease-out')
    .duration(MODAL_TRANSITION_DURATION)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}
