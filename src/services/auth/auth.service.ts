import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  from,
  map,
  Observable,
  of,
  Subject,
  switchMap,
  throwError,
} from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { ERROR_MONITORING } from '../monitoring/error-monitoring';
import { SECURE_STORAGE } from '../storage/secure-storage';
import { AuthConstants, AuthInfo, BLANK_AUTH_INFO, TokenClaims } from './auth.model';

/** Logs the customer in and out and keeps the login token and the saved login record. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(SECURE_STORAGE);
  private readonly env = inject(ENVIRONMENT);
  private readonly monitoring = inject(ERROR_MONITORING);

  private readonly loginUrl = `${this.env.API_URL_SHOP}/auth/login`;
  private readonly logoutUrl = `${this.env.API_URL_SHOP}/auth/logout`;
  private readonly authInfo$ = new BehaviorSubject<AuthInfo>(BLANK_AUTH_INFO);
  private readonly token$ = new BehaviorSubject<string | null>(null);

  private readonly sessionEnded$ = new Subject<void>();

  /** The current saved login record: its value at once, then every change. */
  readonly authInfo: Observable<AuthInfo> = this.authInfo$.asObservable();
  /** The backend refused the token of this login: it has been cleared, a new login is due. */
  readonly sessionEnded: Observable<void> = this.sessionEnded$.asObservable();

  constructor() {
    void this.getAuthInfoFromStorage().then((record) => {
      if (record) {
        this.authInfo$.next(record);
      }
    });
  }

  login(record: AuthInfo): Observable<string | null> {
    console.debug('[AUTH] login', record.emailAddress);
    return defer(() => this.http.post(this.loginUrl, record, { observe: 'response' })).pipe(
      map((response) => {
        const token = response.headers.get(AuthConstants.X_AUTH_TOKEN_KEY);
        this.setJwt(token);
        this.setAuthInfo(record);
        return token;
      }),
      catchError((error: unknown) => this.handleError(error)),
    );
  }

  logout(): Observable<boolean> {
    // Read before the removal is issued: the storage applies its operations in order.
    const ending = this.getToken().catch(() => null);
    this.setJwt(null);
    this.setAuthInfo({ ...this.authInfo$.value, password: null, remember: false });
    // What monitoring gathered about this customer's session goes with the session.
    this.monitoring.clearScope();
    // The request carries the token it ends, so the backend can end that session.
    return from(ending).pipe(
      switchMap((token) =>
        this.http.post(
          this.logoutUrl,
          {},
          token ? { headers: { [AuthConstants.X_AUTH_TOKEN_KEY]: token } } : {},
        ),
      ),
      map(() => true),
      catchError((error: unknown) => this.handleError(error)),
    );
  }

  tryAutoLogin(): Observable<string | null> {
    return from(this.getAuthInfoFromStorage()).pipe(
      switchMap((record) => {
        console.debug('[AUTH] autologin record read', record?.emailAddress ?? null);
        if (record?.remember && record.password && record.emailAddress) {
          return this.login(record);
        }
        return throwError(() => new Error('[AUTH] no autologin accepted'));
      }),
    );
  }

  /** Whether the in-memory token is present and not expired: now, then at every change. */
  loggedIn(): Observable<boolean> {
    return this.token$.pipe(map((token) => this.validateToken(token)));
  }

  /** The claims of the stored token; completes without a value when none is stored. */
  getProfile(): Observable<TokenClaims> {
    return this.getClaims().pipe(switchMap((claims) => (claims ? of(claims) : EMPTY)));
  }

  getToken(): Promise<string | null> {
    return this.storage.get<string>(AuthConstants.X_AUTH_TOKEN_KEY);
  }

  /** Stores and publishes the record; the password is kept only while automatic login is on. */
  setAuthInfo(record: AuthInfo): void {
    const saved: AuthInfo = record.remember ? { ...record } : { ...record, password: null };
    this.storeAuthInfo(saved);
    this.authInfo$.next(saved);
  }

  setJwt(token: string | null | undefined): void {
    this.storeToken(token ?? null);
    this.token$.next(token || null);
  }

  /**
   * The backend answered 401 to a request to `url` that carried `token`. The login's own
   * requests answer 401 for a wrong password, not for an ended session; and a token that is
   * no longer the current one (several reads were refused) ends its session only once.
   */
  tokenRefused(token: string, url: string): void {
    if (url === this.loginUrl || url === this.logoutUrl || token !== this.token$.value) {
      return;
    }
    console.debug('[AUTH] token refused by the backend: session ended');
    this.setJwt(null);
    this.sessionEnded$.next();
  }

  private getAuthInfoFromStorage(): Promise<AuthInfo | null> {
    return this.storage.get<AuthInfo>(AuthConstants.AUTH_INFO_KEY).catch(() => null);
  }

  private getClaims(): Observable<TokenClaims | null> {
    return from(this.getToken()).pipe(
      map((token) => {
        const claims = token ? jwtDecode<TokenClaims>(token) : null;
        console.debug('[AUTH] claims read', claims ? 'present' : 'none');
        return claims;
      }),
    );
  }

  private storeToken(token: string | null): void {
    const write = token
      ? this.storage.set(AuthConstants.X_AUTH_TOKEN_KEY, token)
      : this.storage.remove(AuthConstants.X_AUTH_TOKEN_KEY);
    console.debug(token ? '[AUTH] storing token' : '[AUTH] removing token');
    write.catch(() => undefined);
  }

  private storeAuthInfo(record: AuthInfo): void {
    console.debug('[AUTH] storing login record', record.emailAddress);
    this.storage
      .set(AuthConstants.AUTH_INFO_KEY, { ...record } as Record<string, unknown>)
      .catch(() => undefined);
  }

  private validateToken(token: string | null): boolean {
    if (!token) {
      return false;
    }
    try {
      const { exp } = jwtDecode<TokenClaims>(token);
      return exp === undefined || exp > Date.now() / 1000;
    } catch {
      return false;
    }
  }

  private handleError(error: unknown): Observable<never> {
    const failure = error as HttpErrorResponse;
    console.error('[AUTH] ', failure?.message ?? error);
    if (
      !(failure instanceof HttpErrorResponse) ||
      failure.status === 0 ||
      failure.error instanceof ErrorEvent
    ) {
      console.error('An error occurred:', failure?.message);
    } else {
      const body =
        typeof failure.error === 'string' ? failure.error : JSON.stringify(failure.error);
      console.error('Backend returned code ' + failure.status + ', body was: ' + body);
    }
    return throwError(
      () =>
        new Error(
          '[AUTH] Something bad happened; please try again later. Error: ' + failure?.message,
        ),
    );
  }
}
