import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeSplashScreen } from './splash-screen.native';
import { SplashScreen } from './splash-screen.port';
import { WebSplashScreen } from './splash-screen.web';

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('velmora.splashScreen', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeSplashScreen() : new WebSplashScreen()),
});
