import type { DeviceFileSystem } from './device-file-system.port';
import type { MemoryFileStore } from './memory-file-store';

const DIRECTORY = 'memory://cache';

/** Keeps the bytes in memory; the web file opener reads them back by path. */
export class WebFileSystem implements DeviceFileSystem {
  constructor(private readonly store: MemoryFileStore) {}

  async writeFile(fileName: string, data: Blob): Promise<string> {
    const path = `${DIRECTORY}/${fileName}`;
    this.store.put(path, data);
    return path;
  }
}
