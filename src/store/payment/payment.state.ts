/*
 * Loads the bank list into the store and passes payment redirects to the payment service. Both
 * handlers return the service's observable, so the dispatch completes or fails with it. Only the
 * bank list is state; a redirect leaves it untouched.
 */
import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { PaymentService } from '../../services/payment/payment.service';
import { RedirectToAdyen } from '../subscriptionsettings/subscriptionsettings.actions';
import { LoadAllBanks } from './payment.actions';
import { PAYMENT_DEFAULTS, PAYMENT_STATE_TOKEN, PaymentStateModel } from './payment.model';

type Ctx = StateContext<PaymentStateModel>;

/** The iDEAL banks (read once per app run) and the redirect to the payment provider. */
@State<PaymentStateModel>({ name: PAYMENT_STATE_TOKEN, defaults: PAYMENT_DEFAULTS })
@Injectable()
export class PaymentState {
  private readonly paymentService = inject(PaymentService);

  @Action(LoadAllBanks)
  loadAllBanks(ctx: Ctx) {
    // An empty list counts as not read, so a failed read is tried again at the next dispatch.
    // Returning nothing completes the dispatch at once.
    if (ctx.getState().banks.length > 0) {
      return undefined;
    }
    return this.paymentService.getBanks().pipe(tap((banks) => ctx.patchState({ banks })));
  }

  @Action(RedirectToAdyen)
  redirectToAdyen(_ctx: Ctx, { redirectInfo }: RedirectToAdyen) {
    return this.paymentService.performFormPostToAdyen(redirectInfo);
  }
}
