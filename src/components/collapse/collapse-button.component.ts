import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/**
 * The lip with a chevron under a card. It only shows the state: the screen toggles its own
 * flag on a tap and binds it here and to its collapsible content.
 */
@Component({
  selector: 'vl-collapse-button',
  standalone: false,
  templateUrl: './collapse-button.component.html',
  styleUrl: './collapse-button.component.scss',
  // The overlap with a preceding card is a sibling rule outside the component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.vl-collapse-button--collapsed]': 'collapsed()',
  },
})
export class CollapseButtonComponent {
  readonly collapsed = input(false);
}
