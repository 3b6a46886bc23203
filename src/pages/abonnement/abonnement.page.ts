/*
 * Turns the store's subscription and bundle-change state into what the tab draws, and sends its
 * taps on to pushed pages, an alert, a store action or the system browser. Two store streams
 * become signals that start at null, and the view and the change button are computed from them.
 * Tap handlers read store snapshots instead, so they act on the state at that moment. The change
 * gate is the main branch: one variant opens the change flow, any other value ends in an alert,
 * which may offer the renewal on the web.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/ion-nav';
import type { AlertButton } from '@ionic/core/components';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { EventAction } from '../../config/analytics/event-action';
import { EventCategory } from '../../config/analytics/event-category';
import { EventLabel } from '../../config/analytics/event-label';
import { PageName } from '../../config/analytics/page-name';
import { Theme } from '../../decorators/theme.decorator';
import { TrackPage } from '../../decorators/track-page.decorator';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { SYSTEM_BROWSER } from '../../services/device/inappbrowser/system-browser.token';
import { HateoasVariant } from '../../services/hateoas/hateoas.model';
import { AlertController } from '../../services/overlays/alert.controller';
import { CHANGE_BUNDLE_STATE_TOKEN } from '../../store/changebundle/changebundle.model';
import { ChangeBundleState } from '../../store/changebundle/changebundle.state';
import { CONTEXT_STATE_TOKEN } from '../../store/context/context.model';
import { DownloadContract } from '../../store/subscription/subscription.actions';
import {
  CurrentSubscriptionData,
  SUBSCRIPTION_STATE_TOKEN,
  SubscriptionStateModel,
} from '../../store/subscription/subscription.model';
import { ChangeBundleStartPage } from './change-bundle-start/change-bundle-start.page';
import { CHANGE_BUNDLE_POSSIBLE, changeGateAlert, GATE_TITLE } from './change-gate';
import { PendingChangePage } from './pending-change/pending-change.page';
import { RetentionPage } from './retention/retention.page';
import { escapeHtml, formatDay } from './rich-text';
import {
  contractRows,
  costRows,
  DeviceCard,
  deviceCard,
  durationInYears,
  getEndDate,
  getRetentionContent,
  Row,
} from './subscription-rows';
import { AbonnementTexts } from './abonnement.texts';

/** What the cards draw from the current subscription. */
export interface AbonnementView {
  /**
   * The subscription that the other fields are derived from; offersChange reads its pending flag
   * through here too.
   */
  data: CurrentSubscriptionData;
  duration: string;
  contractRows: Row[];
  costRows: Row[];
  /**
   * Null when deviceCard has no card to give for this subscription.
   */
  device: DeviceCard | null;
}

/**
 * The subscription tab: contract, monthly costs and device of the active number, the status
 * of a requested renewal or change, and the gate into the bundle change.
 */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_HOME)
@Component({
  selector: 'page-abonnement',
  standalone: false,
  templateUrl: './abonnement.page.html',
  styleUrl: './abonnement.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbonnementPage {
  protected readonly texts = AbonnementTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly alertController = inject(AlertController);
  private readonly analytics = inject(ANALYTICS);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly baseUrl = inject(ENVIRONMENT).BASE_URL;

  /**
   * Declared above the signals on purpose: field initialisers run from top to bottom, and toSignal
   * below needs this stream to exist.
   */
  readonly subscription$: Observable<SubscriptionStateModel> =
    this.store.select(SUBSCRIPTION_STATE_TOKEN);
  readonly changeData$: Observable<HateoasVariant | null> = this.store.select(
    ChangeBundleState.data,
  );
  /**
   * Null until the stream has emitted, which is why the readers below use optional chaining.
   */
  private readonly subscription = toSignal(this.subscription$, { initialValue: null });
  protected readonly changeData = toSignal(this.changeData$, { initialValue: null });
  /**
   * Null as long as the current subscription has no data. The chain guards a missing slice only,
   * so a slice must always carry `current`.
   */
  protected readonly subscriptionView = computed<AbonnementView | null>(() => {
    const data = this.subscription()?.current.data;
    return data ? this.toView(data) : null;
  });
  /** The change button: the offer has a variant and no change is pending yet. */
  protected readonly offersChange = computed(
    () => !!this.changeData()?.variantID && !this.subscriptionView()?.data?.isPendingBundle,
  );

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse. The same holds for getEndDate.
   */
  getRetentionContent(data: CurrentSubscriptionData): string {
    return getRetentionContent(data);
  }

  getEndDate(data: CurrentSubscriptionData) {
    return getEndDate(data);
  }

  downloadContract(): void {
    this.store.dispatch(new DownloadContract('current'));
  }

  openRetention(): void {
    void this.nav.push(RetentionPage);
  }

  openPendingChange(): void {
    void this.nav.push(PendingChangePage);
  }

  /**
   * Resolves once the page is pushed or the alert is on screen; it does not wait for the alert to
   * be answered.
   */
  async gotoChangeBundle(variantID: string): Promise<void> {
    if (variantID === CHANGE_BUNDLE_POSSIBLE) {
      await this.nav.push(ChangeBundleStartPage);
      return;
    }
    // The date as it stands at the tap, not as it stood when the button was drawn.
    const offer = this.store.selectSnapshot(CHANGE_BUNDLE_STATE_TOKEN).info?.data;
    // Without an offer or a date, formatDay receives undefined. The result is escaped before
    // changeGateAlert gets it, because it is meant for the alert's message.
    const date = escapeHtml(formatDay(offer?.attributes?.bundleChangePossibleDate));
    const gate = changeGateAlert(variantID, date);
    // An unknown variant is only logged; the alert below still opens with the message the gate
    // returned.
    if (!gate.known) {
      console.warn('[SUBSCRIPTION] no custom message');
    }
    // With a renewal on offer there are two buttons, otherwise a single one to close. The renewal
    // handler returns nothing, so Ionic closes the alert after the tap; only a returned false
    // would keep it open.
    const buttons: AlertButton[] = gate.offersRenewal
      ? [
          { text: 'annuleren', role: 'cancel' },
          { text: 'verlengen', handler: () => this.redirectToWebRetention() },
        ]
      : [{ text: 'sluiten', role: 'cancel' }];
    const alert = await this.alertController.create({
      header: GATE_TITLE,
      message: gate.message,
      buttons,
    });
    await alert.present();
  }

  /**
   * The click event is sent without waiting for it and its failure is swallowed, so analytics can
   * neither delay nor block the opening of the link.
   */
  redirectToWebRetention(): void {
    void this.analytics
      .event(EventCategory.LINK, EventAction.CLICK, EventLabel.CHANGE_TARIFF_RETENTION_LINK)
      .catch(() => undefined);
    // Without a purchase id the parameter stays in the address with an empty value. Encoding keeps
    // reserved characters inside it: an id `a/b 1` is sent as `a%2Fb%201`.
    const purchaseId = this.store.selectSnapshot(CONTEXT_STATE_TOKEN).purchaseId ?? '';
    const url =
      this.baseUrl + '/verlengen?subscriptionPurchaseId=' + encodeURIComponent(purchaseId);
    // A failed opening is swallowed as well and shows no message from here.
    this.systemBrowser.open(url).catch(() => undefined);
  }

  /**
   * Derives every field from the one `data` object, so the cards cannot mix rows of two different
   * subscriptions.
   */
  private toView(data: CurrentSubscriptionData): AbonnementView {
    return {
      data,
      duration: durationInYears(data.contractDuration),
      contractRows: contractRows(data),
      costRows: costRows(data),
      device: deviceCard(data),
    };
  }
}
