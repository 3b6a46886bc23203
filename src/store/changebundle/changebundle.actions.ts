/*
 * Declares the NGXS actions of the bundle change, from loading the offer through selecting and
 * confirming to the success notice. Most carry no data; SelectSubscription brings the choice, and
 * ConfirmChangeBundle derives the request body from the stored selection while it is being
 * constructed.
 */
import { AddOnSku, AddOnSkuType, getAddOnSku } from './add-on-sku.model';
import { ChangeBundlePayload, ChangeBundleSelection } from './changebundle.model';
import { SubscriptionSku } from './subscription-sku.model';

export class LoadChangeBundle {
  static readonly type = '[Subscription] load change bundle';
}

export class SelectSubscription {
  static readonly type = '[Change bundle] select subscription';
  constructor(
    readonly subscription: SubscriptionSku,
    /** SKU ids of the ticked add-ons. */
    readonly addons: string[] = [],
  ) {}
}

export class ConfirmChangeBundle {
  static readonly type = '[Change bundle] confirm change bundle';
  /**
   * Names the event link to look up among the offer's events, so an offer must be loaded before
   * this action can be posted.
   */
  readonly eventId = 'confirmBundleChange';
  /** Built now, so a later change of the selection cannot alter what is confirmed. */
  readonly payload: ChangeBundlePayload;

  constructor(
    readonly selection: ChangeBundleSelection,
    readonly tacAccept = true,
  ) {
    const addOns: readonly AddOnSku[] = selection.selectedAddOns ?? [];
    // Whatever is not selected becomes an empty string, so each member is present even for an
    // empty selection.
    this.payload = {
      internetSpeedAddOnNew: getAddOnSku(addOns, AddOnSkuType.ADD_ON_4G_SKU),
      promoTopUp: getAddOnSku(addOns, AddOnSkuType.ADD_ON_PROMO_TOP_UP_SKU, true),
      unlimited: getAddOnSku(addOns, AddOnSkuType.ADD_ON_UNLIMITED_VOICE_SKU),
      tariffSkuNew: selection.selectedSubscription?.skuId ?? '',
      tacAccept,
    };
  }
}

export class ChangeBundleSuccess {
  static readonly type = '[Change bundle] success';
}

export class LoadChangeTariffConditionsExternally {
  static readonly type = '[Change bundle] load change tariff conditions externally';
}
