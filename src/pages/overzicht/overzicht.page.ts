/*
 * Feeds the home screen's template from the store and handles taps on its cards and top-up button.
 * Store slices arrive as observables, are turned into signals here, and the current subscription's
 * data is derived from one of those signals. A tap reports a click to analytics first and then
 * asks the injected tab selector to switch tabs, so the page does no navigation of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { MC_VALIDIY_IN_DAYS } from '../../components/balance/month-length';
import { UIBucket, uiBucketFromTotals } from '../../components/balance/ui-bucket';
import { EventAction } from '../../config/analytics/event-action';
import { EventCategory } from '../../config/analytics/event-category';
import { EventLabel } from '../../config/analytics/event-label';
import { PageName } from '../../config/analytics/page-name';
import { APP_COLORS } from '../../config/app-colors';
import { Theme } from '../../decorators/theme.decorator';
import { TrackPage } from '../../decorators/track-page.decorator';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { AppSettingsState } from '../../store/appsettings/appsettings.state';
import {
  BALANCE_STATE_TOKEN,
  BalanceData,
  BalanceStateModel,
} from '../../store/balance/balance.model';
import {
  CurrentSubscriptionData,
  SUBSCRIPTION_STATE_TOKEN,
  SubscriptionStateModel,
} from '../../store/subscription/subscription.model';
import { Tab, TabSelector } from '../tabs/tab-selector';
import { OverzichtTexts } from './overzicht.texts';

/** The tabs that the home screen's cards open. */
export type CardTab = typeof Tab.ABONNEMENT | typeof Tab.TEGOED;

/**
 * The Record type demands a label for each member of CardTab, so widening that union without
 * adding a label here fails to compile.
 */
const CARD_LABELS: Record<CardTab, EventLabel> = {
  [Tab.ABONNEMENT]: EventLabel.SUBSCRIPTION_CARD,
  [Tab.TEGOED]: EventLabel.HOME_BALANCE_CARD,
};

/** The home tab: the active number's credit and subscription, each card opening its own tab. */
@Theme('blue')
@TrackPage(PageName.HOME)
@Component({
  selector: 'page-overzicht',
  standalone: false,
  templateUrl: './overzicht.page.html',
  styleUrl: './overzicht.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverzichtPage {
  protected readonly texts = OverzichtTexts;

  private readonly store = inject(Store);
  private readonly analytics = inject(ANALYTICS);
  private readonly tabSelector = inject(TabSelector);
  protected readonly vlColors = inject(APP_COLORS);

  readonly MC_VALIDIY_IN_DAYS = MC_VALIDIY_IN_DAYS;
  protected readonly Tab = Tab;

  /**
   * Selecting by state token yields the whole slice, so this emits on a change anywhere within it.
   */
  readonly balance$: Observable<BalanceStateModel> = this.store.select(BALANCE_STATE_TOKEN);
  readonly showTopUpCTA$: Observable<boolean> = this.store.select(AppSettingsState.showTopUpCTA);
  readonly subscription$: Observable<SubscriptionStateModel> =
    this.store.select(SUBSCRIPTION_STATE_TOKEN);

  /**
   * toSignal subscribes at once and unsubscribes when the page is destroyed. Null is the value
   * until the first emission, so readers must treat it as not yet known.
   */
  protected readonly balanceSlice = toSignal(this.balance$, { initialValue: null });
  protected readonly showTopUpCTA = toSignal(this.showTopUpCTA$, { initialValue: null });
  private readonly subscription = toSignal(this.subscription$, { initialValue: null });
  /** The data of the current subscription, or null while there are none. */
  protected readonly currentData = computed<CurrentSubscriptionData | null>(
    () => this.subscription()?.current.data ?? null,
  );

  /**
   * The index does double duty: it picks the analytics label and is handed to the shell. A tap on
   * the subscription card passes 1, which logs SUBSCRIPTION_CARD and then selects the tab at index
   * 1.
   */
  cardClicked(tabIndex: CardTab): void {
    this.track(EventCategory.CARD, CARD_LABELS[tabIndex]);
    this.tabSelector.select(tabIndex);
  }

  topupCTA(): void {
    this.track(EventCategory.CTA, EventLabel.CTA_TOPUP);
    this.tabSelector.select(Tab.OPWAARDEREN);
  }

  /**
   * The result can be undefined, so a caller has to handle having no bucket to draw.
   */
  getUIBucket(data: BalanceData | null | undefined): UIBucket | undefined {
    return uiBucketFromTotals(data);
  }

  // Sent before the tab switch but not awaited: a slow or absent tracker must not hold it up.
  private track(category: EventCategory, label: EventLabel): void {
    // The catch turns a rejected report into a plain undefined; without it a failing tracker would
    // surface as an unhandled rejection.
    this.analytics.event(category, EventAction.CLICK, label).catch(() => undefined);
  }
}
