import {
  concatMap,
  defer,
  filter,
  finalize,
  ignoreElements,
  merge,
  Observable,
  take,
  tap,
} from 'rxjs';

import { FormPostRequest } from './form-post';
import { formPostScript } from './form-post-script';
import { HiddenBrowserOpener } from './hidden-browser.port';
import { InAppBrowser } from './in-app-browser.port';
import { SystemBrowser } from './system-browser.port';
import { isSameAddress, isSameDocument, isWebAddress } from './web-address';

/**
 * Phones: the form page opens in a hidden browser, the form is filled and posted inside it,
 * and the first other page that starts loading (the provider's answer to the post) goes to
 * the system browser, where the customer pays.
 */
export class HiddenInAppBrowser implements InAppBrowser {
  constructor(
    private readonly openHidden: HiddenBrowserOpener,
    private readonly systemBrowser: SystemBrowser,
  ) {}

  postForm(request: FormPostRequest): Observable<void> {
    return defer(() => {
      const browser = this.openHidden(request.pageUrl);
      let open = true;
      const close = () => {
        if (open) {
          open = false;
          browser.close();
        }
      };

      const fillForm = browser.loadStop.pipe(
        tap({ error: (error) => console.error('InAppBrowser loadstop Event Error: ', error) }),
        filter((url) => isSameDocument(url, request.pageUrl)),
        // Once per redirect: the page must not post the form a second time when it reloads.
        take(1),
        concatMap(() => browser.executeScript(formPostScript(request))),
        ignoreElements(),
      );

      const handOver = browser.loadStart.pipe(
        tap({ error: (error) => console.error('InAppBrowser loadstart Event Error: ', error) }),
        filter(
          (url) => !isSameAddress(url, request.targetUrl) && !isSameDocument(url, request.pageUrl),
        ),
        filter((url) => {
          if (!isWebAddress(url)) {
            console.warn('[PAYMENT] load passed over: not a web address');
          }
          return isWebAddress(url);
        }),
        take(1),
        concatMap((url) => this.systemBrowser.open(url)),
        tap(() => close()),
      );

      const loadErrors = browser.loadError.pipe(
        tap((message) => console.warn('[PAYMENT] in-app browser load error', message)),
        ignoreElements(),
      );

      return merge(fillForm, handOver, loadErrors).pipe(take(1), finalize(close));
    });
  }
}
