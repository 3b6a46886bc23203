import { openCordovaHiddenBrowser } from './hidden-browser.native';

type Listener = (event: { type: string; url: string; message?: string }) => void;

describe('openCordovaHiddenBrowser', () => {
  afterEach(() => delete (globalThis as { cordova?: unknown }).cordova);

  it('opens the plugin hidden and passes its events, scripts and close through', async () => {
    const listeners = new Map<string, Listener>();
    const ref = {
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
      executeScript: vi.fn((_details: { code: string }, done: () => void) => done()),
      close: vi.fn(),
    };
    const open = vi.fn(() => ref);
    (globalThis as { cordova?: unknown }).cordova = { InAppBrowser: { open } };

    const browser = openCordovaHiddenBrowser('https://web.test/r.html');
    expect(open).toHaveBeenCalledWith(
      'https://web.test/r.html',
      '_blank',
      'hidden=yes,location=no',
    );

    const starts: string[] = [];
    const subscription = browser.loadStart.subscribe((url) => starts.push(url));
    listeners.get('loadstart')!({ type: 'loadstart', url: 'https://pay.test/' });
    expect(starts).toEqual(['https://pay.test/']);
    subscription.unsubscribe();
    expect(listeners.has('loadstart')).toBe(false);

    await browser.executeScript('1;');
    expect(ref.executeScript).toHaveBeenCalledWith({ code: '1;' }, expect.any(Function));
    browser.close();
    expect(ref.close).toHaveBeenCalled();
  });

  it('fails plainly when the plugin is not in the native project', () => {
    expect(() => openCordovaHiddenBrowser('https://web.test/r.html')).toThrow(
      '[PAYMENT] cordova-plugin-inappbrowser is not installed',
    );
  });
});
