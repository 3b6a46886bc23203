/*
 * Lets the user pick a bundle and add-ons, and keeps that choice in local signals as well as in
 * the store. The constructor reads the offer once and preselects what the number has now, without
 * dispatching. After that, each choice or tick runs through validateSelection, which prunes the
 * ticks to the chosen bundle and sends the result to the store. The submit check is computed from
 * the local signals, while selection and total come back from the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import { StepperModel } from '../../../components/stepper/stepper.model';
import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { AddOnSku } from '../../../store/changebundle/add-on-sku.model';
import { SelectSubscription } from '../../../store/changebundle/changebundle.actions';
import {
  CHANGE_BUNDLE_STATE_TOKEN,
  ChangeBundleOfferAttributes,
} from '../../../store/changebundle/changebundle.model';
import { ChangeBundleState } from '../../../store/changebundle/changebundle.state';
import { SubscriptionSku } from '../../../store/changebundle/subscription-sku.model';
import { ContextState } from '../../../store/context/context.state';
import { ChangeBundleSummaryPage } from '../change-bundle-summary/change-bundle-summary.page';
import { injectCancelChangeBundle } from '../change-bundle-dialogs';
import {
  addOnDisabled,
  AddonSelection,
  eligableSubscriptionsOf,
  enabledAddons,
  flatten,
  getAddon,
  matchSubscriptionFromEligableOnes,
  pruneSelection,
  submitAllowed,
} from '../package-selection';
import { ChangeBundlePackagemakerTexts } from './change-bundle-packagemaker.texts';

/** Step 2 of the bundle change: the bundle and the extra add-ons. */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_CHANGE_BUNDLE_PACKAGEMAKER)
@Component({
  selector: 'change-bundle-packagemaker-page',
  standalone: false,
  templateUrl: './change-bundle-packagemaker.page.html',
  styleUrl: './change-bundle-packagemaker.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeBundlePackagemakerPage {
  protected readonly texts = ChangeBundlePackagemakerTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);

  readonly selection$ = this.store.select(ChangeBundleState.selection);
  readonly total$ = this.store.select(ChangeBundleState.totalPrice);
  protected readonly selection = toSignal(this.selection$, { initialValue: null });
  protected readonly total = toSignal(this.total$, { initialValue: null });
  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  readonly stepper = new StepperModel(3, 2);
  /**
   * Set up in a field initialiser because the function injects its controllers and needs an
   * injection context.
   */
  readonly cancel = injectCancelChangeBundle('[CHANGE] cancel flow');

  // Set up once from the offer as it is now; a later read of the offer does not reach it.
  readonly changeInfo: ChangeBundleOfferAttributes | undefined;
  /**
   * chooseSubscription takes an index into this list, so rows drawn from it must keep its order.
   */
  readonly eligableSubscriptions: SubscriptionSku[];
  readonly allAddons: AddOnSku[];
  /** The add-on rows: the optional add-ons, the mandatory ones have none. */
  readonly addonRows: AddOnSku[];
  /**
   * Undefined without an offer, or when no offered bundle matches the current one.
   */
  readonly selectedSubscription = signal<SubscriptionSku | undefined>(undefined);
  /**
   * Ticks by skuId. Replace the map, never change it in place: a signal compares by identity and
   * would not notify its readers.
   */
  readonly selectedAddons = signal<AddonSelection>(new Map());
  /**
   * Follows the two signals only; changeInfo is a plain field, which is enough because it is set
   * just once.
   */
  readonly canSubmit = computed(() =>
    submitAllowed(this.changeInfo, this.selectedAddons(), this.selectedSubscription()),
  );

  constructor() {
    const offer = this.store.selectSnapshot(CHANGE_BUNDLE_STATE_TOKEN).info?.data;
    this.changeInfo = offer?.attributes;
    this.allAddons = this.changeInfo ? flatten(this.changeInfo.allAddOnSkus) : [];
    // Mandatory add-ons get no row, but their ids can still be among the ticks through
    // preselectAddons.
    this.addonRows = this.allAddons.filter((addOn) => !addOn.mandatory);
    this.eligableSubscriptions = eligableSubscriptionsOf(this.changeInfo);
    if (this.changeInfo) {
      this.preselectSubscription();
      // Sets ticks without validateSelection, so opening the page leaves the store's selection
      // untouched.
      this.preselectAddons(this.changeInfo.addOnSkuIds ?? []);
    }
  }

  /**
   * Matches on the current add-ons as well as on the bundle's id, and sets undefined when nothing
   * fits.
   */
  preselectSubscription(): void {
    this.selectedSubscription.set(
      matchSubscriptionFromEligableOnes(
        this.eligableSubscriptions,
        this.changeInfo?.bundleSkuId,
        this.changeInfo?.addOnSkuIds,
      ),
    );
  }

  /**
   * Adds to the ticks already there; a duplicate id ends up as one entry. Nothing is pruned or
   * dispatched here.
   */
  preselectAddons(skuIds: readonly string[] = []): void {
    const selection = new Map(this.selectedAddons());
    skuIds.forEach((skuId) => selection.set(skuId, true));
    this.selectedAddons.set(selection);
  }

  /**
   * The bare name in the body is the imported function, so this does not call itself; getAddon
   * works the same way.
   */
  addOnDisabled(skuId: string, bundle: SubscriptionSku | undefined): boolean {
    return addOnDisabled(skuId, bundle);
  }

  getAddon(skuId: string, bundle: SubscriptionSku | undefined): AddOnSku | undefined {
    return getAddon(skuId, bundle);
  }

  /**
   * An id that was never ticked and one that was ticked off both give false.
   */
  isTicked(skuId: string): boolean {
    return this.selectedAddons().get(skuId) === true;
  }

  /** The add-on's price: none for one the number has now ("heb je nu" shows instead). */
  hasNow(skuId: string): boolean {
    // Looks at the offer, not at the ticks, so it stays true after the add-on is ticked off.
    return (this.changeInfo?.addOnSkuIds ?? []).includes(skuId);
  }

  chooseSubscription(index: number): void {
    const bundle = this.eligableSubscriptions[index];
    // An index outside the list and a tap on the chosen bundle both stop here, without a dispatch.
    // Comparing by identity works because the preselected bundle is matched from this same list.
    if (!bundle || bundle === this.selectedSubscription()) {
      return;
    }
    // Must come before validateSelection, which reads the bundle from this signal to prune against
    // it.
    this.selectedSubscription.set(bundle);
    this.validateSelection();
  }

  tick(skuId: string, ticked: boolean): void {
    const selection = new Map(this.selectedAddons());
    // Ticking off stores false instead of removing the id, so readers must look at the value and
    // not at the key.
    selection.set(skuId, ticked);
    this.selectedAddons.set(selection);
    this.validateSelection();
  }

  /**
   * Prunes first and dispatches second, so the store does not receive ticks that pruning took out.
   * Without a bundle the pruned ticks are kept locally and nothing is sent.
   */
  validateSelection(): void {
    const bundle = this.selectedSubscription();
    const pruned = pruneSelection(this.selectedAddons(), bundle);
    // Overwrites the earlier ticks, so one that was pruned for this bundle does not return when
    // the user goes back to the previous bundle.
    this.selectedAddons.set(pruned);
    if (bundle) {
      this.store.dispatch(new SelectSubscription(bundle, enabledAddons(pruned)));
    }
  }

  /**
   * Passes no parameters to the next page; the choice has already gone to the store through
   * validateSelection.
   */
  gotoNextStep(): void {
    void this.nav.push(ChangeBundleSummaryPage);
  }
}
