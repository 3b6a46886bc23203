import { vi } from 'vitest';

import { Slider, SliderEvent, SliderOptions } from '../components/slides/slider';

/**
 * A slider that moves at once and reports every change as Swiper does when it starts moving;
 * the end of the change is reported only when a test calls `endTransition`.
 */
export class FakeSlider implements Slider {
  activeIndex: number;
  readonly slideTo = vi.fn((index: number) => this.change(index));
  readonly destroy = vi.fn();
  private handlers: { event: SliderEvent; handler: () => void }[] = [];

  constructor(
    options: SliderOptions,
    /** The element the slider was built on. */
    readonly element?: HTMLElement,
  ) {
    this.activeIndex = options.initialSlide;
  }

  on(event: SliderEvent, handler: () => void): void {
    this.handlers.push({ event, handler });
  }

  off(event: SliderEvent, handler: () => void): void {
    this.handlers = this.handlers.filter(
      (known) => known.event !== event || known.handler !== handler,
    );
  }

  /** The customer's swipe to slide `index`. */
  swipeTo(index: number): void {
    this.change(index);
  }

  /** The slides have come to rest on the slide they moved to. */
  endTransition(): void {
    this.emit('transitionEnd');
  }

  private change(index: number): void {
    if (index !== this.activeIndex) {
      this.activeIndex = index;
      this.emit('slideChange');
    }
  }

  private emit(event: SliderEvent): void {
    this.handlers.filter((known) => known.event === event).forEach(({ handler }) => handler());
  }
}
