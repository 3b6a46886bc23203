/*
 * Keeps the customer's profile as one fragment slice and applies changes to it in place. The load
 * and change handlers wrap their context with `slice` and leave the work to `FragmentSliceLoader`:
 * a read fills the slice, a change posts an event and then patches the given members into `data`.
 * The event links arrive with the read, so changes build on a loaded profile. For e-mail and
 * password a success action follows the post. A login or logout empties the slice.
 */
import { inject, Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { ViewId } from '../../services/hateoas/hateoas.model';
import { SESSION_RESET_ACTIONS } from '../context/context.actions';
import { emptySlice, FragmentId } from '../fragmentslice/fragment-slice.model';
import { FragmentSliceLoader } from '../fragmentslice/fragment-slice-loader.service';
import { wholeStateSlice } from '../fragmentslice/slice-access';
import {
  ChangeAddress,
  ChangeAlternativeNumber,
  ChangeEmailAddress,
  ChangeEmailAddressSuccess,
  ChangePassword,
  ChangePasswordSuccess,
  LoadProfileData,
  ReloadProfileData,
} from './profiledata.actions';
import { PROFILE_DATA_STATE_TOKEN, ProfileDataStateModel } from './profiledata.model';

const FRAGMENT: FragmentId = { viewId: ViewId.PROFILE, fragmentId: 'profilefragment' };
/**
 * With this setting a failed read fails the action and leaves the slice at `loading: true`. `as
 * const` keeps the literal type, which would otherwise widen to `string` and no longer fit
 * `LoadFailure`.
 */
const READ = { failure: 'not-recorded' } as const;

type Ctx = StateContext<ProfileDataStateModel>;

/**
 * The key is the same at each call, so load and reload count as reads of one slice.
 */
const slice = (ctx: Ctx) => wholeStateSlice('profiledata', ctx);

/** The customer's personal data; changes patch the data themselves, nothing reloads. */
@State<ProfileDataStateModel>({ name: PROFILE_DATA_STATE_TOKEN, defaults: emptySlice() })
@Injectable()
export class ProfileDataState {
  private readonly loader = inject(FragmentSliceLoader);

  @Action(SESSION_RESET_ACTIONS)
  reset(ctx: Ctx) {
    ctx.setState(emptySlice());
  }

  @Action(LoadProfileData)
  load(ctx: Ctx) {
    return this.loader.load(slice(ctx), FRAGMENT, READ);
  }

  @Action(ReloadProfileData)
  reload(ctx: Ctx) {
    return this.loader.reload(slice(ctx), FRAGMENT, READ);
  }

  @Action(ChangeAlternativeNumber)
  changeAlternativeNumber(ctx: Ctx, { eventId, payload }: ChangeAlternativeNumber) {
    // The event and the fragment name this number differently: `altPhoneNew` in the body becomes
    // `alternativePhoneNumber` in the data.
    return this.loader.postEvent(slice(ctx), eventId, {
      body: { ...payload },
      patch: { alternativePhoneNumber: payload.altPhoneNew },
    });
  }

  @Action(ChangeEmailAddress)
  changeEmailAddress(ctx: Ctx, { eventId, payload }: ChangeEmailAddress) {
    // `tap` runs only when the post succeeds, so a failed one skips the success action and passes
    // its error to the caller.
    return this.loader
      .postEvent(slice(ctx), eventId, {
        body: { ...payload },
        patch: { login: payload.newEmailAddress },
      })
      .pipe(tap(() => ctx.dispatch(new ChangeEmailAddressSuccess(payload.newEmailAddressConfirm))));
  }

  @Action(ChangePassword)
  changePassword(ctx: Ctx, { eventId, payload }: ChangePassword) {
    // The password stays out of the slice: it travels only in the body and the success action.
    return this.loader
      .postEvent(slice(ctx), eventId, { body: { ...payload } })
      .pipe(tap(() => ctx.dispatch(new ChangePasswordSuccess(payload.newPasswordConfirmed))));
  }

  @Action(ChangeAddress)
  changeAddress(ctx: Ctx, { eventId, payload }: ChangeAddress) {
    // Picks the five address members by name, so an extra member of the payload would be posted
    // but not end up in the profile data.
    const { zipCode, city, houseNumber, houseNumberAddition, street } = payload;
    return this.loader.postEvent(slice(ctx), eventId, {
      body: { ...payload },
      patch: { zipCode, city, houseNumber, houseNumberAddition, street },
    });
  }
}
