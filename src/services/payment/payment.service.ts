import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, Observable, throwError, timeout } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { RedirectInfo } from './payment.model';
import { formFields } from '../device/inappbrowser/form-post';
import { IN_APP_BROWSER } from '../device/inappbrowser/in-app-browser.token';
import { isLoopbackHttp, webOrigin } from '../http/trusted-origins';
import { Bank } from './payment.model';

/** The id of the empty form on the redirect page. */
const PAYMENT_FORM_ID = 'myPaymentForm';
/** Without a hand-over by then, the busy overlay must not stay up for good. */
export const PAYMENT_REDIRECT_TIMEOUT_MS = 120_000;

/** The bank list and the form post that takes the customer to the payment provider. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);

  readonly PAYMENT_REDIRECT_PAGE_URL = `${this.env.BASE_URL}/_assets/app/redirect.html`;

  getBanks(): Observable<Bank[]> {
    return this.http.get<Bank[]>(`${this.env.API_URL_SHOP}/bank/banks`);
  }

  /** Emits once and completes when the provider's page has been handed to the customer. */
  performFormPostToAdyen({ targetUrl, formData }: RedirectInfo): Observable<void> {
    return defer(() => {
      if (!this.isSecureTarget(targetUrl)) {
        return throwError(() => new Error('[PAYMENT] payment target is not an https address'));
      }
      return this.inAppBrowser.postForm({
        pageUrl: this.PAYMENT_REDIRECT_PAGE_URL,
        formId: PAYMENT_FORM_ID,
        targetUrl,
        fields: formFields(formData ?? {}),
      });
    }).pipe(
      timeout({
        first: PAYMENT_REDIRECT_TIMEOUT_MS,
        with: () => throwError(() => new Error('[PAYMENT] payment page not reached in time')),
      }),
    );
  }

  // The form carries payment data: it goes to an https address only, or, in development and
  // e2e builds, to the stand-in provider on this device.
  private isSecureTarget(targetUrl: string): boolean {
    return (
      !!webOrigin(targetUrl)?.startsWith('https:') ||
      (this.env.allowLoopbackHttp && isLoopbackHttp(targetUrl))
    );
  }
}
