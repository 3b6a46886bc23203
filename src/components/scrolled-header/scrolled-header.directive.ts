import { Directive, effect, ElementRef, inject, input, Renderer2 } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  asyncScheduler,
  distinctUntilChanged,
  from,
  fromEvent,
  map,
  switchMap,
  throttleTime,
} from 'rxjs';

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
  readonly scrollContent = input.required<IonContent>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  constructor() {
    effect((onCleanup) => {
      // Ionic's content hands its scroll events to template bindings only, so the header
      // follows the element that scrolls.
      const subscription = from(this.scrollContent().getScrollElement())
        .pipe(
          switchMap((scroller) =>
            fromEvent(scroller, 'scroll').pipe(map(() => scroller.scrollTop)),
          ),
          throttleTime(SCROLL_THROTTLE_MS, asyncScheduler, { leading: true, trailing: true }),
          map((scrollTop) => scrollTop > SCROLLED_OFFSET),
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
