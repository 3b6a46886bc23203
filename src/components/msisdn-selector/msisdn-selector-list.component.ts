import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppColorName, colorForIndex } from '../../config/app-colors';
import { MsisdnInfo } from '../../store/context/context.model';

/** The profile's numbers, one row each; a tap on a row reports its entry. */
@Component({
  selector: 'vl-msisdn-selector-list',
  standalone: false,
  templateUrl: './msisdn-selector-list.component.html',
  styleUrl: './msisdn-selector-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsisdnSelectorListComponent {
  readonly msisdnInfos = input<readonly MsisdnInfo[]>([]);
  readonly purchaseId = input<string | null | undefined>(undefined);
  // The name the sheet binds to; it predates the lint rule.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onMsisdnSelect = output<MsisdnInfo>();

  getHexagonColor(index: number): AppColorName {
    return colorForIndex(index);
  }

  protected titleOf(entry: MsisdnInfo): string {
    return entry.label || entry.msisdn || 'nieuw abonnement';
  }

  protected isActive(entry: MsisdnInfo): boolean {
    const active = this.purchaseId();
    return active != null && entry.purchaseId === active;
  }
}
