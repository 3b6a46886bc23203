import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AppColorName } from '../../../config/app-colors';

/**
 * An amount to choose, as a hexagon in its colour that fills while it is chosen:
 * `<button vlAmountButton [amount]="5" color="orange" label=" 5,- " [selected]="..."></button>`.
 */
@Component({
  selector: 'button[vlAmountButton]',
  standalone: false,
  template: `<vl-hexagon [color]="color()" [size]="50" [border]="selected() ? false : 2">{{
    label()
  }}</vl-hexagon>`,
  styleUrl: './amount-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    type: 'button',
    class: 'vl-amount',
    '[class]': "'vl-amount--' + color()",
    '[attr.aria-label]': "amount() + ' euro'",
    '[attr.aria-pressed]': 'selected()',
  },
})
export class AmountButtonComponent {
  readonly amount = input.required<number>();
  readonly color = input.required<AppColorName>();
  /** The hexagon's text. */
  readonly label = input.required<string>();
  readonly selected = input(false);
}
