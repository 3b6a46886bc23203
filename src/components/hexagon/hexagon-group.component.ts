import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** A row of hexagons, 10 px apart. */
@Component({
  selector: 'vl-hexagon-group',
  standalone: false,
  template: '<ng-content></ng-content>',
  styleUrl: './hexagon-group.component.scss',
  // The spacing applies to the projected hexagons.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HexagonGroupComponent {}
