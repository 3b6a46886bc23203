import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Input,
  OnChanges,
  OnInit,
  signal,
  SimpleChanges,
} from '@angular/core';
import { Store } from '@ngxs/store';

import { TopupCalculation } from '../../../services/appsettings/app-settings.model';
import { AppSettingsState } from '../../../store/appsettings/appsettings.state';
import { QuickMathsTexts } from './quick-maths.texts';

/** Units bought for `amount` euros at `price` euros per 100 units, halves rounded up. */
export function getTopUpAmountInUnits(amount: number, price: number): number {
  return Math.round((amount / price) * 100);
}

/** A result worth showing: present, a number and not zero. */
const shown = (value: number | undefined): value is number =>
  value !== undefined && !Number.isNaN(value) && value !== 0;

/** What the chosen top-up amount buys on the customer's proposition, contract and bundle. */
@Component({
  selector: 'vl-quick-maths',
  standalone: false,
  templateUrl: './quick-maths.component.html',
  styleUrl: './quick-maths.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickMathsComponent implements OnInit, OnChanges {
  protected readonly texts = QuickMathsTexts;

  private readonly store = inject(Store);

  // Decorator inputs: the first amount given is told apart from later ones by its change record.
  @Input() topUpAmount?: number | null;
  @Input() propositionId?: string | null;
  @Input() contractDuration?: number | null;
  @Input() bundleAmount?: number | null;

  settings: TopupCalculation = {};
  readonly topUpAmountInUnits = signal<number | undefined>(undefined);
  readonly topUpValidity = signal<number | undefined>(undefined);

  readonly getTopUpAmountInUnits = getTopUpAmountInUnits;

  ngOnInit(): void {
    this.settings = this.store.selectSnapshot(AppSettingsState.topupCalculation) ?? {};
  }

  ngOnChanges(changes: SimpleChanges): void {
    const amount = changes['topUpAmount'];
    if (amount && !amount.firstChange) {
      this.calculate();
    }
  }

  /** Whether the sentence shows: both results are there and not zero. */
  protected showsSentence(): boolean {
    return shown(this.topUpAmountInUnits()) && shown(this.topUpValidity());
  }

  private calculate(): void {
    try {
      const proposition = this.settings[String(this.propositionId)];
      const byBundle = proposition.duration[String(this.contractDuration)];
      const price = byBundle[String(this.bundleAmount)];
      this.topUpValidity.set(proposition.validityInMonths);
      this.topUpAmountInUnits.set(getTopUpAmountInUnits(Number(this.topUpAmount), price));
    } catch (error) {
      console.error('[QUICKMATH] error trying to determine settings', error);
      this.topUpValidity.set(undefined);
      this.topUpAmountInUnits.set(undefined);
    }
  }
}
