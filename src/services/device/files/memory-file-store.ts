import { Injectable } from '@angular/core';

/** The browser build's stand-in for a cache directory: files live in memory, by path. */
@Injectable({ providedIn: 'root' })
export class MemoryFileStore {
  private readonly files = new Map<string, Blob>();

  put(path: string, data: Blob): void {
    this.files.set(path, data);
  }

  get(path: string): Blob | undefined {
    return this.files.get(path);
  }
}
