import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One link of a secondary button list: `<li vlSecondaryButtonListItem (click)="...">`. */
@Component({
  selector: '[vlSecondaryButtonListItem]',
  standalone: false,
  template: `<ion-icon
      class="vl-secondary-button-list__chevron"
      src="assets/icons/vl-chevron-right.svg"
      aria-hidden="true"
    ></ion-icon>
    <span class="vl-secondary-button-list__text"><ng-content></ng-content></span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vl-secondary-button-list__item' },
})
export class SecondaryButtonListItemComponent {}
