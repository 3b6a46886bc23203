import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

import { Bank } from '../../../services/payment/payment.model';

/** The payment card's texts, blanks included. */
export const PaymentCardTexts = {
  title: 'NU TE BETALEN',
  total: 'totaal éénmalig',
  pay: 'BETALEN ',
} as const;

/** What a payment screen asks for once: the price, the iDEAL bank choice and the pay button. */
@Component({
  selector: 'vl-payment-card',
  standalone: false,
  templateUrl: './payment-card.component.html',
  styleUrl: './payment-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentCardComponent {
  /** The one-off price as the screen shows it. */
  readonly price = input.required<string>();
  readonly banks = input<readonly Bank[]>([]);
  readonly selectedBankId = model<string | undefined>(undefined);
  readonly payDisabled = input(false);
  /** The customer tapped the pay button. */
  readonly pay = output<void>();

  protected readonly texts = PaymentCardTexts;
}
