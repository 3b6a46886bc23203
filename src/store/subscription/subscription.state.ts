/*
 * Keeps everything read about one subscription in an NGXS state made of named slices, each filled
 * through the shared fragment loader. The read of the current subscription is the hub: when it
 * brings attributes, follow-up loads are dispatched for what those attributes report as pending.
 * Cancelling something pending posts an event, empties its slice and reloads the current
 * subscription, which runs the same chain again. Cancels and contract downloads post only an event
 * that the slice holds, so the slice has to be loaded before them.
 */
import { inject, Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { map, Observable, tap, throwError } from 'rxjs';

import { HateoasEventResult } from '../../services/hateoas/hateoas-event-result';
import { HateoasVariant } from '../../services/hateoas/hateoas.model';
import { ChangeBundleSuccess, LoadChangeBundle } from '../changebundle/changebundle.actions';
import { SESSION_RESET_ACTIONS, SetPurchaseId } from '../context/context.actions';
import { emptySlice, FragmentSlice } from '../fragmentslice/fragment-slice.model';
import { FragmentSliceLoader } from '../fragmentslice/fragment-slice-loader.service';
import { memberSlice, SliceAccess } from '../fragmentslice/slice-access';
import { mergePendingChange, takeCurrentBundle } from './pending-change';
import { documentUrl, failureMessage, fragment, readOptions } from './subscription-fragments';
import {
  CancelPendingBundleChange,
  CancelPendingRetention,
  CancelPendingTermination,
  DownloadContract,
  DownloadContractSuccess,
  DownloadInvoice,
  DownloadInvoiceSuccess,
  LoadCurrentSubscriptionData,
  LoadCurrentSubscriptionDataSuccess,
  LoadExpensesPerPeriod,
  LoadOptimisticTopupInfo,
  LoadPendingChange,
  LoadPendingChangeSuccess,
  LoadPendingRetention,
  LoadPendingRetentionSuccess,
  LoadPendingTermination,
  LoadPendingTerminationSuccess,
  ReloadCurrentSubscription,
} from './subscription.actions';
import {
  CurrentSubscriptionData,
  ExpensesData,
  PendingChangeData,
  SUBSCRIPTION_STATE_TOKEN,
  subscriptionDefaults,
  SubscriptionSliceName,
  SubscriptionStateModel,
} from './subscription.model';

const PROMO_TOP_UP = 'ADD_ON_PROMO_TOP_UP';

type Ctx = StateContext<SubscriptionStateModel>;
/**
 * The slices that a cancel may empty; the name is used directly as the state key in `cancel`.
 */
type Pending = 'retention' | 'change' | 'termination';

@State<SubscriptionStateModel>({ name: SUBSCRIPTION_STATE_TOKEN, defaults: subscriptionDefaults() })
@Injectable()
export class SubscriptionState {
  private readonly loader = inject(FragmentSliceLoader);

  @Selector()
  static currentData(state: SubscriptionStateModel): CurrentSubscriptionData | null {
    return state.current.data;
  }

  @Selector()
  static retentionData(state: SubscriptionStateModel) {
    return state.retention.data;
  }

  @Selector()
  static changeData(state: SubscriptionStateModel): PendingChangeData | null {
    return state.change.data;
  }

  /**
   * Hands out the whole slice instead of only its data, so a reader can also see its loading
   * flags.
   */
  @Selector()
  static expenses(state: SubscriptionStateModel): FragmentSlice<ExpensesData> {
    return state.expenses;
  }

  @Selector()
  static hasPromo(state: SubscriptionStateModel): boolean {
    const addOns = state.current.data?.addOns;
    // Missing data or a missing list gives false through the array check, and `addOn?.` lets null
    // entries in the list pass without an exception.
    return Array.isArray(addOns) && addOns.some((addOn) => addOn?.addOnType === PROMO_TOP_UP);
  }

  @Action(LoadCurrentSubscriptionData)
  loadCurrent(ctx: Ctx) {
    return this.readCurrent(ctx, 'load');
  }

  /** A confirmed bundle change clears the old subscription rather than showing it meanwhile. */
  @Action(ChangeBundleSuccess)
  loadCurrentAfterChange(ctx: Ctx) {
    return this.readCurrent(ctx, 'load');
  }

  /**
   * Also dispatched after a successful cancel, so that the pending flags are read afresh.
   */
  @Action(ReloadCurrentSubscription)
  reloadCurrent(ctx: Ctx) {
    return this.readCurrent(ctx, 'reload');
  }

  @Action(LoadPendingRetention)
  loadRetention(ctx: Ctx) {
    return this.loadWithSuccess(ctx, 'retention', new LoadPendingRetentionSuccess());
  }

  @Action(LoadPendingTermination)
  loadTermination(ctx: Ctx) {
    return this.loadWithSuccess(ctx, 'termination', new LoadPendingTerminationSuccess());
  }

  /**
   * Builds its data from two sources: the attributes of this read and the bundle held in the
   * `current` slice at the moment of the dispatch.
   */
  @Action(LoadPendingChange)
  loadChange(ctx: Ctx) {
    // Taken now: the current subscription may be reloaded while the change is read.
    const current = takeCurrentBundle(ctx.getState().current.data);
    const failure = failureMessage('change');
    return this.loader
      .load(this.slice(ctx, 'change'), fragment('change'), {
        ...readOptions<PendingChangeData>('change'),
        // An answer without attributes is marked as an error for the loader, and the check in the
        // `tap` below fails the action too.
        isErrorVariant: (variant) => !variant.attributes,
        toData: (variant) => mergePendingChange(variant.attributes ?? {}, current),
      })
      .pipe(
        tap((variant) => {
          if (!variant.attributes) {
            // Throwing inside `tap` turns the answer into an error of the returned stream, so the
            // success action below is not dispatched and the dispatch fails.
            throw new Error(failure);
          }
          ctx.dispatch(new LoadPendingChangeSuccess());
        }),
      );
  }

  @Action(LoadOptimisticTopupInfo)
  loadTopupInfo(ctx: Ctx) {
    return this.loader.load(this.slice(ctx, 'topupinfo'), fragment('topupinfo'), {
      ...readOptions<HateoasVariant>('topupinfo'),
      // The variant is stored whole, not just its attributes.
      toData: (variant) => variant,
    });
  }

  @Action(LoadExpensesPerPeriod)
  loadExpenses(ctx: Ctx) {
    return this.loader.load(
      this.slice(ctx, 'expenses'),
      fragment('expenses'),
      readOptions('expenses'),
    );
  }

  @Action(CancelPendingRetention)
  cancelRetention(ctx: Ctx, { eventId }: CancelPendingRetention) {
    return this.cancel(ctx, 'retention', eventId);
  }

  @Action(CancelPendingBundleChange)
  cancelBundleChange(ctx: Ctx, { eventId }: CancelPendingBundleChange) {
    return this.cancel(ctx, 'change', eventId);
  }

  @Action(CancelPendingTermination)
  cancelTermination(ctx: Ctx, { eventId }: CancelPendingTermination) {
    return this.cancel(ctx, 'termination', eventId);
  }

  @Action(DownloadContract)
  downloadContract(ctx: Ctx, { subscriptionType, eventId }: DownloadContract) {
    // Only 'retention' and 'change' have their own contract event here; any other value, undefined
    // included, looks for the event on the `current` slice.
    const name: SubscriptionSliceName =
      subscriptionType === 'retention' || subscriptionType === 'change'
        ? subscriptionType
        : 'current';
    // If `documentUrl` throws on an answer, the `tap` is skipped and the action fails without a
    // success.
    return this.postOfferedEvent(ctx, name, eventId).pipe(
      map((result) => documentUrl(result, '[Subscription] download contract url invalid')),
      tap((url) => ctx.dispatch(new DownloadContractSuccess(url))),
    );
  }

  /**
   * The event is looked up on the expenses slice, so the expenses must be loaded first. There is
   * no check here as in `postOfferedEvent`; an event that the slice lacks is left to the loader.
   */
  @Action(DownloadInvoice)
  downloadInvoice(ctx: Ctx, { eventId }: DownloadInvoice) {
    return this.loader.postEvent(this.slice(ctx, 'expenses'), eventId).pipe(
      map((result) => documentUrl(result, '[Subscription] download invoice url invalid')),
      tap((url) => ctx.dispatch(new DownloadInvoiceSuccess(url))),
    );
  }

  /**
   * Choosing another purchase id empties all slices just as a session reset does, because what
   * they hold belongs to a single subscription.
   */
  @Action([...SESSION_RESET_ACTIONS, SetPurchaseId])
  reset(ctx: Ctx) {
    ctx.setState(subscriptionDefaults());
  }

  /**
   * `mode` is the name of the loader method to call; both take the same arguments, and the
   * follow-up chain runs after either.
   */
  private readCurrent(ctx: Ctx, mode: 'load' | 'reload') {
    return this.loader[mode](
      this.slice(ctx, 'current'),
      fragment('current'),
      readOptions('current'),
    ).pipe(
      tap((variant) => {
        // An answer without attributes still completes the action, but starts no follow-up loads.
        if (variant.attributes) {
          this.runCurrentChain(ctx, variant.attributes as CurrentSubscriptionData);
        }
      }),
    );
  }

  /** Loads what the current subscription reports as pending; none of it is awaited. */
  private runCurrentChain(ctx: Ctx, current: CurrentSubscriptionData): void {
    ctx.dispatch(new LoadCurrentSubscriptionDataSuccess());
    // The flags are compared with `true`, so a missing or null flag counts as not pending.
    if (current.isPendingRetention === true) {
      ctx.dispatch(new LoadPendingRetention());
    }
    // One of the two is always dispatched. With `isPendingRetention` true and `isPendingBundle`
    // false, for instance, the chain dispatches the success, LoadPendingRetention and
    // LoadChangeBundle, in that order.
    ctx.dispatch(
      current.isPendingBundle === true ? new LoadPendingChange() : new LoadChangeBundle(),
    );
    if (current.isPendingTermination === true) {
      ctx.dispatch(new LoadPendingTermination());
    }
  }

  /**
   * An answer without attributes completes quietly without the success action, unlike
   * `loadChange`, which fails on it.
   */
  private loadWithSuccess(ctx: Ctx, name: 'retention' | 'termination', success: object) {
    return this.loader.load(this.slice(ctx, name), fragment(name), readOptions(name)).pipe(
      tap((variant) => {
        if (variant.attributes) {
          ctx.dispatch(success);
        }
      }),
    );
  }

  /**
   * Neither step in the `tap` runs when the post fails or the event is not offered.
   */
  private cancel(ctx: Ctx, name: Pending, eventId: string) {
    return this.postOfferedEvent(ctx, name, eventId).pipe(
      tap(() => {
        // Emptied before the reload starts, so the cancelled item is gone at once. If the reload
        // still reports it as pending, the chain loads it again.
        ctx.patchState({ [name]: emptySlice() });
        ctx.dispatch(new ReloadCurrentSubscription());
      }),
    );
  }

  /** Posts without a body, failing before any request when the slice does not offer the event. */
  private postOfferedEvent(
    ctx: Ctx,
    name: SubscriptionSliceName,
    eventId: string,
  ): Observable<HateoasEventResult> {
    const slice = this.slice(ctx, name);
    // Names must match in full, and a slice without events refuses every id.
    if (!slice.get().events.some((event) => event.name === eventId)) {
      // The refusal travels through the returned stream, so the `map` and `tap` steps of the
      // callers are skipped.
      return throwError(() => new Error('[Subscription] link undefined'));
    }
    return this.loader.postEvent(slice, eventId);
  }

  /**
   * Gives the loader access to one member of the state. The conditional type takes the data type
   * out of the slice type, so 'expenses' yields access to ExpensesData; the cast ties that result
   * to the generic name.
   */
  private slice<K extends SubscriptionSliceName>(ctx: Ctx, name: K) {
    return memberSlice(`subscription.${name}`, ctx, name) as SliceAccess<
      SubscriptionStateModel[K] extends FragmentSlice<infer D> ? D : never
    >;
  }
}
