import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { MemoryFileStore } from './memory-file-store';
import { NativeFileSystem } from './device-file-system.native';
import { WebFileSystem } from './device-file-system.web';

export interface DeviceFileSystem {
  /**
   * Writes `data` under `fileName` where the file opener can read it (the temporary directory
   * on iOS, the external cache elsewhere), replacing a file of that name. Resolves with the
   * path to hand to the file opener.
   */
  writeFile(fileName: string, data: Blob): Promise<string>;
}

export const DEVICE_FILE_SYSTEM = new InjectionToken<DeviceFileSystem>('velmora.deviceFileSystem', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeFileSystem()
      : new WebFileSystem(inject(MemoryFileStore)),
});
