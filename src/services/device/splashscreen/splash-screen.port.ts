/** The launch screen; it stays up (auto-hide is off) until the app hides it. */
export interface SplashScreen {
  hide(): Promise<void>;
}
