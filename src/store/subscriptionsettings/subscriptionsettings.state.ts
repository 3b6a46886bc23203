/*
 * Holds the settings of the active number and turns each change into a post of an event that the
 * loaded fragment offers. The slice has to be loaded first, since the links to post to are among
 * its events. What follows a post differs by handler: a reload after success only, a reload after
 * failure as well, a reload that is waited for, a relabelling or a payment redirect. Those
 * differences are deliberate parts of each handler's result and are covered by the state tests.
 */
import { inject, Injectable } from '@angular/core';
import { Action, getActionTypeFromInstance, State, StateContext, Store } from '@ngxs/store';
import { finalize, Observable, switchMap, tap } from 'rxjs';

import { HateoasEventResult } from '../../services/hateoas/hateoas-event-result';
import { JsonObject, ViewId } from '../../services/hateoas/hateoas.model';
import { SESSION_RESET_ACTIONS } from '../context/context.actions';
import { CONTEXT_STATE_TOKEN } from '../context/context.model';
import { emptySlice, FragmentId } from '../fragmentslice/fragment-slice.model';
import { FragmentSliceLoader } from '../fragmentslice/fragment-slice-loader.service';
import { wholeStateSlice } from '../fragmentslice/slice-access';
import { ReloadCurrentSubscription } from '../subscription/subscription.actions';
import {
  ActivateNewSimCard,
  ConfirmChangeBankAccount,
  ConfirmOrderNewSimCard,
  LoadSubscriptionSettings,
  RedirectToAdyen,
  ReloadSubscriptionSettings,
  SetLowBalanceAmountSetting,
  ToggleBlockSimCard,
  ToggleHideOnMsisdnSetting,
  ToggleLowBalanceSetting,
  ToggleLowBalanceTopupMaximumSetting,
  ToggleSmsTopupSetting,
  ToggleVoicemailSetting,
  UpdateLabelSuccess,
  UpdateSubscriptionSettings,
} from './subscriptionsettings.actions';
import {
  SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  SubscriptionSettings,
  SubscriptionSettingsStateModel,
} from './subscriptionsettings.model';

const FRAGMENT: FragmentId = {
  viewId: ViewId.SUBSCRIPTION,
  fragmentId: 'subscriptionsettingsfragment',
};
/**
 * A failed read is reported to the dispatcher alone; the slice keeps `loading: true`, as the state
 * test expects.
 */
const READ = { failure: 'not-recorded' } as const;

type Ctx = StateContext<SubscriptionSettingsStateModel>;
/**
 * A further change of this kind belongs in three places: this union, CHANGED_MEMBER and the action
 * list of `changeSetting`. The record is keyed by plain strings, so the compiler does not notice a
 * missing entry, and the patch would then set a member called 'undefined'.
 */
type ReloadAfterwardsChange =
  | ToggleVoicemailSetting
  | ToggleHideOnMsisdnSetting
  | ToggleSmsTopupSetting
  | SetLowBalanceAmountSetting
  | ToggleLowBalanceTopupMaximumSetting;

/** The member of the data that each of these changes sets. */
const CHANGED_MEMBER: Record<string, keyof SubscriptionSettings> = {
  [ToggleVoicemailSetting.type]: 'isVoiceMailSettingActive',
  [ToggleHideOnMsisdnSetting.type]: 'isHideMsisdnSettingActive',
  [ToggleSmsTopupSetting.type]: 'isSmsTopUpSettingActive',
  [SetLowBalanceAmountSetting.type]: 'lowBalanceTopUpAmount',
  [ToggleLowBalanceTopupMaximumSetting.type]: 'lowBalanceTopUpMaximum',
};

/**
 * The slice is the entire state here, not one member of it.
 */
const slice = (ctx: Ctx) => wholeStateSlice('subscriptionsettings', ctx);

/** The active number's settings, and the two confirmations that end in a payment. */
@State<SubscriptionSettingsStateModel>({
  name: SUBSCRIPTION_SETTINGS_STATE_TOKEN,
  defaults: emptySlice(),
})
@Injectable()
export class SubscriptionSettingsState {
  private readonly loader = inject(FragmentSliceLoader);
  /**
   * Needed to read the context state, which lies outside this state's own context.
   */
  private readonly store = inject(Store);

  @Action(SESSION_RESET_ACTIONS)
  reset(ctx: Ctx) {
    ctx.setState(emptySlice());
  }

  @Action(LoadSubscriptionSettings)
  load(ctx: Ctx) {
    return this.loader.load(slice(ctx), FRAGMENT, READ);
  }

  @Action(ReloadSubscriptionSettings)
  reload(ctx: Ctx) {
    return this.loader.reload(slice(ctx), FRAGMENT, READ);
  }

  @Action(UpdateSubscriptionSettings)
  updateLabel(ctx: Ctx, { eventId, payload }: UpdateSubscriptionSettings) {
    // The number whose label is posted, even if another one becomes active meanwhile.
    const purchaseId = this.store.selectSnapshot(CONTEXT_STATE_TOKEN).purchaseId ?? '';
    // Nothing in the slice is patched: the label is kept in the context state, and
    // UpdateLabelSuccess is dispatched only once the post has succeeded.
    return this.loader
      .postEvent(slice(ctx), eventId, { body: { label: payload.label } })
      .pipe(tap(() => ctx.dispatch(new UpdateLabelSuccess(payload.label, purchaseId))));
  }

  @Action(ToggleBlockSimCard)
  toggleBlockSimCard(ctx: Ctx, { eventId }: ToggleBlockSimCard) {
    // The new blocking state comes with the reloads, so nothing is patched.
    return this.loader.postEvent(slice(ctx), eventId).pipe(
      tap(() => {
        // Neither dispatch is returned, so the change completes without waiting for the reloads. A
        // failed post skips both.
        ctx.dispatch(new ReloadSubscriptionSettings());
        ctx.dispatch(new ReloadCurrentSubscription());
      }),
    );
  }

  @Action([
    ToggleVoicemailSetting,
    ToggleHideOnMsisdnSetting,
    ToggleSmsTopupSetting,
    SetLowBalanceAmountSetting,
    ToggleLowBalanceTopupMaximumSetting,
  ])
  changeSetting(ctx: Ctx, action: ReloadAfterwardsChange) {
    // SetLowBalanceAmountSetting with 10 finds 'lowBalanceTopUpAmount' and so patches `{
    // lowBalanceTopUpAmount: 10 }`.
    const member = CHANGED_MEMBER[getActionTypeFromInstance(action) ?? ''];
    // `finalize` runs after an error as well as after completion, so the settings are read again
    // even when the post failed or its event was not offered. The stream of that dispatch is
    // dropped, so a failing reload does not fail the change.
    return this.loader
      .postEvent(slice(ctx), action.eventId, { patch: { [member]: action.newValue } })
      .pipe(finalize(() => ctx.dispatch(new ReloadSubscriptionSettings())));
  }

  /**
   * `switchMap` makes the reload part of this action, which therefore completes with it and fails
   * if it fails. When the post fails, there is no reload.
   */
  @Action(ToggleLowBalanceSetting)
  toggleLowBalance(ctx: Ctx, { eventId, newValue }: ToggleLowBalanceSetting) {
    // Awaited: the amount and maximum changes that follow need the reloaded events.
    return this.loader
      .postEvent(slice(ctx), eventId, { patch: { isLowBalanceTopUpSettingActive: newValue } })
      .pipe(switchMap(() => ctx.dispatch(new ReloadSubscriptionSettings())));
  }

  /**
   * Reloads after success only and does not wait for it; nothing is patched, so the outcome shows
   * once the reload is in.
   */
  @Action(ActivateNewSimCard)
  activateNewSimCard(ctx: Ctx, { eventId }: ActivateNewSimCard) {
    return this.loader
      .postEvent(slice(ctx), eventId)
      .pipe(tap(() => ctx.dispatch(new ReloadSubscriptionSettings())));
  }

  @Action(ConfirmOrderNewSimCard)
  confirmOrderNewSimCard(ctx: Ctx, { eventId, bankId, address }: ConfirmOrderNewSimCard) {
    // The address members are copied by name, so nothing else the address object may hold is
    // posted. Without an address the body is `bankId` alone.
    const body: JsonObject = address
      ? {
          bankId,
          street: address.street,
          houseNumber: address.houseNumber,
          houseNumberAddition: address.houseNumberAddition,
          city: address.city,
          zipCode: address.zipCode,
        }
      : { bankId };
    return this.confirmPayment(ctx, eventId, body);
  }

  @Action(ConfirmChangeBankAccount)
  confirmChangeBankAccount(ctx: Ctx, { eventId, payload }: ConfirmChangeBankAccount) {
    return this.confirmPayment(ctx, eventId, { bankId: payload.bankId });
  }

  /** Posts the confirmation and hands its payment form to the payment state, not awaited. */
  private confirmPayment(
    ctx: Ctx,
    eventId: string,
    body: JsonObject,
  ): Observable<HateoasEventResult> {
    // The result is passed on unchanged, so a confirmation completes when its post does, provided
    // there is an address to go to.
    return this.loader.postEvent(slice(ctx), eventId, { body }).pipe(
      tap((result) => {
        const targetUrl = result.url;
        // Without a target there is no payment page to open.
        if (!targetUrl) {
          // Fails the confirmation although the post itself succeeded, so the caller does not take
          // it for completed.
          throw new Error(`[SubscriptionSettings] ${eventId} answered without a payment address`);
        }
        // An answer with an address but no attributes still redirects, with an empty form.
        ctx.dispatch(new RedirectToAdyen({ targetUrl, formData: result.attributes ?? {} }));
      }),
    );
  }
}
