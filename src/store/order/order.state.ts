/*
 * Runs the two top-up steps as order flow events and keeps the last answer as the whole state.
 * Both step handlers hand their request and outcome to `performStep`, which sends the stored
 * `orderContextId` along, stores the answer and dispatches the success action. On failure it
 * dispatches the error action, whose handler empties the order, and then fails the original
 * dispatch with a prefixed message. A login or logout restores the defaults and raises `session`.
 */
import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext, Store } from '@ngxs/store';
import { catchError, defer, Observable, tap, throwError } from 'rxjs';

import { OrderAnswer, OrderStepRequest } from '../../services/orderflow/orderflow.model';
import { OrderflowService } from '../../services/orderflow/orderflow.service';
import { CONTEXT_STATE_TOKEN } from '../context/context.model';
import { SESSION_RESET_ACTIONS } from '../context/context.actions';
import {
  FinalizeOptimisticTopup,
  FinalizeOptimisticTopupError,
  FinalizeOptimisticTopupSuccess,
  StartOptimisticTopup,
  StartOptimisticTopupError,
  StartOptimisticTopupSuccess,
} from './order.actions';
import { ORDER_DEFAULTS, ORDER_STATE_TOKEN, OrderStateModel } from './order.model';

type Ctx = StateContext<OrderStateModel>;

/**
 * Tells one step's ending from the other's. These are factories because the error action can only
 * be built once the caught value is known.
 */
interface StepOutcome {
  success: () => object;
  failure: (error: unknown) => object;
  failureMessage: string;
}

/** The direct-debit top-up: each step's answer replaces the order, a failed step empties it. */
@State<OrderStateModel>({ name: ORDER_STATE_TOKEN, defaults: ORDER_DEFAULTS })
@Injectable()
export class OrderState {
  private readonly orderflowService = inject(OrderflowService);
  private readonly store = inject(Store);
  /** Counts logins and logouts, so an answer for the previous customer is not kept. */
  private session = 0;

  @Action(StartOptimisticTopup)
  startOptimisticTopup(ctx: Ctx, { topupAmount, eventId }: StartOptimisticTopup) {
    const { brand, profileId, purchaseId } = this.store.selectSnapshot(CONTEXT_STATE_TOKEN);
    return this.performStep(
      ctx,
      {
        eventId,
        queryObject: {
          topUpAmount: String(topupAmount),
          brand: brand ?? '',
          profileID: profileId ?? '',
          subscriptionPurchaseId: purchaseId ?? '',
        },
      },
      {
        success: () => new StartOptimisticTopupSuccess(),
        failure: (error) => new StartOptimisticTopupError(error),
        failureMessage: '[ORDERFLOW] start optimistic topup ',
      },
    );
  }

  @Action(FinalizeOptimisticTopup)
  finalizeOptimisticTopup(ctx: Ctx, { eventId }: FinalizeOptimisticTopup) {
    return this.performStep(
      ctx,
      { eventId },
      {
        success: () => new FinalizeOptimisticTopupSuccess(),
        failure: (error) => new FinalizeOptimisticTopupError(error),
        failureMessage: '[ORDERFLOW] finalize optimistic topup error: ',
      },
    );
  }

  @Action([StartOptimisticTopupError, FinalizeOptimisticTopupError])
  stepFailed(ctx: Ctx) {
    // Replaces the state instead of patching it: a patch with `{}` would leave `orderContextId`
    // behind, and the next step would send it.
    ctx.setState({});
  }

  @Action(SESSION_RESET_ACTIONS)
  resetSession(ctx: Ctx) {
    // One customer's order context must never travel with another customer's top-up.
    this.session++;
    ctx.setState(ORDER_DEFAULTS);
  }

  private performStep(
    ctx: Ctx,
    request: OrderStepRequest,
    outcome: StepOutcome,
  ): Observable<OrderAnswer> {
    // `defer` puts off reading the session and the order context until the step is subscribed to,
    // so both belong to the moment the request is made.
    return defer(() => {
      const session = this.session;
      return this.orderflowService.performEvent(request, ctx.getState().orderContextId).pipe(
        tap((answer) => {
          // Example: the request leaves at session 0, a logout raises it to 1, and the late answer
          // finds 0 !== 1, so the defaults stay in place.
          if (session === this.session) {
            ctx.setState(answer);
          }
          ctx.dispatch(outcome.success());
        }),
        catchError((error: unknown) => {
          // Goes out before the rethrow, so the order is already empty when the caller sees the
          // error.
          ctx.dispatch(outcome.failure(error));
          return throwError(() => new Error(outcome.failureMessage + messageOf(error)));
        }),
      );
    });
  }
}

function messageOf(error: unknown): string {
  // Looks for the member instead of using `instanceof Error`, because Angular's
  // `HttpErrorResponse` does not extend `Error`. A thrown string falls through to `String(error)`.
  if (error && typeof error === 'object' && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}
