import { map, Observable } from 'rxjs';

import { HiddenBrowser } from './hidden-browser.port';

/*
 * Thin adapter over the `cordova.InAppBrowser` global of cordova-plugin-inappbrowser, which
 * Capacitor loads on phones once the plugin is part of the native projects. Only the members
 * used here are typed; no Capacitor plugin offers a hidden browser with script injection.
 */

type CordovaEventType = 'loadstart' | 'loadstop' | 'loaderror';

interface CordovaBrowserEvent {
  type: CordovaEventType;
  url: string;
  code?: number;
  message?: string;
}

type CordovaListener = (event: CordovaBrowserEvent) => void;

interface CordovaBrowserRef {
  addEventListener(type: CordovaEventType, listener: CordovaListener): void;
  removeEventListener(type: CordovaEventType, listener: CordovaListener): void;
  executeScript(details: { code: string }, callback?: (result: unknown[]) => void): void;
  close(): void;
}

interface CordovaInAppBrowserPlugin {
  open(url: string, target: string, options: string): CordovaBrowserRef;
}

interface CordovaGlobal {
  cordova?: { InAppBrowser?: CordovaInAppBrowserPlugin };
}

export const openCordovaHiddenBrowser = (url: string): HiddenBrowser => {
  const plugin = (globalThis as CordovaGlobal).cordova?.InAppBrowser;
  if (!plugin) {
    throw new Error('[PAYMENT] cordova-plugin-inappbrowser is not installed');
  }
  const ref = plugin.open(url, '_blank', 'hidden=yes,location=no');
  const events = (type: CordovaEventType) =>
    new Observable<CordovaBrowserEvent>((subscriber) => {
      const listener: CordovaListener = (event) => subscriber.next(event);
      ref.addEventListener(type, listener);
      return () => ref.removeEventListener(type, listener);
    });
  return {
    loadStart: events('loadstart').pipe(map((event) => event.url)),
    loadStop: events('loadstop').pipe(map((event) => event.url)),
    loadError: events('loaderror').pipe(map((event) => event.message ?? '')),
    executeScript: (code) =>
      new Promise<void>((resolve) => ref.executeScript({ code }, () => resolve())),
    close: () => ref.close(),
  };
};
