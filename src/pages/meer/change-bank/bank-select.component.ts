/*
 * Renders the banks it is given as an Ionic select and reports the customer's pick by its id. The
 * parent owns the current choice: it passes the list and the selected id in, and a pick travels
 * back to it through the output.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Bank } from '../../../services/payment/payment.model';

export const BANK_SELECT_TITLE = 'kies je bank';

/** The iDEAL bank choice of the payment screens, with the iDEAL logo at its end. */
@Component({
  selector: 'vl-bank-select',
  standalone: false,
  template: `<ion-select
      class="vl-bank-select__select"
      interface="alert"
      [placeholder]="title"
      [attr.aria-label]="title"
      [interfaceOptions]="selectOptions"
      cancelText="annuleren"
      okText="ok"
      [value]="selectedBankId()"
      (ionChange)="chosen($event)"
    >
      @for (bank of banks(); track bank.bank_id) {
        <ion-select-option [value]="bank.bank_id">{{ bank.bank_name }}</ion-select-option>
      }
    </ion-select>
    <img
      class="vl-bank-select__logo"
      src="assets/img/ideal.png"
      width="40"
      height="35"
      alt="iDEAL"
    />`,
  styleUrl: './bank-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankSelectComponent {
  readonly banks = input<readonly Bank[]>([]);
  readonly selectedBankId = input<string | undefined>(undefined);
  /**
   * The name is the input's name plus Change, which lets a parent bind both at once with Angular's
   * two-way syntax.
   */
  readonly selectedBankIdChange = output<string>();

  protected readonly title = BANK_SELECT_TITLE;
  /** Options of the selection dialog. */
  readonly selectOptions = { header: BANK_SELECT_TITLE };

  protected chosen(event: Event): void {
    // The plain DOM event says nothing about its detail, so the value is read as unknown and
    // checked; undefined, a non-string or an empty string is dropped and the parent hears nothing.
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (typeof value === 'string' && value !== '') {
      this.selectedBankIdChange.emit(value);
    }
  }
}
