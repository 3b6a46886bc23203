/*
 * Holds the profile settings fragment as one slice and changes it through seven switches. Reads go
 * through the shared loader, which works on the slice built from the state context. A switch posts
 * its event, patches one member of the data and then starts a reload, so the backend's answer
 * replaces the patched value. The session reset actions put the empty slice back.
 */
import { inject, Injectable } from '@angular/core';
import { Action, getActionTypeFromInstance, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { ViewId } from '../../services/hateoas/hateoas.model';
import { SESSION_RESET_ACTIONS } from '../context/context.actions';
import { emptySlice, FragmentId } from '../fragmentslice/fragment-slice.model';
import { FragmentSliceLoader } from '../fragmentslice/fragment-slice-loader.service';
import { wholeStateSlice } from '../fragmentslice/slice-access';
import {
  CallingTrafficSetting,
  DataTrafficSetting,
  LoadProfileSettings,
  OnlineSetting,
  ReloadProfileSettings,
  ToggleEmailSetting,
  TogglePhoneSetting,
  TogglePostSetting,
  ToggleSmsSetting,
} from './profilesettings.actions';
import {
  PROFILE_SETTINGS_STATE_TOKEN,
  ProfileSettings,
  ProfileSettingsStateModel,
} from './profilesettings.model';

const FRAGMENT: FragmentId = { viewId: ViewId.PROFILE, fragmentId: 'profilesettingsfragment' };
/**
 * With this option a failed read leaves the slice at `loading: true` and `loaded: false`, while
 * the error still reaches whoever dispatched the load.
 */
const READ = { failure: 'not-recorded' } as const;

type Ctx = StateContext<ProfileSettingsStateModel>;
type ProfileSwitchAction =
  | ToggleEmailSetting
  | TogglePostSetting
  | TogglePhoneSetting
  | ToggleSmsSetting
  | OnlineSetting
  | CallingTrafficSetting
  | DataTrafficSetting;

/** The member of the data that each switch sets. */
const SWITCH_MEMBER: Record<string, keyof ProfileSettings> = {
  [ToggleEmailSetting.type]: 'isEmailSettingActive',
  [TogglePostSetting.type]: 'isPostSettingActive',
  [TogglePhoneSetting.type]: 'isPhoneSettingActive',
  [ToggleSmsSetting.type]: 'isSmsSettingActive',
  [OnlineSetting.type]: 'isOnlineSettingActive',
  [CallingTrafficSetting.type]: 'isCallingTrafficSetting',
  [DataTrafficSetting.type]: 'isDataTrafficSetting',
};

const slice = (ctx: Ctx) => wholeStateSlice('profilesettings', ctx);

/** Communication preferences and privacy consents, each posted to its own event. */
@State<ProfileSettingsStateModel>({ name: PROFILE_SETTINGS_STATE_TOKEN, defaults: emptySlice() })
@Injectable()
export class ProfileSettingsState {
  private readonly loader = inject(FragmentSliceLoader);

  @Action(SESSION_RESET_ACTIONS)
  reset(ctx: Ctx) {
    ctx.setState(emptySlice());
  }

  @Action(LoadProfileSettings)
  load(ctx: Ctx) {
    // Returning the observable makes the dispatch finish, or fail, together with the read.
    return this.loader.load(slice(ctx), FRAGMENT, READ);
  }

  @Action(ReloadProfileSettings)
  reload(ctx: Ctx) {
    return this.loader.reload(slice(ctx), FRAGMENT, READ);
  }

  /**
   * A new switch needs an entry here, in `ProfileSwitchAction` and in `SWITCH_MEMBER`. The table
   * is keyed by plain strings, so the compiler does not report a forgotten one.
   */
  @Action([
    ToggleEmailSetting,
    TogglePostSetting,
    TogglePhoneSetting,
    ToggleSmsSetting,
    OnlineSetting,
    CallingTrafficSetting,
    DataTrafficSetting,
  ])
  toggle(ctx: Ctx, action: ProfileSwitchAction) {
    // The type string of the action picks the member: `new ToggleEmailSetting(false)` gives the
    // patch `{ isEmailSettingActive: false }`.
    const member = SWITCH_MEMBER[getActionTypeFromInstance(action) ?? ''];
    // `tap` runs after a successful post and does not wait for the reload, so the switch completes
    // while the reload is still running. A failed post skips it.
    return this.loader
      .postEvent(slice(ctx), action.eventId, { patch: { [member]: action.newValue } })
      .pipe(tap(() => ctx.dispatch(new ReloadProfileSettings())));
  }
}
