import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** A list of underlined text links for secondary actions: `<ul vlSecondaryButtonList>`. */
@Component({
  selector: '[vlSecondaryButtonList]',
  standalone: false,
  template: '<ng-content></ng-content>',
  styleUrl: './secondary-button-list.component.scss',
  // Styles the projected items and the card that follows the list.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vl-secondary-button-list' },
})
export class SecondaryButtonListComponent {}
