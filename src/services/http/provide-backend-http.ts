import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';

import { RequestTimeoutInterceptor } from './request-timeout.interceptor';
import { SessionRequestsInterceptor } from './session-requests';
import { TokenInterceptor } from './token.interceptor';
import { WithCredentialsInterceptor } from './with-credentials.interceptor';

/**
 * The app's HTTP client: XSRF step, then the token step, then credentials, then the end of a
 * logged-out session's requests and the timeout of awaited ones.
 */
export function provideBackendHttp(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: WithCredentialsInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: SessionRequestsInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
  ];
}
