import { Observable } from 'rxjs';

import { FormPostRequest } from './form-post';

/**
 * Posts a payment form to the provider without the customer seeing the page that holds it,
 * and leaves the provider's page with the customer.
 */
export interface InAppBrowser {
  /** Emits once and completes when the provider's page is in front of the customer. */
  postForm(request: FormPostRequest): Observable<void>;
}
