import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  PendingTasks,
  SimpleChanges,
  inject,
} from '@angular/core';

import { SLIDER_FACTORY, Slider } from './slider';

/** The scrolling content a slide change scrolls back up; `ion-content` fits. */
export interface ScrollContent {
  getScrollElement(): Promise<HTMLElement>;
  scrollToTop(duration?: number): Promise<void>;
}

const SCROLL_TOP_THRESHOLD_PX = 20;
const SCROLL_TOP_DURATION_MS = 600;

/**
 * Swipeable slides on Swiper: `<div vlSlides [(activeSlide)]="index" [scrollContent]="content">`
 * around a `.swiper-wrapper` of `.swiper-slide`s. Every change of slide scrolls a content
 * that was scrolled down back to the top. `activeSlideChange` tells the screen as soon as a
 * change starts, `slideChangeEnd` once the slides stand still on the new slide.
 */
@Directive({
  selector: '[vlSlides]',
  standalone: false,
  host: { class: 'vl-slides swiper' },
})
export class SlidesDirective implements AfterViewInit, OnChanges, OnDestroy {
  @Input() scrollContent?: ScrollContent | null;
  // A decorator input rather than a signal: a swipe writes it before telling the screen.
  @Input() activeSlide = 0;
  @Output() readonly activeSlideChange = new EventEmitter<number>();
  @Output() readonly slideChangeEnd = new EventEmitter<number>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly createSlider = inject(SLIDER_FACTORY);
  private readonly pendingTasks = inject(PendingTasks);
  private slider?: Slider;
  private destroyed = false;
  // The position this directive last knew, so the screen echoing a swipe back is no change.
  private current = 0;
  // The slide the slides last came to rest on.
  private resting = 0;

  private readonly onSlideChange = () => {
    const index = (this.slider as Slider).activeIndex;
    this.current = index;
    this.activeSlide = index;
    this.activeSlideChange.emit(index);
    void this.scrollToTop();
  };

  // Every move ends in a rest, also a move cut short by the next swipe, whose own end event
  // never comes; the slide at rest is reported once.
  private readonly onTransitionEnd = () => {
    const index = (this.slider as Slider).activeIndex;
    if (index !== this.resting) {
      this.resting = index;
      this.slideChangeEnd.emit(index);
    }
  };

  ngAfterViewInit(): void {
    // A pending task keeps the app unstable until the slider exists; a failed load reaches
    // the error handler from there.
    this.pendingTasks.run(() => this.create());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['activeSlide'];
    if (!change) {
      return;
    }
    const index = this.activeSlide;
    if (!change.firstChange && index === this.current) {
      return;
    }
    this.current = index;
    if (!change.firstChange && this.slider && this.slider.activeIndex !== index) {
      this.slider.slideTo(index);
    }
    void this.scrollToTop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.off('slideChange', this.onSlideChange);
    this.slider?.off('transitionEnd', this.onTransitionEnd);
    this.slider?.destroy();
  }

  private async create(): Promise<void> {
    const slider = await this.createSlider(this.element.nativeElement, {
      initialSlide: this.current,
    });
    if (this.destroyed) {
      slider.destroy();
      return;
    }
    this.slider = slider;
    this.resting = slider.activeIndex;
    // The screen may have moved on while the slider was loading.
    if (slider.activeIndex !== this.current) {
      slider.slideTo(this.current);
    }
    slider.on('slideChange', this.onSlideChange);
    slider.on('transitionEnd', this.onTransitionEnd);
  }

  private async scrollToTop(): Promise<void> {
    const content = this.scrollContent;
    if (!content) {
      return;
    }
    const scrollElement = await content.getScrollElement();
    if (scrollElement.scrollTop > SCROLL_TOP_THRESHOLD_PX) {
      await content.scrollToTop(SCROLL_TOP_DURATION_MS);
    }
  }
}
