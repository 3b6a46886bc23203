/*
 * Holds the state of a bundle change: the offer read from the backend, the chosen bundle with its
 * add-ons, and the text of the new conditions. The offer goes through the shared fragment loader,
 * which reads and patches it by way of the slice access built here. That same slice supplies the
 * event link when the choice is confirmed, so loading has to come before confirming. Logout and a
 * switch of number throw everything away together.
 */
import { inject, Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { ChangeTariffConditionsService } from '../../services/changebundle/change-tariff-conditions.service';
import { HateoasVariant, ViewId } from '../../services/hateoas/hateoas.model';
import { LogoutUserSuccess, SetPurchaseId } from '../context/context.actions';
import { emptySlice, FragmentId } from '../fragmentslice/fragment-slice.model';
import { FragmentSliceLoader } from '../fragmentslice/fragment-slice-loader.service';
import { SliceAccess } from '../fragmentslice/slice-access';
import {
  ChangeBundleSuccess,
  ConfirmChangeBundle,
  LoadChangeBundle,
  LoadChangeTariffConditionsExternally,
  SelectSubscription,
} from './changebundle.actions';
import {
  CHANGE_BUNDLE_STATE_TOKEN,
  ChangeBundleSelection,
  changeBundleDefaults,
  ChangeBundleStateModel,
} from './changebundle.model';

const OFFER_FRAGMENT: FragmentId = { viewId: ViewId.SUBSCRIPTION, fragmentId: 'changebundle' };
const OLD_PROPOSITION = 'proposition_2018';

type Ctx = StateContext<ChangeBundleStateModel>;

/** The offer slice, which stays absent until the first load. */
function offerSlice(ctx: Ctx): SliceAccess<HateoasVariant> {
  const get = () => ctx.getState().info ?? emptySlice<HateoasVariant>();
  return {
    key: 'changebundle.info',
    get,
    // patchState merges only the top level, so the current slice is spread in first; otherwise a
    // patch of loading alone would wipe data and events. It is read anew on every patch to build
    // on the latest values.
    patch: (changes) => ctx.patchState({ info: { ...get(), ...changes } }),
  };
}

@State<ChangeBundleStateModel>({
  name: CHANGE_BUNDLE_STATE_TOKEN,
  defaults: changeBundleDefaults(),
})
@Injectable()
export class ChangeBundleState {
  private readonly loader = inject(FragmentSliceLoader);
  private readonly conditionsService = inject(ChangeTariffConditionsService);

  /** The whole offer variant. */
  @Selector()
  static data(state: ChangeBundleStateModel): HateoasVariant | null {
    return state.info?.data ?? null;
  }

  @Selector()
  static selection(state: ChangeBundleStateModel): ChangeBundleSelection {
    return state.selection;
  }

  @Selector()
  static tacRequired(state: ChangeBundleStateModel): boolean {
    // No offer means false, whereas an offer without a currentProposition gives true, since
    // undefined differs from the old proposition.
    const offer = state.info?.data;
    return !!offer && offer.attributes?.['currentProposition'] !== OLD_PROPOSITION;
  }

  @Selector()
  static conditions(state: ChangeBundleStateModel): string | undefined {
    return state.conditions;
  }

  @Selector()
  static totalPrice(state: ChangeBundleStateModel): number {
    const { selectedSubscription, selectedAddOns } = state.selection;
    // The bundle's price is the starting value, so an empty selection totals 0 and a missing price
    // adds nothing.
    const total = selectedAddOns.reduce(
      (sum, addOn) => sum + (addOn.discountedPrice ?? 0),
      selectedSubscription?.discountedPrice ?? 0,
    );
    console.debug('[ChangeBundleState] total: ' + total);
    return total;
  }

  @Action(LoadChangeBundle)
  loadChangeBundle(ctx: Ctx) {
    return this.loader.load(offerSlice(ctx), OFFER_FRAGMENT, {
      failure: 'recorded-failing',
      failureMessage: '[ChangeBundleState] error fetching data',
      toData: (variant) => variant,
    });
  }

  @Action(SelectSubscription)
  selectSubscription(ctx: Ctx, { subscription, addons }: SelectSubscription) {
    const offered = subscription.addonsFlat ?? [];
    // Filtering the offer instead of mapping the ids keeps the offer's order and ignores ids that
    // this bundle does not have.
    const ticked = offered.filter((addOn) => addons.includes(addOn.skuId));
    const chosenIds = new Set(ticked.map((addOn) => addOn.skuId));
    // Ticked mandatory add-ons are left out here, or they would be listed and charged twice.
    const mandatory = offered.filter((addOn) => addOn.mandatory && !chosenIds.has(addOn.skuId));
    ctx.patchState({
      selection: { selectedSubscription: subscription, selectedAddOns: [...ticked, ...mandatory] },
    });
  }

  @Action(ConfirmChangeBundle)
  confirmChangeBundle(ctx: Ctx, { eventId, payload }: ConfirmChangeBundle) {
    // The success action is dispatched only once the post emits, so a failed post leaves the
    // selection ready for another attempt. Its result is not returned, so confirming does not wait
    // for its handlers.
    return this.loader
      .postEvent(offerSlice(ctx), eventId, { body: payload })
      .pipe(tap(() => ctx.dispatch(new ChangeBundleSuccess())));
  }

  @Action(LoadChangeTariffConditionsExternally)
  loadConditions(ctx: Ctx) {
    // An empty string counts as not loaded and is read again.
    if (ctx.getState().conditions) {
      return undefined;
    }
    return this.conditionsService.load().pipe(tap((conditions) => ctx.patchState({ conditions })));
  }

  @Action([LogoutUserSuccess, SetPurchaseId])
  reset(ctx: Ctx) {
    ctx.setState(changeBundleDefaults());
  }
}
