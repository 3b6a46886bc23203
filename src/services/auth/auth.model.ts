/** The saved login record, also the body of the login request. */
export interface AuthInfo {
  emailAddress: string | null;
  password: string | null;
  brandType?: BrandType | string | null;
  remember: boolean;
}

export type BrandType = 'CONSUMER' | 'BUSINESS';

/** The claims the app reads from the login token. */
export interface TokenClaims {
  profileId?: string;
  brand?: string;
  email?: string;
  exp?: number;
}

export const AuthConstants = {
  X_AUTH_TOKEN_KEY: 'X-Auth-Token',
  AUTH_INFO_KEY: 'AUTH_INFO',
} as const;

export const BLANK_AUTH_INFO: AuthInfo = { emailAddress: null, remember: false, password: null };
