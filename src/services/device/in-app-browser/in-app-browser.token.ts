import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { openCordovaHiddenBrowser } from './cordova-hidden-browser';
import { HiddenInAppBrowser } from './hidden-in-app-browser';
import { InAppBrowser } from './in-app-browser.port';
import { SYSTEM_BROWSER } from './system-browser';
import { WindowInAppBrowser } from './window-in-app-browser';

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('velmora.inAppBrowser', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new HiddenInAppBrowser(openCordovaHiddenBrowser, inject(SYSTEM_BROWSER))
      : new WindowInAppBrowser(inject(DOCUMENT).defaultView ?? window),
});
