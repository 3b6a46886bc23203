/*
 * Checks for each device token that its factory gives the native class on a native platform and
 * the web class elsewhere. One table drives a single test body, which fakes the platform answer,
 * injects the token, then resets the injector and repeats this with the opposite answer. The
 * tokens are resolved through TestBed, so whatever their factories inject is resolved as well.
 */
import { InjectionToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { COOKIE_INJECTOR } from './cookies/cookie-injector.token';
import { NativeCookieInjector } from './cookies/cookie-injector.native';
import { WebCookieInjector } from './cookies/cookie-injector.web';
import { CRASH_REPORTING } from './crashreporting/crash-reporting.token';
import { NativeCrashReporting } from './crashreporting/crash-reporting.native';
import { WebCrashReporting } from './crashreporting/crash-reporting.web';
import { DEEP_LINKS } from './deeplinks/deep-links.token';
import { NativeDeepLinks } from './deeplinks/deep-links.native';
import { WebDeepLinks } from './deeplinks/deep-links.web';
import { DEVICE_FILE_SYSTEM } from './files/device-file-system.token';
import { NativeFileSystem } from './files/device-file-system.native';
import { WebFileSystem } from './files/device-file-system.web';
import { FILE_OPENER } from './files/file-opener.token';
import { NativeFileOpener } from './files/file-opener.native';
import { WebFileOpener } from './files/file-opener.web';
import { DEVICE_KEYBOARD } from './keyboard/device-keyboard.token';
import { NativeKeyboard } from './keyboard/device-keyboard.native';
import { WebKeyboard } from './keyboard/device-keyboard.web';
import { LEGACY_NATIVE_STORE } from './legacystore/legacy-native-store.token';
import { NativeLegacyStore } from './legacystore/legacy-native-store.native';
import { WebLegacyStore } from './legacystore/legacy-native-store.web';
import { APP_LIFECYCLE } from './lifecycle/app-lifecycle.token';
import { NativeAppLifecycle } from './lifecycle/app-lifecycle.native';
import { WebAppLifecycle } from './lifecycle/app-lifecycle.web';
import { SPLASH_SCREEN } from './splashscreen/splash-screen.token';
import { NativeSplashScreen } from './splashscreen/splash-screen.native';
import { WebSplashScreen } from './splashscreen/splash-screen.web';
import { STATUS_BAR } from './statusbar/status-bar.token';
import { NativeStatusBar } from './statusbar/status-bar.native';
import { WebStatusBar } from './statusbar/status-bar.web';

/**
 * Each row holds the name for the test title, the token, the class expected on a native platform
 * and the class expected in a browser. Both class columns have the same type, so the compiler does
 * not notice when they are swapped. A new port is covered only once it has a row here.
 */
const PORTS: [string, InjectionToken<unknown>, Type<unknown>, Type<unknown>][] = [
  ['status bar', STATUS_BAR, NativeStatusBar, WebStatusBar],
  ['splash screen', SPLASH_SCREEN, NativeSplashScreen, WebSplashScreen],
  ['lifecycle', APP_LIFECYCLE, NativeAppLifecycle, WebAppLifecycle],
  ['deep links', DEEP_LINKS, NativeDeepLinks, WebDeepLinks],
  ['cookie injector', COOKIE_INJECTOR, NativeCookieInjector, WebCookieInjector],
  ['file system', DEVICE_FILE_SYSTEM, NativeFileSystem, WebFileSystem],
  ['file opener', FILE_OPENER, NativeFileOpener, WebFileOpener],
  ['legacy store', LEGACY_NATIVE_STORE, NativeLegacyStore, WebLegacyStore],
  ['crash reporting', CRASH_REPORTING, NativeCrashReporting, WebCrashReporting],
  ['keyboard', DEVICE_KEYBOARD, NativeKeyboard, WebKeyboard],
];

describe('device ports', () => {
  // Gives Capacitor its real platform check back, so a faked answer does not leak into the next
  // row.
  afterEach(() => vi.restoreAllMocks());

  it.each(PORTS)(
    '%s: the plugin on a phone, the web version in a browser',
    (_name, token, native, web) => {
      // The answer must be faked before the token is injected, since the factory reads it at that
      // moment.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      expect(TestBed.inject(token)).toBeInstanceOf(native);

      // The injector keeps the instance it has made. Without this reset the second injection would
      // return the native object again and the web factory branch would not run.
      TestBed.resetTestingModule();
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
      expect(TestBed.inject(token)).toBeInstanceOf(web);
    },
  );
});
