/*
 * Opens a file by passing its path and content type to the file opener plugin.
 */
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';

import type { FileOpener } from './file-opener.port';

export class NativeFileOpener implements FileOpener {
  open(path: string, contentType: string): Promise<void> {
    return FileOpenerPlugin.open({ filePath: path, contentType });
  }
}
