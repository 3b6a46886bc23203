import { Browser } from '@capacitor/browser';

import type { SystemBrowser } from './system-browser.port';

/** The platform browser on phones; a new window in the browser build. */
export class CapacitorSystemBrowser implements SystemBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
