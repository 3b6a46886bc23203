/*
 * Draws the duration, rows and download link of a contract from its inputs; it fetches nothing
 * itself and only passes the tap on the link to its parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Row } from '../subscription-rows';
import { AbonnementTexts } from '../abonnement.texts';

/** The body of a contract card: the duration, the contract's rows and the download link. */
@Component({
  selector: 'vl-contract-details',
  standalone: false,
  template: `<div class="vl-icon-line">
      <ion-icon src="assets/icons/vl-calendar.svg" aria-hidden="true"></ion-icon>
      <b>{{ texts.contractDuration }}</b>
      <b class="vl-icon-line__end vl-contract-duration">{{ duration() }}</b>
    </div>
    @if (rows().length) {
      <vl-row-list class="vl-contract-rows" [rows]="rows()"></vl-row-list>
    }
    <button type="button" class="vl-link" (click)="download.emit()">
      <ion-icon src="assets/icons/vl-pdf.svg" aria-hidden="true"></ion-icon>
      <span>{{ texts.downloadContract }}</span>
    </button>`,
  styleUrl: './contract-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractDetailsComponent {
  protected readonly texts = AbonnementTexts;

  readonly duration = input.required<string>();
  /**
   * An empty array leaves the row list out altogether. With `OnPush` a change is seen only when
   * the parent passes a new array, not when it alters the old one.
   */
  readonly rows = input.required<readonly Row[]>();
  /** The customer asked for the contract's PDF. */
  readonly download = output<void>();
}
