import { StateToken } from '@ngxs/store';

import { HateoasLink, JsonObject } from '../../services/hateoas/hateoas.model';
import { BalanceBucket } from './balance-bucket.model';

/** The bucket fragment's attributes; the members below are the ones the app reads. */
export interface BalanceData extends JsonObject {
  buckets?: BalanceBucket[];
  daysTillNextTopUp?: number;
  isOldProposition?: boolean;
  dataBundleAvailable?: boolean;
  smsBundleAvailable?: boolean;
  dataBalance?: number;
  smsBalance?: number;
  totalAmountRemainingInUnits?: number;
}

/** A fragment slice without `notifications`. */
export interface BalanceStateModel {
  loading: boolean;
  loaded: boolean;
  error?: boolean;
  data: BalanceData | null;
  events: HateoasLink[];
}

export const BALANCE_STATE_TOKEN = new StateToken<BalanceStateModel>('balance');

export const balanceDefaults = (): BalanceStateModel => ({
  loading: false,
  loaded: false,
  data: null,
  events: [],
});
