import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';

import { PageName } from '../../config/analytics/page-name';
import { Theme } from '../../decorators/theme.decorator';
import { TrackPage } from '../../decorators/track-page.decorator';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { SetPurchaseIdSuccess } from '../../store/context/context.actions';
import { LoadExpensesPerPeriod } from '../../store/subscription/subscription.actions';
import { TAB_SELECTED_AGAIN } from '../tabs/tab-lifecycle';
import { TegoedTabTexts } from './tegoed-tab.texts';

/** The page view of each slide, by its position. */
const SLIDE_PAGES: readonly PageName[] = [PageName.BALANCE, PageName.BALANCE_INVOICES];

/** The balance tab: the credit and the payments per period, on two slides under a tab bar. */
@Theme('orange')
@TrackPage(PageName.BALANCE)
@Component({
  selector: 'tegoed-tab-page',
  standalone: false,
  templateUrl: './tegoed-tab.page.html',
  styleUrl: './tegoed-tab.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TegoedTabPage implements OnInit {
  protected readonly texts = TegoedTabTexts;

  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly analytics = inject(ANALYTICS);
  private readonly destroyRef = inject(DestroyRef);

  /** The slide shown: 0 the balance, 1 the payments. */
  readonly activeTab = signal(0);

  ngOnInit(): void {
    this.loadExpensesPerPeriod();
    // This tab alone loads the payments, so they follow each number made active.
    this.actions
      .pipe(ofActionSuccessful(SetPurchaseIdSuccess), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadExpensesPerPeriod());
  }

  loadExpensesPerPeriod(): void {
    this.store.dispatch(new LoadExpensesPerPeriod());
  }

  /** Runs once each change of slide has ended, by a tap on the tab bar, a swipe or code. */
  slideChanged(index: number): void {
    const pageName = SLIDE_PAGES[index];
    if (pageName) {
      console.debug('[PAGETRACK] track page: ', pageName);
      this.analytics.pageView(pageName).catch(() => undefined);
    }
  }

  /** A tap on the balance tab's button while this tab is shown returns to the first slide. */
  @HostListener(TAB_SELECTED_AGAIN, ['$event'])
  ionSelected(event?: Event): void {
    event?.preventDefault();
    this.activeTab.set(0);
  }
}
