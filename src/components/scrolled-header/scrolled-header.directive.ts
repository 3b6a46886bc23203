import { Directive, effect, ElementRef, inject, input, Renderer2 } from '@angular/core';
import { asyncScheduler, distinctUntilChanged, filter, map, throttleTime } from 'rxjs';

import { KitContent } from '../kit/kit-content.component';

/** How far the content must be scrolled, in px, before the header shows its shadow. */
export const SCROLLED_OFFSET = 5;
/** One evaluation per window, plus the last event of the window when it closes. */
export const SCROLL_THROTTLE_MS = 100;

/** Marks its header `scrolled` while `scrollContent` is scrolled away from the top. */
@Directive({
  selector: '[vlScrolledHeader]',
  standalone: false,
})
export class ScrolledHeaderDirective {
  readonly scrollContent = input.required<KitContent>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  constructor() {
    effect((onCleanup) => {
      const content = this.scrollContent();
      // Ionic only emits scroll events when asked to.
      content.scrollEvents = true;
      const subscription = content.ionScroll
        .pipe(
          throttleTime(SCROLL_THROTTLE_MS, asyncScheduler, { leading: true, trailing: true }),
          filter((event) => !!event?.detail),
          map((event) => event.detail.scrollTop > SCROLLED_OFFSET),
          distinctUntilChanged(),
        )
        // Set on the element directly so the header redraws at once, not on the next check.
        .subscribe((scrolled) => this.setScrolled(scrolled));
      onCleanup(() => subscription.unsubscribe());
    });
  }

  private setScrolled(scrolled: boolean): void {
    if (scrolled) {
      this.renderer.addClass(this.element, 'scrolled');
    } else {
      this.renderer.removeClass(this.element, 'scrolled');
    }
  }
}
