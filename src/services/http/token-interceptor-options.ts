import { inject, InjectionToken } from '@angular/core';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { AuthConstants } from '../auth/auth.model';
import { AuthService } from '../auth/auth.service';

export interface TokenInterceptorOptions {
  tokenGetter: () => Promise<string | null>;
  headerName: string;
  /** Put in front of the token; empty sends the bare token. */
  authScheme: string;
  /** Origins (scheme, host and port) whose requests carry the token. */
  whitelistedDomains: string[];
}

export function tokenInterceptorOptions(): TokenInterceptorOptions {
  const authService = inject(AuthService);
  return {
    // An unreadable storage sends the request without a token rather than failing it.
    tokenGetter: () => authService.getToken().catch(() => null),
    headerName: AuthConstants.X_AUTH_TOKEN_KEY,
    authScheme: '',
    whitelistedDomains: inject(ENVIRONMENT).whitelistedDomains,
  };
}

export const TOKEN_INTERCEPTOR_OPTIONS = new InjectionToken<TokenInterceptorOptions>(
  'velmora.tokenInterceptorOptions',
  { providedIn: 'root', factory: tokenInterceptorOptions },
);
