/*
 * Describes the stored bank list; while it is empty, a load asks the backend.
 */
import { StateToken } from '@ngxs/store';

import { Bank } from '../../services/payment/payment.model';

export interface PaymentStateModel {
  banks: Bank[];
}

export const PAYMENT_STATE_TOKEN = new StateToken<PaymentStateModel>('payment');

export const PAYMENT_DEFAULTS: PaymentStateModel = { banks: [] };
