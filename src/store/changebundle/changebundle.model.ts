import { StateToken } from '@ngxs/store';

import { HateoasVariant } from '../../services/hateoas/hateoas.model';
import { FragmentSlice } from '../fragment-slice/fragment-slice.model';
import { AddOnSku } from './add-on-sku.model';
import { SubscriptionSku } from './subscription-sku.model';

export interface ChangeBundleSelection {
  selectedSubscription?: SubscriptionSku;
  selectedAddOns: AddOnSku[];
}

export interface ChangeBundleStateModel {
  selection: ChangeBundleSelection;
  /** The offer; its data is the whole variant. */
  info?: FragmentSlice<HateoasVariant>;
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
