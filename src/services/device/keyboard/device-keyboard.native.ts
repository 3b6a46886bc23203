import { Capacitor } from '@capacitor/core';
import { Keyboard, KeyboardInfo } from '@capacitor/keyboard';
import { map, Observable } from 'rxjs';

import { pluginEvents } from '../plugin-events';
import type { DeviceKeyboard } from './device-keyboard.port';

export class NativeKeyboard implements DeviceKeyboard {
  readonly shown: Observable<void> = pluginEvents<KeyboardInfo>((listener) =>
    Keyboard.addListener('keyboardWillShow', listener),
  ).pipe(map(() => undefined));

  readonly hidden: Observable<void> = pluginEvents<void>((listener) =>
    Keyboard.addListener('keyboardWillHide', listener),
  );

  // Scrolling and the accessory bar are iOS settings; Android rejects both calls.
  async disableScroll(): Promise<void> {
    if (isIos()) {
      await Keyboard.setScroll({ isDisabled: true });
    }
  }

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    if (isIos()) {
      await Keyboard.setAccessoryBarVisible({ isVisible: visible });
    }
  }
}

const isIos = () => Capacitor.getPlatform() === 'ios';
