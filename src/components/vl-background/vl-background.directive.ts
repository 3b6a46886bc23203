/*
 * Subscribes to three streams of the background service when the element is initialised and writes
 * each value straight to the element through the renderer, without template bindings. All
 * subscriptions are held together and end with the directive.
 */
import { Directive, ElementRef, inject, OnDestroy, OnInit, Renderer2 } from '@angular/core';
import { Subscription } from 'rxjs';

import { VlBackgroundService } from '../../services/background/vl-background.service';

const THEME_CLASS_PREFIX = 'background--';

/**
 * Turns the background service's state into classes on its element: the theme class that
 * selects a palette, and `keyboard-up` and `swipes-on-page`.
 */
@Directive({
  // The root navigation stack carries the plain attribute, as the theme styles expect.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[vl-background]',
  standalone: false,
})
export class VlBackgroundDirective implements OnInit, OnDestroy {
  private readonly vlBackgroundService = inject(VlBackgroundService);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly subscriptions = new Subscription();
  /**
   * The class added last. A theme change brings only the new name, so the old class has to be
   * remembered to be removed.
   */
  private themeClass?: string;

  ngOnInit(): void {
    this.subscriptions.add(
      this.vlBackgroundService.themeChange.subscribe((theme) => this.setTheme(theme)),
    );
    this.subscriptions.add(
      this.vlBackgroundService.keyboardUpChange.subscribe((up) =>
        this.toggleClass('keyboard-up', up),
      ),
    );
    this.subscriptions.add(
      this.vlBackgroundService.swipesPresentChange.subscribe((present) =>
        this.toggleClass('swipes-on-page', present),
      ),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Removes the old class before adding the new one, so at most one theme class is present: from
   * pink to dark-blue, `background--pink` goes and `background--dark-blue` comes. Without a theme
   * the element keeps only its other classes.
   */
  private setTheme(theme: string | undefined): void {
    if (this.themeClass) {
      this.renderer.removeClass(this.element, this.themeClass);
    }
    this.themeClass = theme ? THEME_CLASS_PREFIX + theme : undefined;
    if (this.themeClass) {
      this.renderer.addClass(this.element, this.themeClass);
    }
  }

  private toggleClass(name: string, on: boolean): void {
    if (on) {
      this.renderer.addClass(this.element, name);
    } else {
      this.renderer.removeClass(this.element, name);
    }
  }
}
