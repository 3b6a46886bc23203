import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A small calendar sheet with the day number given as content laid over it. */
@Component({
  selector: 'vl-calendar',
  standalone: false,
  template: `<ion-icon
      class="vl-calendar__icon"
      src="assets/icons/vl-calendar-empty.svg"
      aria-hidden="true"
      [style.width.px]="size"
      [style.height.px]="size"
    ></ion-icon
    ><span class="vl-calendar__day"><ng-content></ng-content></span>`,
  styleUrl: './calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarComponent {
  readonly size = 24;
}
