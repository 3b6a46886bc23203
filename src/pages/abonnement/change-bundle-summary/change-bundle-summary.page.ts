/*
 * Shows the chosen bundle, add-ons, start date and total, and sends the change once the customer
 * has confirmed it. Data flows one way: `follow` copies each store state into signals, from which
 * the template and the row builders work. `confirm` first checks the acceptance of new conditions,
 * then asks in an alert, and only its 'jazeker' button reaches `send`, which dispatches the
 * change. When the dispatch completes, the navigation stack returns to its root; when it fails,
 * the page stays as it was.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';

import { injectPopToStackRoot } from '../../../components/navigation/pop-to-stack-root';
import { StepperModel } from '../../../components/stepper/stepper.model';
import { PageName } from '../../../config/analytics/page-name';
import { AutoUnsubscribe } from '../../../decorators/auto-unsubscribe.decorator';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { ConfirmAlertController } from '../../../services/overlays/confirm-alert.controller';
import { AddOnSku, AddOnSkuType } from '../../../store/changebundle/add-on-sku.model';
import { ConfirmChangeBundle } from '../../../store/changebundle/changebundle.actions';
import {
  CHANGE_BUNDLE_STATE_TOKEN,
  ChangeBundleOfferAttributes,
  ChangeBundleSelection,
  ChangeBundleStateModel,
} from '../../../store/changebundle/changebundle.model';
import { ChangeBundleState } from '../../../store/changebundle/changebundle.state';
import { ContextState } from '../../../store/context/context.state';
import { injectCancelChangeBundle, injectOpenConditions } from '../change-bundle-dialogs';
import { CONFIRM_ALERT } from '../change-bundle-texts';
import { em, escapeHtml, euro, formatDay } from '../rich-text';
import { Row } from '../subscription-rows';
import { ChangeBundleSummaryTexts } from './change-bundle-summary.texts';

// The summary's own test of the offered add-on type; the display pipe knows the current ones.
const isPromo = (addOn: AddOnSku) => addOn.addOnType === AddOnSkuType.ADD_ON_PROMO_TOP_UP_SKU;

/** Step 3 of the bundle change: the changed subscription, the conditions and the confirmation. */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_CHANGE_BUNDLE_SUMMARY)
@AutoUnsubscribe()
@Component({
  selector: 'change-bundle-summary-page',
  standalone: false,
  templateUrl: './change-bundle-summary.page.html',
  styleUrl: './change-bundle-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeBundleSummaryPage {
  protected readonly texts = ChangeBundleSummaryTexts;

  private readonly store = inject(Store);
  private readonly confirmAlerts = inject(ConfirmAlertController);
  private readonly popToStackRoot = injectPopToStackRoot();

  readonly tacRequired$ = this.store.select(ChangeBundleState.tacRequired);
  readonly total$ = this.store.select(ChangeBundleState.totalPrice);
  protected readonly tacRequired = toSignal(this.tacRequired$, { initialValue: null });
  protected readonly total = toSignal(this.total$, { initialValue: null });
  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  readonly stepper = new StepperModel(3, 3);
  readonly cancel = injectCancelChangeBundle('[CHANGE SUMMARY] cancel flow');
  readonly openConditions = injectOpenConditions();

  /**
   * These four signals are written together by `follow`. Setting one of them elsewhere would last
   * only until the next store state.
   */
  readonly changeInfo = signal<ChangeBundleOfferAttributes | undefined>(undefined);
  readonly selection = signal<ChangeBundleSelection | undefined>(undefined);
  readonly promoAddons = signal<AddOnSku[]>([]);
  readonly otherAddons = signal<AddOnSku[]>([]);
  readonly tacAccept = signal(false);
  /** A confirmation was refused for want of acceptance; stays set for the summary's life. */
  readonly submitted = signal(false);
  /**
   * Needs both signals: a refused tap shows the error, accepting hides it, and withdrawing the
   * acceptance shows it again, because `submitted` is never reset.
   */
  protected readonly showsAgreeRequired = computed(() => this.submitted() && !this.tacAccept());

  private stateSubscription?: Subscription;
  private confirmSubscription?: Subscription;

  constructor() {
    // The stack draws a screen before it is entered: the first drawing already shows the
    // selection, so no list is drawn empty in the meantime.
    this.follow(this.store.selectSnapshot(CHANGE_BUNDLE_STATE_TOKEN));
  }

  ionViewWillEnter(): void {
    console.debug('[CHANGE SUMMARY] view will enter');
    // Ionic calls this hook each time the page is entered, so the previous subscription is dropped
    // first; otherwise every entry would add another one. `select` emits the current state on
    // subscribing, which brings the signals up to date at once.
    this.stateSubscription?.unsubscribe();
    this.stateSubscription = this.store
      .select(CHANGE_BUNDLE_STATE_TOKEN)
      .subscribe((state) => this.follow(state));
  }

  /** The date row and the row under it. */
  startRows(changeInfo: ChangeBundleOfferAttributes | undefined): Row[] {
    // Gives both rows even without an offer; `formatDay` then receives `undefined`. The second row
    // is a plain sentence, so its right side stays empty.
    return [
      { left: 'ingangsdatum', right: em(formatDay(changeInfo?.bundleStartDate)) },
      { left: 'De einddatum van je lopende contract blijft ongewijzigd.', right: '' },
    ];
  }

  /** The bundle, then the promotions with "+ ", then the other add-ons. */
  costRows(): Row[] {
    // Without a chosen bundle its row is left out, and without add-ons too the result is an empty
    // array.
    const bundle = this.selection()?.selectedSubscription;
    // Names are escaped because the rows carry HTML, as the `<em>` from `em` shows. A promotion
    // named '250 extra' at price 0 becomes '+ 250 extra' with `<em>0,-</em>`. Keep the arrows
    // around this function in the `map` calls below: passed directly, it would get the array index
    // as its prefix.
    const addOnRow = (addOn: AddOnSku, prefix = ''): Row => ({
      left: prefix + escapeHtml(addOn.fullname),
      right: em(euro(addOn.discountedPrice)),
    });
    return [
      ...(bundle
        ? [{ left: escapeHtml(bundle.name), right: em(euro(bundle.discountedPrice)) }]
        : []),
      ...this.promoAddons().map((addOn) => addOnRow(addOn, '+ ')),
      ...this.otherAddons().map((addOn) => addOnRow(addOn)),
    ];
  }

  setTacAccept(accepted: boolean): void {
    // Leaves `submitted` alone, so a refusal shown before can come back when the acceptance is
    // withdrawn.
    this.tacAccept.set(accepted);
  }

  async confirm(): Promise<void> {
    // Read from the store at the moment of the tap. Where no new conditions apply, the acceptance
    // is not looked at and the alert opens at once.
    const tacRequired = this.store.selectSnapshot(ChangeBundleState.tacRequired);
    if (tacRequired && !this.tacAccept()) {
      this.submitted.set(true);
      return;
    }
    // The spread comes first, so the header and message are the shared ones and the buttons are
    // set here. 'nee' has no handler and therefore dispatches nothing.
    await this.confirmAlerts.confirm({
      ...CONFIRM_ALERT,
      buttons: [
        { text: 'nee', role: 'cancel' },
        { text: 'jazeker', handler: () => this.send() },
      ],
    });
  }

  private send(): void {
    // Taken when the alert is answered, not when confirm was tapped, so what is sent is the
    // store's selection at that moment.
    const selection = this.store.selectSnapshot(ChangeBundleState.selection);
    console.debug('[CHANGE SUMMARY] confirm change tariff:', selection);
    // Lets go of an earlier attempt, so that its completion can no longer send the stack back to
    // the root.
    this.confirmSubscription?.unsubscribe();
    // The root shows the overlay and the failure alert; a failure leaves the summary open.
    this.confirmSubscription = this.store.dispatch(new ConfirmChangeBundle(selection)).subscribe({
      // On completion, so the page leaves only after the action has finished.
      complete: () => void this.popToStackRoot(),
      // Empty but needed: RxJS reports an error without a handler as unhandled.
      error: () => undefined,
    });
  }

  /**
   * Serves both the constructor's snapshot and the live subscription. Missing add-ons count as
   * none, and `filter` keeps the store's order within both lists: [promotion, 4G, calling] is
   * split into [promotion] and [4G, calling]. An add-on lands in exactly one list, so the cost
   * rows never show it twice.
   */
  private follow(state: ChangeBundleStateModel): void {
    const addOns = state.selection.selectedAddOns ?? [];
    this.changeInfo.set(state.info?.data?.attributes);
    this.selection.set(state.selection);
    this.promoAddons.set(addOns.filter(isPromo));
    this.otherAddons.set(addOns.filter((addOn) => !isPromo(addOn)));
  }
}
