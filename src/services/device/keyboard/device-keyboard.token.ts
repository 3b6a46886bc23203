import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeKeyboard } from './device-keyboard.native';
import { DeviceKeyboard } from './device-keyboard.port';
import { WebKeyboard } from './device-keyboard.web';

export const DEVICE_KEYBOARD = new InjectionToken<DeviceKeyboard>('velmora.deviceKeyboard', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeKeyboard() : new WebKeyboard()),
});
