import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject, take } from 'rxjs';

/** Ends the requests of a session that the customer has logged out of. */
@Injectable({ providedIn: 'root' })
export class SessionRequests {
  private readonly ended$ = new Subject<void>();
  readonly ended: Observable<void> = this.ended$.asObservable();

  /** Every request still open is cancelled; what it would have answered never arrives. */
  end(): void {
    this.ended$.next();
  }
}

/**
 * A request that is still open when its session ends is cancelled and neither answers, fails
 * nor completes: a late answer must change nothing and show nothing once the customer has
 * logged out (no reload for an emptied profile, no alert over the login screen).
 */
@Injectable()
export class SessionRequestsInterceptor implements HttpInterceptor {
  private readonly session = inject(SessionRequests);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const answer = next.handle(request).subscribe(subscriber);
      const end = this.session.ended.pipe(take(1)).subscribe(() => answer.unsubscribe());
      return () => {
        end.unsubscribe();
        answer.unsubscribe();
      };
    });
  }
}
