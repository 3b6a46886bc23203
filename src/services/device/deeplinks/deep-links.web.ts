import { defer, EMPTY, Observable, of } from 'rxjs';

import { DeepLinkEvent, matchDeepLink } from './deep-link-route';
import type { DeepLinks } from './deep-links.port';

/**
 * In the browser the address the page was loaded with is the deep link. The app's own start
 * address (its base path) is not a link.
 */
export class WebDeepLinks implements DeepLinks {
  constructor(private readonly document: Document) {}

  register(routes: readonly string[]): Observable<DeepLinkEvent> {
    return defer(() => {
      const url = this.document.location.href;
      const base = new URL(this.document.baseURI).pathname;
      if (new URL(url).pathname === base) {
        return EMPTY;
      }
      return of({ url, match: matchDeepLink(routes, url) });
    });
  }
}
