import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { DEVICE_FILE_SYSTEM } from '../../services/device/files/device-file-system';
import { FILE_OPENER } from '../../services/device/files/file-opener';
import { DEFAULT_DOCUMENT_NAME, fileNameFromContentDisposition } from './document-file-name';

export interface DocumentRecord {
  blob: Blob;
  filename: string;
}

const PDF = 'application/pdf';

/** Fetches contract and invoice documents and hands them to the device's PDF viewer. */
@Injectable({ providedIn: 'root' })
export class DocumentViewer {
  private readonly http = inject(HttpClient);
  private readonly fileSystem = inject(DEVICE_FILE_SYSTEM);
  private readonly fileOpener = inject(FILE_OPENER);

  downloadFileFromUrl(url: string): Observable<DocumentRecord> {
    return this.http.get(url, { responseType: 'blob', observe: 'response' }).pipe(
      map((response) => {
        const header = response.headers.get('Content-Disposition');
        console.debug('[APP] got header: ', header);
        let filename = fileNameFromContentDisposition(header);
        if (!filename) {
          console.error('[APP] could not get filename from Content-Disposition header');
          filename = DEFAULT_DOCUMENT_NAME;
        }
        const blob = new Blob([response.body ?? new Blob()], { type: PDF });
        return { blob, filename };
      }),
    );
  }

  async showDocument(document: DocumentRecord): Promise<void> {
    try {
      const path = await this.fileSystem.writeFile(document.filename, document.blob);
      await this.fileOpener.open(path, PDF);
    } catch (error) {
      console.error('[APP] show document error: ', JSON.stringify(error));
    }
  }
}
