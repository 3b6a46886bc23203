import { vi } from 'vitest';

import { Slider, SliderOptions } from '../components/slides/slider';

/** A slider that moves at once and reports every change, as Swiper does when it starts moving. */
export class FakeSlider implements Slider {
  activeIndex: number;
  readonly slideTo = vi.fn((index: number) => this.change(index));
  readonly destroy = vi.fn();
  private handlers: (() => void)[] = [];

  constructor(
    options: SliderOptions,
    /** The element the slider was built on. */
    readonly element?: HTMLElement,
  ) {
    this.activeIndex = options.initialSlide;
  }

  on(_: 'slideChange', handler: () => void): void {
    this.handlers.push(handler);
  }

  off(_: 'slideChange', handler: () => void): void {
    this.handlers = this.handlers.filter((known) => known !== handler);
  }

  /** The customer's swipe to slide `index`. */
  swipeTo(index: number): void {
    this.change(index);
  }

  private change(index: number): void {
    if (index !== this.activeIndex) {
      this.activeIndex = index;
      this.handlers.forEach((handler) => handler());
    }
  }
}
