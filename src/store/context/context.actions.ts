/*
 * Declares the NGXS actions for the session: logging in and out, loading the profile and numbers,
 * and switching the active purchase. Handlers are matched by the static type strings, so these
 * must stay unique. The closing list lets states reset on login and logout with a single handler.
 */
import { AuthInfo } from '../../services/auth/auth.model';

export class LoginUser {
  static readonly type = '[Context] Login user';
  constructor(readonly payload: AuthInfo) {}
}

/**
 * Not part of the reset list below, so states that rely on that list keep their contents on this
 * action.
 */
export class AutologinUser {
  static readonly type = '[Context] Autologin user';
}

export class LoginUserSuccess {
  static readonly type = '[Context] Login user success';
}

export class InitializeContext {
  static readonly type = '[Context] Initialize context';
}

export class LoadProfile {
  static readonly type = '[Context] Load Profile';
}

export class LoadProfileSuccess {
  static readonly type = '[Context] Load Profile Success';
}

export class LoadMsisdns {
  static readonly type = '[Context] Load Msisdns';
}

export class LoadMsisdnsSuccess {
  static readonly type = '[Context] Load Msisdns Success';
}

/**
 * Also outside the reset list; a state that must start afresh for another number, as the
 * change-bundle state does, has to name this action itself.
 */
export class SetPurchaseId {
  static readonly type = '[Context] Set Purchase ID';
  constructor(readonly purchaseId?: string) {}
}

export class SetPurchaseIdSuccess {
  static readonly type = '[Context] Set Purchase ID Success';
}

export class LogoutUser {
  static readonly type = '[Context] Logout user';
}

export class LogoutUserSuccess {
  static readonly type = '[Context] Logout user success';
}

/** The actions on which the context's child states go back to their defaults. */
export const SESSION_RESET_ACTIONS = [LoginUser, LogoutUserSuccess];
