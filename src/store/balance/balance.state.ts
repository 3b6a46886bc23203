import { inject, Injectable } from '@angular/core';
import { Action, createSelector, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { HateoasVariant, ViewId } from '../../services/hateoas/hateoas.model';
import { SESSION_RESET_ACTIONS } from '../context/context.actions';
import { FragmentId } from '../fragmentslice/fragment-slice.model';
import { FragmentSliceLoader } from '../fragmentslice/fragment-slice-loader.service';
import { SliceAccess } from '../fragmentslice/slice-access';
import { FinalizeOptimisticTopupSuccess } from '../order/order.actions';
import { LoadBuckets, LoadBucketsSuccess } from './balance.actions';
import { BalanceBucket } from './balance-bucket.model';
import {
  BALANCE_STATE_TOKEN,
  BalanceData,
  balanceDefaults,
  BalanceStateModel,
} from './balance.model';

const FRAGMENT: FragmentId = { viewId: ViewId.BUCKET, fragmentId: 'bucketfragment' };
const NO_BUCKETS: readonly BalanceBucket[] = [];

type Ctx = StateContext<BalanceStateModel>;

/** The backend answers with this variant when it has no buckets for the number. */
const isErrorVariant = (variant: HateoasVariant) => variant.variantID === 'error';

/** The balance state is a slice without `notifications`. */
function bucketSlice(ctx: Ctx): SliceAccess<BalanceData> {
  return {
    key: 'balance',
    get: () => ({ ...ctx.getState(), notifications: [] }),
    patch: ({ notifications: _unused, ...changes }) => ctx.patchState(changes),
  };
}

/** The credit buckets of the active number. */
@State<BalanceStateModel>({ name: BALANCE_STATE_TOKEN, defaults: balanceDefaults() })
@Injectable()
export class BalanceState {
  private readonly loader = inject(FragmentSliceLoader);

  @Selector()
  static getBuckets(state: BalanceStateModel): readonly BalanceBucket[] {
    return state.data?.buckets ?? NO_BUCKETS;
  }

  /** The buckets of the given balance types, in the backend's order. */
  static buckets(...balanceTypes: string[]) {
    return createSelector([BalanceState.getBuckets], (buckets: readonly BalanceBucket[]) =>
      buckets.filter((bucket) => balanceTypes.includes(bucket.balanceType)),
    );
  }

  @Action(SESSION_RESET_ACTIONS)
  reset(ctx: Ctx) {
    ctx.setState(balanceDefaults());
  }

  @Action([LoadBuckets, FinalizeOptimisticTopupSuccess])
  loadBuckets(ctx: Ctx) {
    // A whole new state, so the error flag of the previous read is gone too.
    ctx.setState({ loading: true, loaded: false, data: null, events: [] });
    return this.loader
      .load(bucketSlice(ctx), FRAGMENT, {
        failure: 'recorded-swallowed',
        toData: (variant) =>
          isErrorVariant(variant) ? null : ((variant.attributes ?? null) as BalanceData | null),
      })
      .pipe(
        tap((variant) => {
          if (isErrorVariant(variant)) {
            ctx.patchState({ error: true });
          }
          ctx.dispatch(new LoadBucketsSuccess());
        }),
      );
  }
}
