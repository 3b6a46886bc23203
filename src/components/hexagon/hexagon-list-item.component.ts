import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/** One row of a hexagon list: a small outlined hexagon on the thread, then the content. */
@Component({
  selector: 'vl-hexagon-list-item',
  standalone: false,
  templateUrl: './hexagon-list-item.component.html',
  styleUrl: './hexagon-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.no-hexagon]': 'hideHexagon()',
    '[class.vl-hexagon-list-item--last]': 'last()',
  },
})
export class HexagonListItemComponent {
  readonly hideHexagon = input(false);

  /** Set by the list: the thread ends in the middle of its last row. */
  readonly last = signal(false);
}
