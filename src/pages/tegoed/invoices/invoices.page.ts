import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { map, Observable } from 'rxjs';

import { FragmentSlice } from '../../../store/fragmentslice/fragment-slice.model';
import { DownloadInvoice } from '../../../store/subscription/subscription.actions';
import {
  CurrentSubscriptionData,
  ExpenseStatement,
  ExpensesData,
  SUBSCRIPTION_STATE_TOKEN,
  SubscriptionStateModel,
} from '../../../store/subscription/subscription.model';
import { SubscriptionState } from '../../../store/subscription/subscription.state';
import { InvoicesTexts } from './invoices.texts';
import { sortStatements } from './sort-statements';

/** The balance tab's second slide: the current period's costs and the payments per period. */
@Component({
  selector: 'invoices-page',
  standalone: false,
  templateUrl: './invoices.page.html',
  styleUrl: './invoices.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicesPage {
  private readonly store = inject(Store);
  protected readonly texts = InvoicesTexts;

  readonly expenses$: Observable<FragmentSlice<ExpensesData>> = this.store.select(
    SubscriptionState.expenses,
  );
  readonly subscription$: Observable<SubscriptionStateModel> =
    this.store.select(SUBSCRIPTION_STATE_TOKEN);
  /** The data of the current subscription, or null while there are none. */
  readonly current$: Observable<CurrentSubscriptionData | null> = this.subscription$.pipe(
    map((subscription) => subscription.current.data ?? null),
  );

  protected readonly expenses = toSignal(this.expenses$, { initialValue: null });
  protected readonly current = toSignal(this.current$, { initialValue: null });
  /** The read failed for a number that is already active. */
  protected readonly showsExpensesError = computed(
    () => !!this.expenses()?.error && !this.current()?.isPreActive,
  );

  /** The busy overlay, the document and a failure's alert are the app root's. */
  downloadInvoice(statementId: string | undefined): void {
    this.store.dispatch(new DownloadInvoice(statementId ?? ''));
  }

  sorted(statements: readonly ExpenseStatement[] | null | undefined): ExpenseStatement[] {
    return sortStatements(statements);
  }
}
