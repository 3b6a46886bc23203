import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';

import type { SplashScreen } from './splash-screen.port';

export class NativeSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return SplashScreenPlugin.hide();
  }
}
