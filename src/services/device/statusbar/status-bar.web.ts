import type { StatusBar } from './status-bar.port';

/** A browser tab has no status bar of its own. */
export class WebStatusBar implements StatusBar {
  async setDefaultStyle(): Promise<void> {
    // Nothing to style.
  }
}
