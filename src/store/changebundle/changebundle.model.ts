import { StateToken } from '@ngxs/store';

import { HateoasVariant, JsonObject } from '../../services/hateoas/hateoas.model';
import { FragmentSlice } from '../fragmentslice/fragment-slice.model';
import { AddOnSku } from './add-on-sku.model';
import { SubscriptionSku } from './subscription-sku.model';

export interface ChangeBundleSelection {
  selectedSubscription?: SubscriptionSku;
  selectedAddOns: AddOnSku[];
}

/** The members of the offer's attributes that the change flow and the subscription tab read. */
export interface ChangeBundleOfferAttributes extends JsonObject {
  /** The bundles the number may change to, in the backend's order. */
  subscriptionSkus?: JsonObject[] | null;
  /** Every offered add-on, by category. */
  allAddOnSkus?: Record<string, JsonObject[]> | null;
  /** SKU ids of the add-ons the number has now. */
  addOnSkuIds?: string[] | null;
  /** SKU id of the bundle the number has now. */
  bundleSkuId?: string | null;
  currentProposition?: string | null;
  /** From when a change is possible again. */
  bundleChangePossibleDate?: string | number | null;
  /** From when the changed subscription applies. */
  bundleStartDate?: string | number | null;
  isTimeboundDiscountLost?: boolean;
  timeboundDiscountDescription?: string | null;
}

/** The offer variant of the change-bundle fragment. */
export interface ChangeBundleOffer extends HateoasVariant {
  attributes?: ChangeBundleOfferAttributes;
}

export interface ChangeBundleStateModel {
  selection: ChangeBundleSelection;
  /** The offer; its data is the whole variant. */
  info?: FragmentSlice<ChangeBundleOffer>;
  /** The new conditions as HTML. */
  conditions?: string;
}

/** The body of the "confirmBundleChange" event, in the order the backend expects. */
export interface ChangeBundlePayload {
  internetSpeedAddOnNew: string;
  promoTopUp: string;
  unlimited: string;
  tariffSkuNew: string;
  tacAccept: boolean;
  [member: string]: unknown;
}

export const CHANGE_BUNDLE_STATE_TOKEN = new StateToken<ChangeBundleStateModel>('changebundle');

export const changeBundleDefaults = (): ChangeBundleStateModel => ({
  selection: { selectedAddOns: [] },
});
