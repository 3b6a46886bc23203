import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

import { NativeKeyboard } from './device-keyboard.native';
import { WebKeyboard } from './device-keyboard.web';

/** The on-screen keyboard. */
export interface DeviceKeyboard {
  /** Emits when the keyboard is about to show. */
  readonly shown: Observable<void>;
  /** Emits when the keyboard is about to hide. */
  readonly hidden: Observable<void>;
  /** Stops the keyboard from scrolling the web view to the focused field. */
  disableScroll(): Promise<void>;
  /** Shows or hides the bar above the keyboard (previous, next, done). */
  setAccessoryBarVisible(visible: boolean): Promise<void>;
}

export const DEVICE_KEYBOARD = new InjectionToken<DeviceKeyboard>('velmora.deviceKeyboard', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeKeyboard() : new WebKeyboard()),
});
