import { StateToken } from '@ngxs/store';

/**
 * The last answer of the order flow as it came, plus the order context of its header.
 * Empty (`{}`) after a failed step.
 */
export interface OrderStateModel {
  viewStateId?: string;
  additionalData?: unknown[];
  viewStateFragments?: unknown[];
  errorData?: unknown;
  orderContextId?: string | null;
  [member: string]: unknown;
}

export const ORDER_STATE_TOKEN = new StateToken<OrderStateModel>('order');

export const ORDER_DEFAULTS: OrderStateModel = {
  viewStateId: 'FLOW_START',
  additionalData: [],
  viewStateFragments: [],
  errorData: null,
};
