import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';

/**
 * One segment of the tab bar, a tab for assistive technology. It reports taps and the Enter
 * and Space keys alike; the bar decides which segment is active.
 */
@Component({
  selector: 'vl-tab-bar-button',
  standalone: false,
  template: '<span class="vl-tab-bar-button__label"><ng-content></ng-content></span>',
  styleUrl: './tab-bar-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'tab',
    tabindex: '0',
    '[class.active]': 'isActive()',
    '[attr.aria-selected]': 'isActive()',
    '(click)': 'buttonClick.emit($event)',
    '(keydown.enter)': 'buttonClick.emit($event)',
    // Space would scroll the page as well.
    '(keydown.space)': '$event.preventDefault(); buttonClick.emit($event)',
  },
})
export class TabBarButtonComponent {
  readonly buttonClick = output<Event>();

  readonly isActive = signal(false);
}
