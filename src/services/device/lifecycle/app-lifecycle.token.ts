import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeAppLifecycle } from './app-lifecycle.native';
import { AppLifecycle } from './app-lifecycle.port';
import { WebAppLifecycle } from './app-lifecycle.web';

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('velmora.appLifecycle', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle(inject(DOCUMENT)),
});
