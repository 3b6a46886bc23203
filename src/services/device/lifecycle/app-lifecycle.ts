import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

import { NativeAppLifecycle } from './app-lifecycle.native';
import { WebAppLifecycle } from './app-lifecycle.web';

export interface AppLifecycle {
  /** Emits each time the app comes back to the foreground. */
  readonly resume: Observable<void>;
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('velmora.appLifecycle', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle(inject(DOCUMENT)),
});
