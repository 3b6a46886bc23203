import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The pulsing placeholder bars of a card whose data is still loading. */
@Component({
  selector: 'vl-card-skeleton',
  standalone: false,
  template: `<div class="vl-card-skeleton__bar vl-card-skeleton__bar--short"></div>
    <div class="vl-card-skeleton__bar vl-card-skeleton__bar--long"></div>`,
  styleUrl: './card-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardSkeletonComponent {}
