/*
 * Draws a heading with an icon and, below it, the cost rows that the parent has already built.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Row } from '../subscription-rows';
import { AbonnementTexts } from '../abonnement.texts';

/** The subscription costs of a card: their icon line and one row per cost. */
@Component({
  selector: 'vl-cost-details',
  standalone: false,
  template: `<div class="vl-icon-line">
      <ion-icon src="assets/icons/vl-abonnement-card.svg" aria-hidden="true"></ion-icon>
      <b>{{ texts.subscriptionCosts }}</b>
    </div>
    <vl-row-list class="vl-cost-rows" [rows]="rows()"></vl-row-list>`,
  styleUrl: './cost-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CostDetailsComponent {
  protected readonly texts = AbonnementTexts;

  /**
   * The list is drawn even for an empty array, unlike in the contract details, so leaving the
   * component out when there are no costs is up to the parent.
   */
  readonly rows = input.required<readonly Row[]>();
}
