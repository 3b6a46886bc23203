import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import type { DeviceFileSystem } from './device-file-system.port';

export class NativeFileSystem implements DeviceFileSystem {
  async writeFile(fileName: string, data: Blob): Promise<string> {
    // iOS openers read from the app's tmp; Android's need a place other apps may read.
    const directory =
      Capacitor.getPlatform() === 'ios' ? Directory.Temporary : Directory.ExternalCache;
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: await toBase64(data),
      directory,
    });
    return uri;
  }
}

// The bridge takes binary data only as base64 text.
async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  const chunk = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
