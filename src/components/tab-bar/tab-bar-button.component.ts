import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';

/** One segment of the tab bar. It reports taps; the bar decides which segment is active. */
@Component({
  selector: 'vl-tab-bar-button',
  standalone: false,
  template: '<span class="vl-tab-bar-button__label"><ng-content></ng-content></span>',
  styleUrl: './tab-bar-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.active]': 'isActive()',
    '(click)': 'buttonClick.emit($event)',
  },
})
export class TabBarButtonComponent {
  readonly buttonClick = output<Event>();

  readonly isActive = signal(false);
}
