import type { FileOpener } from './file-opener.port';
import type { MemoryFileStore } from './memory-file-store';

type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

/** Shows a file kept in memory in a new browser tab, which renders it by its type. */
export class WebFileOpener implements FileOpener {
  // One live object URL per path: the tab may still be reading it, so it is released only
  // when the same path is opened again.
  private readonly urls = new Map<string, string>();

  constructor(
    private readonly store: MemoryFileStore,
    private readonly window: Pick<Window, 'open'>,
    private readonly objectUrls: ObjectUrls,
  ) {}

  async open(path: string, contentType: string): Promise<void> {
    const data = this.store.get(path);
    if (!data) {
      throw new Error(`no file at ${path}`);
    }
    this.release(path);
    const url = this.objectUrls.createObjectURL(new Blob([data], { type: contentType }));
    const tab = this.window.open(url, '_blank');
    if (!tab) {
      this.objectUrls.revokeObjectURL(url);
      throw new Error('the document tab could not be opened');
    }
    tab.opener = null;
    this.urls.set(path, url);
  }

  private release(path: string): void {
    const url = this.urls.get(path);
    if (url) {
      this.objectUrls.revokeObjectURL(url);
      this.urls.delete(path);
    }
  }
}
