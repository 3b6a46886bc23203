import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A card's heading row with its title: `<div vlCardHeading>TITLE</div>`. A screen colours the
 * title through `--label--color` on this row.
 */
@Component({
  selector: '[vlCardHeading]',
  standalone: false,
  template: '<h2 class="vl-card__title"><ng-content></ng-content></h2>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vl-card__heading' },
})
export class CardHeadingComponent {}
