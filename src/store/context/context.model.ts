import { StateToken } from '@ngxs/store';

/** One phone number of the profile, stored as the backend sent it. */
export interface MsisdnInfo {
  purchaseId: string;
  msisdn: string;
  label: string;
}

export interface ContextStateModel {
  initialized: boolean;
  msisdns: MsisdnInfo[];
  purchaseId: string | null;
  email: string | null;
  profileId: string | null;
  brand: string | null;
}

export const CONTEXT_STATE_TOKEN = new StateToken<ContextStateModel>('context');

export const CONTEXT_DEFAULTS: ContextStateModel = {
  initialized: false,
  msisdns: [],
  purchaseId: null,
  email: null,
  profileId: null,
  brand: null,
};
