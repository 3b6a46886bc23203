/*
 * Loads the banks, keeps the chosen id in a signal and starts the one cent payment for it. Paying
 * and leaving are linked through the action stream alone: confirm dispatches its action and does
 * not navigate, while the listener set up in ngOnInit goes back as soon as a RedirectToAdyen
 * succeeds, whoever dispatched it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { Subscription } from 'rxjs';

import { injectPopToStackRoot } from '../../../components/navigation/pop-to-stack-root';
import { Theme } from '../../../decorators/theme.decorator';
import { ContextState } from '../../../store/context/context.state';
import { LoadAllBanks } from '../../../store/payment/payment.actions';
import { PAYMENT_STATE_TOKEN } from '../../../store/payment/payment.model';
import {
  ConfirmChangeBankAccount,
  RedirectToAdyen,
} from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import { ChangeBankTexts } from './change-bank.texts';

/**
 * Changes the bank account of the active number's subscription: the customer pays one cent
 * from the new account; back to the stack's first screen once the provider's page is open.
 */
@Theme('dark-blue')
@Component({
  selector: 'change-bank-page',
  standalone: false,
  templateUrl: './change-bank.page.html',
  styleUrl: './change-bank.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeBankPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly popToStackRoot = injectPopToStackRoot();

  protected readonly texts = ChangeBankTexts;

  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  readonly paymentState = this.store.selectSignal(PAYMENT_STATE_TOKEN);
  readonly selectedBankId = signal<string | undefined>(undefined);

  private redirectSubscription?: Subscription;

  ngOnInit(): void {
    // Without an error callback RxJS would report a failed load as an unhandled error.
    this.store.dispatch(new LoadAllBanks()).subscribe({ error: () => undefined });
    // Waits for the action's success, not its dispatch, so the screen stays put while the redirect
    // is running or after it failed. The action stream outlives the screen, so ngOnDestroy must
    // end this subscription, or a later redirect would pop the stack on behalf of a destroyed
    // screen.
    this.redirectSubscription = this.actions$
      .pipe(ofActionSuccessful(RedirectToAdyen))
      .subscribe(() => void this.popToStackRoot());
  }

  ngOnDestroy(): void {
    this.redirectSubscription?.unsubscribe();
    console.debug('[CHANGEBANK] on destroy');
  }

  pay(): void {
    // Before a choice the id is undefined and nothing is sent; an empty id is stopped as well.
    const bankId = this.selectedBankId();
    if (bankId) {
      this.confirm(bankId);
    }
  }

  confirm(bankId: string): void {
    // The root component shows the failure; the choice stays for another try.
    this.store
      .dispatch(new ConfirmChangeBankAccount({ bankId }))
      .subscribe({ error: () => undefined });
  }
}
