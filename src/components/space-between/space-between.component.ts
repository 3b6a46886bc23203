import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A label and a value at the two ends of one row. Both may hold inline markup; they go
 * through Angular's sanitiser, so markup from the backend cannot run script.
 */
@Component({
  selector: 'vl-space-between',
  standalone: false,
  template: `<span class="vl-space-between__left" [innerHTML]="contentLeft()"></span>
    <span class="vl-space-between__right" [innerHTML]="contentRight()"></span>`,
  styleUrl: './space-between.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpaceBetweenComponent {
  readonly contentLeft = input<string | null | undefined>('');
  readonly contentRight = input<string | null | undefined>('');
}
