import { NEVER, Observable } from 'rxjs';

import type { DeviceKeyboard } from './device-keyboard.port';

/** The browser's keyboard is the browser's business: no events, nothing to set. */
export class WebKeyboard implements DeviceKeyboard {
  readonly shown: Observable<void> = NEVER;
  readonly hidden: Observable<void> = NEVER;

  async disableScroll(): Promise<void> {
    // Nothing to set.
  }

  async setAccessoryBarVisible(_visible: boolean): Promise<void> {
    // Nothing to set.
  }
}
