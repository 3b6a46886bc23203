import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Row } from './subscription-rows';

/** The rows of a card as a hexagon list, each a label and a value in rich text. */
@Component({
  selector: 'vl-row-list',
  standalone: false,
  template: `<vl-hexagon-list>
    @for (row of rows(); track $index) {
      <vl-hexagon-list-item>
        <vl-space-between [contentLeft]="row.left" [contentRight]="row.right"></vl-space-between>
      </vl-hexagon-list-item>
    }
  </vl-hexagon-list>`,
  styles: `
    :host {
      display: block;
      margin: 8px 0;
    }
    vl-hexagon-list-item {
      padding: 4px 0;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowListComponent {
  readonly rows = input.required<readonly Row[]>();
}
