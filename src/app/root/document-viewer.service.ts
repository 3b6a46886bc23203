/*
 * Downloads a document as a blob with a file name, and separately writes such a record to the
 * device and opens it there. The address is checked before a request is made, and the name comes
 * from the response header or a default. The two steps share no state, so the caller carries the
 * DocumentRecord from one to the other. Their failures differ too: a download error reaches the
 * subscriber, a display error is only logged.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, throwError } from 'rxjs';

import { DEVICE_FILE_SYSTEM } from '../../services/device/files/device-file-system.token';
import { FILE_OPENER } from '../../services/device/files/file-opener.token';
import { isOnTrustedOrigin, trustedOrigins } from '../../services/http/trusted-origins';
import { ENVIRONMENT } from '../environment/environment.token';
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
  private readonly env = inject(ENVIRONMENT);
  private readonly webHost = trustedOrigins([this.env.BASE_URL], this.env.allowLoopbackHttp);

  /** Fetches from the web host's own origin only: the request carries the login token. */
  downloadFileFromUrl(url: string): Observable<DocumentRecord> {
    if (!isOnTrustedOrigin(url, this.webHost)) {
      // The refusal reaches the subscriber as an error notification, not as a throw from this
      // call.
      return throwError(
        () => new Error('[APP] refusing to fetch a document from outside the web host'),
      );
    }
    return defer(() => this.http.get(url, { responseType: 'blob', observe: 'response' })).pipe(
      map((response) => {
        const header = response.headers.get('Content-Disposition');
        console.debug('[APP] got header: ', header);
        let filename = fileNameFromContentDisposition(header);
        if (!filename) {
          console.error('[APP] could not get filename from Content-Disposition header');
          filename = DEFAULT_DOCUMENT_NAME;
        }
        // Wrapping the body gives the blob the PDF type whatever type the response had; a null
        // body becomes an empty blob of that type.
        const blob = new Blob([response.body ?? new Blob()], { type: PDF });
        return { blob, filename };
      }),
    );
  }

  async showDocument(document: DocumentRecord): Promise<void> {
    try {
      // The write has to finish first, because the opener needs the path it returns.
      const path = await this.fileSystem.writeFile(document.filename, document.blob);
      await this.fileOpener.open(path, PDF);
    } catch (error) {
      console.error('[APP] show document error: ', JSON.stringify(error));
    }
  }
}
