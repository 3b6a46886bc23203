/*
 * Picks the file opener when the token is first injected; the web one reads from the injected
 * memory store, the same one the web file system writes to.
 */
import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeFileOpener } from './file-opener.native';
import { FileOpener } from './file-opener.port';
import { WebFileOpener } from './file-opener.web';
import { MemoryFileStore } from './memory-file-store';

export const FILE_OPENER = new InjectionToken<FileOpener>('velmora.fileOpener', {
  providedIn: 'root',
  // A document without a window has a null defaultView, hence the fallback to the global window.
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeFileOpener()
      : new WebFileOpener(inject(MemoryFileStore), inject(DOCUMENT).defaultView ?? window, URL),
});
