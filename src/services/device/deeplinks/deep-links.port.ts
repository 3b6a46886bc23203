import { Observable } from 'rxjs';

import { DeepLinkEvent } from './deep-link-route';

export interface DeepLinks {
  /**
   * Starts listening for addresses the app is opened with, the one it was started with
   * included, and reports each with the route of `routes` that it matched.
   */
  register(routes: readonly string[]): Observable<DeepLinkEvent>;
}
