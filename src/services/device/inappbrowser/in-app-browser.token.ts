import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { openCordovaHiddenBrowser } from './hidden-browser.native';
import { HiddenInAppBrowser } from './in-app-browser.native';
import { InAppBrowser } from './in-app-browser.port';
import { WindowInAppBrowser } from './in-app-browser.web';
import { SYSTEM_BROWSER } from './system-browser.token';

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('velmora.inAppBrowser', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new HiddenInAppBrowser(openCordovaHiddenBrowser, inject(SYSTEM_BROWSER))
      : new WindowInAppBrowser(inject(DOCUMENT).defaultView ?? window),
});
