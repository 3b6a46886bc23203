import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';

import { TOKEN_INTERCEPTOR_OPTIONS } from './token-interceptor-options';

/** Adds the stored login token to requests for the listed hosts only. */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly options = inject(TOKEN_INTERCEPTOR_OPTIONS);
  private readonly hosts = new Set(this.options.whitelistedDomains.map((h) => h.toLowerCase()));

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isWhitelisted(request.url)) {
      return next.handle(request);
    }
    return from(this.options.tokenGetter()).pipe(
      switchMap((token) => {
        if (!token) {
          return next.handle(request);
        }
        const value = this.options.authScheme ? `${this.options.authScheme} ${token}` : token;
        return next.handle(request.clone({ setHeaders: { [this.options.headerName]: value } }));
      }),
    );
  }

  private isWhitelisted(url: string): boolean {
    try {
      return this.hosts.has(new URL(url, globalThis.location?.href).host.toLowerCase());
    } catch {
      return false;
    }
  }
}
