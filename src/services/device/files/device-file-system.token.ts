/*
 * Picks the file system when the token is first injected: the device's own on a native platform,
 * otherwise one that keeps files in the injected memory store.
 */
import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeFileSystem } from './device-file-system.native';
import { DeviceFileSystem } from './device-file-system.port';
import { WebFileSystem } from './device-file-system.web';
import { MemoryFileStore } from './memory-file-store';

export const DEVICE_FILE_SYSTEM = new InjectionToken<DeviceFileSystem>('velmora.deviceFileSystem', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeFileSystem()
      : new WebFileSystem(inject(MemoryFileStore)),
});
