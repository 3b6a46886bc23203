import { defer, Observable, of, throwError } from 'rxjs';

import { FormPostRequest } from './form-post';
import { InAppBrowser } from './in-app-browser.port';

/**
 * Browser build: there is no hidden browser, so the same form is built in a new window and
 * posted from there; that window then shows the provider's page.
 */
export class WindowInAppBrowser implements InAppBrowser {
  constructor(private readonly window: Pick<Window, 'open'>) {}

  postForm(request: FormPostRequest): Observable<void> {
    return defer(() => {
      const popup = this.window.open('', '_blank');
      if (!popup) {
        return throwError(() => new Error('[PAYMENT] the payment window could not be opened'));
      }
      // The provider's page gets no handle on the app's window.
      popup.opener = null;
      submitForm(popup.document, request);
      return of(undefined);
    });
  }
}

function submitForm(doc: Document, request: FormPostRequest): void {
  const form = doc.createElement('form');
  form.id = request.formId;
  // Set before the fields go in: named fields shadow the form's own members.
  form.setAttribute('action', request.targetUrl);
  form.setAttribute('method', 'POST');
  const fields = doc.createDocumentFragment();
  for (const { name, value } of request.fields) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.id = name;
    input.value = value;
    fields.appendChild(input);
  }
  form.appendChild(fields);
  doc.body.appendChild(form);
  HTMLFormElement.prototype.submit.call(form);
}
