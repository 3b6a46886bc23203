import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { MemoryFileStore } from './memory-file-store';
import { NativeFileOpener } from './file-opener.native';
import { WebFileOpener } from './file-opener.web';

export interface FileOpener {
  /** Asks the device to show the file at `path` (from the file system) as `contentType`. */
  open(path: string, contentType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpener>('velmora.fileOpener', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeFileOpener()
      : new WebFileOpener(inject(MemoryFileStore), inject(DOCUMENT).defaultView ?? window, URL),
});
