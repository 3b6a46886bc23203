import { App, URLOpenListenerEvent } from '@capacitor/app';
import { map, Observable } from 'rxjs';

import { pluginEvents } from '../plugin-events';
import { DeepLinkEvent, matchDeepLink } from './deep-link-route';
import type { DeepLinks } from './deep-links.port';

export class NativeDeepLinks implements DeepLinks {
  register(routes: readonly string[]): Observable<DeepLinkEvent> {
    // The plugin holds a launch address back until the first listener arrives, so a cold
    // start comes through here too; reading getLaunchUrl() as well would report it twice.
    return pluginEvents<URLOpenListenerEvent>((listener) =>
      App.addListener('appUrlOpen', listener),
    ).pipe(map(({ url }) => ({ url, match: matchDeepLink(routes, url) })));
  }
}
