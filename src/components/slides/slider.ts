import { InjectionToken } from '@angular/core';

/** The part of a Swiper instance that the slides directive drives. */
export interface Slider {
  readonly activeIndex: number;
  slideTo(index: number): void;
  on(event: SliderEvent, handler: () => void): void;
  off(event: SliderEvent, handler: () => void): void;
  destroy(): void;
}

/** A change of slide has started (`slideChange`); the slides have come to rest (`transitionEnd`). */
export type SliderEvent = 'slideChange' | 'transitionEnd';

export interface SliderOptions {
  initialSlide: number;
}

export type SliderFactory = (element: HTMLElement, options: SliderOptions) => Promise<Slider>;

/**
 * Builds the slider on the directive's element; tests put a fake in its place. Swiper is
 * loaded on first use, so it stays out of the bundle that the login screen waits for.
 */
export const SLIDER_FACTORY = new InjectionToken<SliderFactory>('vl.sliderFactory', {
  providedIn: 'root',
  factory: () => async (element, options) => {
    const { default: Swiper } = await import('swiper');
    const swiper = new Swiper(element, {
      ...options,
      // The slide shown sets the height, so a short slide leaves no empty scroll below it.
      autoHeight: true,
      // Slides filled in after the data arrives change their height; let Swiper follow.
      observer: true,
      observeSlideChildren: true,
    });
    // Swiper measures once, a frame after a change to the slide's children, so a block that
    // grows in (a breakdown opening from height 0) would be cut off at its first frame's
    // height; following the slides' own size keeps the shown one whole.
    if (typeof ResizeObserver === 'function') {
      let frame = 0;
      const resizes = new ResizeObserver(() => {
        // In the next frame: a size changed inside the observer's callback makes the browser
        // report a loop of undelivered notifications. While the slides move, the height
        // follows at their pace; a zero duration would cut their transition and its end event.
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() =>
          swiper.updateAutoHeight(swiper.animating ? undefined : 0),
        );
      });
      swiper.slides.forEach((slide) => resizes.observe(slide));
      swiper.on('destroy', () => {
        resizes.disconnect();
        cancelAnimationFrame(frame);
      });
    }
    return swiper;
  },
});
