import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { Actions, ofActionDispatched, ofActionSuccessful, Store } from '@ngxs/store';
import { filter, mergeMap, Observable, switchMap, take } from 'rxjs';

import { ENVIRONMENT } from '../../../app/environment/environment.token';
import { PageName } from '../../../config/analytics/page-name';
import { PAID_NUMBERS_INFO } from '../../../config/paid-numbers-info';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { SYSTEM_BROWSER } from '../../../services/device/inappbrowser/system-browser.token';
import { ConfirmAlertController } from '../../../services/overlays/confirm-alert.controller';
import { ContextState } from '../../../store/context/context.state';
import { SUBSCRIPTION_STATE_TOKEN } from '../../../store/subscription/subscription.model';
import {
  ActivateNewSimCard,
  LoadSubscriptionSettings,
  ToggleBlockSimCard,
  ToggleHideOnMsisdnSetting,
  ToggleVoicemailSetting,
} from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import { SUBSCRIPTION_SETTINGS_STATE_TOKEN } from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { ChangeBankPage } from '../change-bank/change-bank.page';
import { NewSimPage } from '../new-sim/new-sim.page';
import { emphasised } from './emphasis';
import {
  BLOCK_DIALOG,
  BLOCK_DIALOG_CANCEL,
  BLOCK_DIALOG_CONFIRM,
  MsisdnInstellingenTexts,
} from './msisdn-instellingen.texts';

/** The cards that the `focus` parameter can name. */
export type FocusCard = 'changebankaccount' | 'ordernewsimcard';

export const SCROLL_DURATION_MS = 750;

/**
 * The active number's settings: voicemail and number hiding, SIM card and PUK, blocking, a
 * replacement SIM and the subscription's bank account. Everything shown comes from the store;
 * every change is a store action.
 */
@Theme('dark-blue')
@TrackPage(PageName.MORE_SUBSCRIPTION_SETTINGS)
@Component({
  selector: 'msisdn-instellingen-page',
  standalone: false,
  templateUrl: './msisdn-instellingen.page.html',
  styleUrl: './msisdn-instellingen.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsisdnInstellingenPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly confirmAlerts = inject(ConfirmAlertController);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** Navigation parameters of the deep link; the number itself is made active by the link. */
  readonly purchaseId = input<string | undefined>(undefined);
  readonly focus = input<string | undefined>(undefined);

  readonly orderNewSimCardComponent = NewSimPage;
  readonly changeBankComponent = ChangeBankPage;
  readonly maintenancePageUrl = inject(ENVIRONMENT).BASE_URL + '/werkzaamheden';
  protected readonly maintenancePageText = this.maintenancePageUrl.replace(/^[a-z]+:\/\//i, '');
  protected readonly paidNumbersInfo = PAID_NUMBERS_INFO;
  protected readonly texts = MsisdnInstellingenTexts;

  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  readonly msisdnInfo = this.store.selectSignal(ContextState.activeMsisdnInfo);
  readonly msisdnSettings = this.store.selectSignal(SUBSCRIPTION_SETTINGS_STATE_TOKEN);
  readonly subscriptionInfo = this.store.selectSignal(SUBSCRIPTION_STATE_TOKEN);

  protected readonly settings = computed(() => this.msisdnSettings().data);
  protected readonly current = computed(() => this.subscriptionInfo().current.data);
  /** The settings and SIM cards: not for a number that is locked or not yet active. */
  protected readonly showsSettingsCards = computed(
    () => !this.settings()?.isUnifyLocked && !this.current()?.isPreActive,
  );
  /** Blocked by the customer, neither by the brand nor for an unpaid bill. */
  protected readonly isBlockedTemporarily = computed(
    () => !this.current()?.isSimCardBlockedByAdmin && !this.current()?.isSimCardBlockedByDunning,
  );
  protected readonly canBlock = computed(
    () => !!this.current()?.isAccountRegistered && !this.current()?.isSimCardBlocked,
  );
  protected readonly blockedWithoutNewSim = computed(
    () => !!this.current()?.isSimCardBlocked && !this.settings()?.simSwapStatus,
  );
  protected readonly mayOrderNewSim = computed(
    () => !!this.settings()?.isSimSwapAllowed && !this.current()?.isSimCardBlocked,
  );
  /** A replacement SIM was asked for and is not yet sent. */
  protected readonly newSimRequested = computed(() => {
    const status = this.settings()?.simSwapStatus;
    return status === 'NEW' || status === 'PRE_PAYMENT';
  });
  protected readonly simNumber = computed(() =>
    emphasised(this.current()?.simcardNumber, this.texts.notAvailable),
  );
  protected readonly pukCode = computed(() =>
    emphasised(this.current()?.pukCode, this.texts.notAvailable),
  );

  private readonly content = viewChild.required(IonContent);
  private readonly orderNewSimCard = viewChild('ordernewsimcard', { read: ElementRef });
  private readonly changeBankAccount = viewChild('changebankaccount', { read: ElementRef });

  ngOnInit(): void {
    // The first load that starts once the screen is there is the one of the deep link's
    // number; a load already under way (the start-up's) would finish before the number
    // switch empties the cards again. The cards above the target must have their final
    // height too, so the current subscription's read is let finish first.
    this.actions$
      .pipe(
        ofActionDispatched(LoadSubscriptionSettings),
        mergeMap((load) =>
          this.actions$.pipe(
            ofActionSuccessful(LoadSubscriptionSettings),
            filter((done) => done === load),
          ),
        ),
        take(1),
        switchMap(() =>
          this.store.select(SUBSCRIPTION_STATE_TOKEN).pipe(
            filter((subscription) => !subscription.current.loading),
            take(1),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => afterNextRender(() => void this.scrollTo(), { injector: this.injector }));
  }

  /** The switches' changes: the opposite of the stored value, shown by the switch. */
  protected readonly changeVoicemail = () =>
    this.toggleVoicemailSetting(!this.settings()?.isVoiceMailSettingActive);
  protected readonly changeHideMsisdn = () =>
    this.toggleHideMsisdn(!this.settings()?.isHideMsisdnSettingActive);

  toggleVoicemailSetting(newValue: boolean): Observable<void> {
    return this.store.dispatch(new ToggleVoicemailSetting(newValue));
  }

  toggleHideMsisdn(newValue: boolean): Observable<void> {
    return this.store.dispatch(new ToggleHideOnMsisdnSetting(newValue));
  }

  async toggleBlockSim(newValue: boolean): Promise<void> {
    const dialog = BLOCK_DIALOG[`${newValue}`];
    await this.confirmAlerts.confirm({
      header: dialog.header,
      message: dialog.message,
      buttons: [
        { text: BLOCK_DIALOG_CANCEL, role: 'cancel' },
        {
          text: BLOCK_DIALOG_CONFIRM,
          handler: () => this.dispatchQuietly(new ToggleBlockSimCard(newValue)),
        },
      ],
    });
  }

  activateNewSimCard(): void {
    this.dispatchQuietly(new ActivateNewSimCard());
  }

  openBlockPremium(): void {
    this.systemBrowser.open(this.paidNumbersInfo.url).catch(() => undefined);
  }

  openMaintenancePage(): void {
    this.systemBrowser.open(this.maintenancePageUrl).catch(() => undefined);
  }

  orderNewSim(): void {
    void this.nav.push(this.orderNewSimCardComponent);
  }

  changeBank(): void {
    void this.nav.push(this.changeBankComponent);
  }

  /** Scrolls to the card that `focus` names, or to the top for any other value. */
  async scrollTo(): Promise<void> {
    const focus = this.focus();
    if (!focus) {
      return;
    }
    let target = 0;
    if (focus === 'changebankaccount' || focus === 'ordernewsimcard') {
      const card = (
        focus === 'changebankaccount' ? this.changeBankAccount : this.orderNewSimCard
      )();
      if (!card) {
        return;
      }
      target = await this.offsetInContent(card.nativeElement as HTMLElement);
    }
    await this.content().scrollToPoint(0, target, SCROLL_DURATION_MS);
  }

  // Where the card's top edge lies in the scrolled content, so the card lands right below
  // the header rather than under it.
  private async offsetInContent(card: HTMLElement): Promise<number> {
    const scroller = await this.content().getScrollElement();
    return (
      card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    );
  }

  // The root component shows the alerts of these failures.
  private dispatchQuietly(action: object): void {
    this.store.dispatch(action).subscribe({ error: () => undefined });
  }
}
