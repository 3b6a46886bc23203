import type { SplashScreen } from './splash-screen.port';

/** The browser build shows no launch screen. */
export class WebSplashScreen implements SplashScreen {
  async hide(): Promise<void> {
    // Nothing to hide.
  }
}
