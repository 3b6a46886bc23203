/*
 * Holds who is logged in, which phone numbers the profile has and which of them is active, and
 * runs the road that fills this. A login or automatic login leads to initialisation, which reads
 * the token's claims, then the number list, then makes a number active; that in turn starts the
 * loads of the other areas. The steps pass data through the state and not through arguments, so
 * their order matters. Logout ends the running session requests first and empties the context
 * last.
 */
import { inject, Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { concatMap, defer, filter, finalize, Observable, take, tap, throwError, timer } from 'rxjs';

import { AuthService } from '../../services/auth/auth.service';
import { ViewId } from '../../services/hateoas/hateoas.model';
import { VlHateoasService } from '../../services/hateoas/vl-hateoas.service';
import { SessionRequests } from '../../services/http/session-requests';
import { GetAppSettings } from '../appsettings/appsettings.actions';
import { LoadBuckets } from '../balance/balance.actions';
import { BalanceBucket } from '../balance/balance-bucket.model';
import { BalanceState } from '../balance/balance.state';
import {
  ChangeEmailAddressSuccess,
  ChangePasswordSuccess,
  LoadProfileData,
} from '../profiledata/profiledata.actions';
import { LoadProfileSettings } from '../profilesettings/profilesettings.actions';
import {
  LoadCurrentSubscriptionData,
  LoadOptimisticTopupInfo,
} from '../subscription/subscription.actions';
import {
  LoadSubscriptionSettings,
  UpdateLabelSuccess,
} from '../subscriptionsettings/subscriptionsettings.actions';
import {
  AutologinUser,
  InitializeContext,
  LoadMsisdns,
  LoadMsisdnsSuccess,
  LoadProfile,
  LoadProfileSuccess,
  LoginUser,
  LoginUserSuccess,
  LogoutUser,
  LogoutUserSuccess,
  SetPurchaseId,
  SetPurchaseIdSuccess,
} from './context.actions';
import {
  CONTEXT_DEFAULTS,
  CONTEXT_STATE_TOKEN,
  ContextStateModel,
  MsisdnInfo,
} from './context.model';

/** Gives the token storage time to finish writing before the claims are read back. */
const INITIALIZE_DELAY_MS = 100;
const MSISDNS_FRAGMENT = 'subscriptionsfragment';

type Ctx = StateContext<ContextStateModel>;

/** The loads of every area that a number becoming active starts, in this order. */
export const AREA_LOADS = [
  LoadCurrentSubscriptionData,
  LoadBuckets,
  LoadSubscriptionSettings,
  LoadProfileData,
  LoadProfileSettings,
  LoadOptimisticTopupInfo,
  GetAppSettings,
] as const;

@State<ContextStateModel>({ name: CONTEXT_STATE_TOKEN, defaults: CONTEXT_DEFAULTS })
@Injectable()
export class ContextState {
  private readonly authService = inject(AuthService);
  private readonly sessionRequests = inject(SessionRequests);
  private readonly vlHateoasService = inject(VlHateoasService);

  /**
   * Gives undefined when the active id is null or has no entry in the list.
   */
  @Selector()
  static activeMsisdnInfo(state: ContextStateModel): MsisdnInfo | undefined {
    return state.msisdns.find((entry) => entry.purchaseId === state.purchaseId);
  }

  @Selector([ContextState.activeMsisdnInfo])
  static selectedPurchaseTitle(active: MsisdnInfo | undefined): string {
    // Uses || because an empty label must fall through to the number: label '' with msisdn
    // '0612345678' gives '0612345678'.
    return active?.label || active?.msisdn || '';
  }

  @Selector([BalanceState.getBuckets])
  static getBuckets(buckets: readonly BalanceBucket[]): readonly BalanceBucket[] {
    return buckets;
  }

  @Selector()
  static isBusiness(state: ContextStateModel): boolean {
    return state.brand === 'BUSINESS';
  }

  @Action(LoginUser)
  loginUser(ctx: Ctx, { payload }: LoginUser) {
    // Clears before the request is sent, so a failed login also leaves an empty context.
    ctx.setState(CONTEXT_DEFAULTS);
    return this.authService.login(payload).pipe(tap(() => ctx.dispatch(new LoginUserSuccess())));
  }

  /**
   * Leaves the context as it is, so a number that was already active survives the new login.
   */
  @Action(AutologinUser)
  autologinUser(ctx: Ctx) {
    return this.authService.tryAutoLogin().pipe(tap(() => ctx.dispatch(new LoginUserSuccess())));
  }

  @Action(LoginUserSuccess)
  loginUserSuccess(ctx: Ctx) {
    // The result is not returned, so LoginUserSuccess completes without waiting for the
    // initialisation.
    ctx.dispatch(new InitializeContext());
  }

  /**
   * LoadMsisdns needs the profileId that LoadProfile stores, and SetPurchaseId without an id needs
   * the list that LoadMsisdns stores, so the steps cannot be swapped or run side by side.
   */
  @Action(InitializeContext)
  initializeContext(ctx: Ctx) {
    // Each step starts only once the previous one has completed; a failure ends the chain.
    return timer(INITIALIZE_DELAY_MS).pipe(
      concatMap(() => ctx.dispatch(new LoadProfile())),
      concatMap(() => ctx.dispatch(new LoadMsisdns())),
      concatMap(() => ctx.dispatch(new SetPurchaseId())),
    );
  }

  @Action(LoadProfile)
  loadProfile(ctx: Ctx) {
    return this.authService.getProfile().pipe(
      tap((claims) => {
        // A claim missing from the token becomes null, which also overwrites the value of an
        // earlier profile.
        ctx.patchState({
          profileId: claims.profileId ?? null,
          brand: claims.brand ?? null,
          email: claims.email ?? null,
        });
        ctx.dispatch(new LoadProfileSuccess());
      }),
    );
  }

  @Action(LoadMsisdns)
  loadMsisdns(ctx: Ctx) {
    // Captured before the request, to be compared with the state when the answer arrives.
    const { profileId } = ctx.getState();
    return this.vlHateoasService
      .resolveFragment({
        profileId: profileId ?? '',
        viewId: ViewId.PROFILE,
        fragmentId: MSISDNS_FRAGMENT,
      })
      .pipe(
        // A logout or another login while the list was read makes this answer stale.
        filter(() => ctx.getState().profileId === profileId),
        tap((variant) => {
          const numbers = variant.attributes?.['subscriptionInfo'];
          // Anything but an array is stored as an empty list, after which SetPurchaseId without an
          // id fails for want of a number.
          ctx.patchState({ msisdns: Array.isArray(numbers) ? (numbers as MsisdnInfo[]) : [] });
          ctx.dispatch(new LoadMsisdnsSuccess());
        }),
      );
  }

  @Action(SetPurchaseId)
  setPurchaseId(ctx: Ctx, { purchaseId }: SetPurchaseId) {
    // Runs in the returned stream so the other states' resets on this action come first.
    return defer(() => {
      // A given id wins and is not looked up in the list, so a number can be made active before
      // the list is loaded.
      const chosen = purchaseId || ctx.getState().msisdns[0]?.purchaseId;
      if (!chosen) {
        return throwError(() => new Error('[Context] no number to make active'));
      }
      // Patched before the success action, because the loads it starts read the active number from
      // the context.
      ctx.patchState({ purchaseId: chosen, initialized: true });
      return ctx.dispatch(new SetPurchaseIdSuccess());
    });
  }

  /**
   * Does not return the loads, so SetPurchaseId completes without waiting for them and a failing
   * area does not fail the initialisation.
   */
  @Action(SetPurchaseIdSuccess)
  setPurchaseIdSuccess(ctx: Ctx) {
    for (const Load of AREA_LOADS) {
      ctx.dispatch(new Load());
    }
  }

  @Action(LogoutUser)
  logoutUser(ctx: Ctx) {
    // The old session's late answers must not act on the emptied context.
    this.sessionRequests.end();
    // finalize runs on success and on failure, so the context is emptied even when the server
    // rejects the logout; the error still reaches the caller.
    return this.authService.logout().pipe(finalize(() => ctx.dispatch(new LogoutUserSuccess())));
  }

  @Action(LogoutUserSuccess)
  logoutUserSuccess(ctx: Ctx) {
    ctx.setState(CONTEXT_DEFAULTS);
  }

  /**
   * Copies only the matching entry and keeps the other objects; an unknown id changes no label.
   */
  @Action(UpdateLabelSuccess)
  updateLabelSuccess(ctx: Ctx, { newLabel, purchaseId }: UpdateLabelSuccess) {
    ctx.patchState({
      msisdns: ctx
        .getState()
        .msisdns.map((entry) =>
          entry.purchaseId === purchaseId ? { ...entry, label: newLabel } : entry,
        ),
    });
  }

  @Action(ChangeEmailAddressSuccess)
  changeEmailAddressSuccess(_ctx: Ctx, { newEmailAddress }: ChangeEmailAddressSuccess) {
    return this.resaveAuthInfo({ emailAddress: newEmailAddress });
  }

  @Action(ChangePasswordSuccess)
  changePasswordSuccess(_ctx: Ctx, { newPassword }: ChangePasswordSuccess) {
    return this.resaveAuthInfo({ password: newPassword });
  }

  /**
   * Merges the changes over the current login record and saves it. Taking one record keeps later
   * emissions from triggering another save and lets the action complete.
   */
  private resaveAuthInfo(changes: {
    emailAddress?: string;
    password?: string;
  }): Observable<unknown> {
    return this.authService.authInfo.pipe(
      take(1),
      tap((record) => this.authService.setAuthInfo({ ...record, ...changes })),
    );
  }
}
