/*
 * Keeps the top-up tab's bar and slides on the same card and opens the screens behind the cards'
 * buttons. The signal activeTab is the shared state: taps, a repeated tab selection, a switch of
 * number and the loss of an active subscription write to it. Subscription data from the store
 * decides through isActive whether the second slide exists. Page views for slides go out from
 * slideChanged, when the slides have come to rest, and not when activeTab is set. Store
 * subscriptions end with the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/ion-nav';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { PageName } from '../../config/analytics/page-name';
import { Theme } from '../../decorators/theme.decorator';
import { TrackPage } from '../../decorators/track-page.decorator';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { SetPurchaseIdSuccess } from '../../store/context/context.actions';
import { ContextState } from '../../store/context/context.state';
import {
  SUBSCRIPTION_STATE_TOKEN,
  SubscriptionStateModel,
} from '../../store/subscription/subscription.model';
import { SubscriptionState } from '../../store/subscription/subscription.state';
import {
  SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  SubscriptionSettingsStateModel,
} from '../../store/subscriptionsettings/subscriptionsettings.model';
import { TAB_SELECTED_AGAIN } from '../tabs/tab-lifecycle';
import { OpwaarderenIncassoPage } from './opwaarderen-incasso/opwaarderen-incasso.page';
import { OpwaarderenLowbalancePage } from './opwaarderen-lowbalance/opwaarderen-lowbalance.page';
import { OpwaarderenSmsPage } from './opwaarderen-sms/opwaarderen-sms.page';
import { TabTexts } from './opwaarderen.texts';

/**
 * Indexed by slide: 0 is the top-up card, 1 the settings card. The order must match that of the
 * slides.
 */
const SLIDE_PAGE_NAMES: readonly string[] = [PageName.TOPUP_HOME, PageName.TOPUP_SETTINGS_HOME];

/** The top-up tab: the top-up card on the first slide, the settings card on the second. */
@Theme('orange')
@TrackPage(PageName.TOPUP_HOME)
@Component({
  selector: 'page-opwaarderen',
  standalone: false,
  templateUrl: './opwaarderen.page.html',
  styleUrl: './opwaarderen.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaarderenPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly analytics = inject(ANALYTICS);
  private readonly background = inject(VlBackgroundService);
  private readonly destroyRef = inject(DestroyRef);

  /** The slide shown; the tab bar and the slides both follow it. */
  readonly activeTab = signal(0);
  /** Whether the settings slide exists. */
  readonly isActive = signal(true);

  readonly selectedPurchaseTitle$: Observable<string> = this.store.select(
    ContextState.selectedPurchaseTitle,
  );
  readonly subscription$: Observable<SubscriptionStateModel> =
    this.store.select(SUBSCRIPTION_STATE_TOKEN);
  readonly subscriptionSettings$: Observable<SubscriptionSettingsStateModel> = this.store.select(
    SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  );
  /**
   * Null until the store has delivered its first value, so readers must allow for that.
   */
  protected readonly subscription = toSignal(this.subscription$, { initialValue: null });
  protected readonly subscriptionSettings = toSignal(this.subscriptionSettings$, {
    initialValue: null,
  });

  protected readonly texts = TabTexts;

  ngOnInit(): void {
    this.store
      .select(SubscriptionState.currentData)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // Without data, as while another number is loading, both signals keep their values, so the
        // slides do not come and go during a load.
        if (data) {
          // A missing flag counts as inactive; only a literal true keeps the settings slide.
          this.isActive.set(data.isActive === true);
          if (!this.isActive()) {
            // The settings slide is gone; the top-up card is what is left to show.
            this.activeTab.set(0);
          }
        }
      });
    // Needed beside the subscription above: when the old and the new number are both active,
    // isActive does not change and nothing else would bring back the first card. It reacts once
    // the action has succeeded, not when it is dispatched.
    this.actions$
      .pipe(ofActionSuccessful(SetPurchaseIdSuccess), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.activeTab.set(0));
  }

  /**
   * The flag lives in a service outside this page, so it has to be withdrawn on leaving or it
   * would stay set for the next screen.
   */
  ionViewWillEnter(): void {
    this.background.swipesOnPage = true;
  }

  ionViewWillLeave(): void {
    this.background.swipesOnPage = false;
  }

  @HostListener(TAB_SELECTED_AGAIN, ['$event'])
  ionSelected(event?: Event): void {
    // Marks the event as handled for whoever dispatched it. The argument is optional, so the
    // method can also be called directly.
    event?.preventDefault();
    this.activeTab.set(0);
  }

  /** A tap on the tab bar; without the settings slide the first slide stays. */
  tabChanged(index: number): void {
    // With isActive false a tap on index 1 becomes 0; with isActive true it stays 1.
    this.activeTab.set(this.isActive() ? index : 0);
  }

  /** The slides came to rest after a swipe or a move by code: the slide shown gets its view. */
  slideChanged(index: number): void {
    // An index outside the list gives undefined and sends nothing.
    const pageName = SLIDE_PAGE_NAMES[index];
    if (pageName) {
      // Not awaited, and a rejection is swallowed, so failing analytics cannot disturb the slides.
      void this.analytics.pageView(pageName).catch(() => undefined);
    }
  }

  /**
   * Passes the component alone; the pushed screen receives no parameters. The promise is
   * deliberately left unawaited, as in the two methods below.
   */
  gotoTopUp(): void {
    void this.nav.push(OpwaarderenIncassoPage);
  }

  gotoLowBalanceTopUp(): void {
    void this.nav.push(OpwaarderenLowbalancePage);
  }

  gotoSmsTopUp(): void {
    void this.nav.push(OpwaarderenSmsPage);
  }
}
