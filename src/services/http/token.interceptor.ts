import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, switchMap, tap } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { AuthService } from '../auth/auth.service';
import { TOKEN_INTERCEPTOR_OPTIONS } from './token-interceptor-options';
import { isOnTrustedOrigin, trustedOrigins } from './trusted-origins';

/**
 * Adds the stored login token to requests for the listed origins only, and reports a token
 * that the backend refused.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly options = inject(TOKEN_INTERCEPTOR_OPTIONS);
  private readonly authService = inject(AuthService);
  private readonly origins = trustedOrigins(
    this.options.whitelistedDomains,
    inject(ENVIRONMENT).allowLoopbackHttp,
  );

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // A request that names its token itself (the logout) keeps it.
    if (
      !isOnTrustedOrigin(request.url, this.origins) ||
      request.headers.has(this.options.headerName)
    ) {
      return next.handle(request);
    }
    return from(this.options.tokenGetter()).pipe(
      switchMap((token) => {
        if (!token) {
          return next.handle(request);
        }
        const value = this.options.authScheme ? `${this.options.authScheme} ${token}` : token;
        return next
          .handle(request.clone({ setHeaders: { [this.options.headerName]: value } }))
          .pipe(
            tap({
              error: (error: unknown) => {
                if (error instanceof HttpErrorResponse && error.status === 401) {
                  this.authService.tokenRefused(token, request.url);
                }
              },
            }),
          );
      }),
    );
  }
}
