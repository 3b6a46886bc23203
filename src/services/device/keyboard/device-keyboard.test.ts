import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

import { NativeKeyboard } from './device-keyboard.native';

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: vi.fn(),
    setScroll: vi.fn(async () => undefined),
    setAccessoryBarVisible: vi.fn(async () => undefined),
  },
}));

describe('NativeKeyboard', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it('turns scrolling off and sets the accessory bar on iOS', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const keyboard = new NativeKeyboard();

    await keyboard.disableScroll();
    await keyboard.setAccessoryBarVisible(false);

    expect(Keyboard.setScroll).toHaveBeenCalledWith({ isDisabled: true });
    expect(Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false });
  });

  it('leaves both settings alone on Android, where the plugin rejects them', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const keyboard = new NativeKeyboard();

    await keyboard.disableScroll();
    await keyboard.setAccessoryBarVisible(true);

    expect(Keyboard.setScroll).not.toHaveBeenCalled();
    expect(Keyboard.setAccessoryBarVisible).not.toHaveBeenCalled();
  });

  it('reports showing and hiding from the will-events', () => {
    const listeners = new Map<string, () => void>();
    vi.mocked(Keyboard.addListener).mockImplementation((async (name: string, fn: () => void) => {
      listeners.set(name, fn);
      return { remove: async () => undefined };
    }) as never);
    const keyboard = new NativeKeyboard();
    const seen: string[] = [];
    keyboard.shown.subscribe(() => seen.push('shown'));
    keyboard.hidden.subscribe(() => seen.push('hidden'));

    listeners.get('keyboardWillShow')!();
    listeners.get('keyboardWillHide')!();

    expect(seen).toEqual(['shown', 'hidden']);
  });
});
