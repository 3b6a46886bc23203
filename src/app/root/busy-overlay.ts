import { inject, Injectable } from '@angular/core';

import { namedLoadingOverlay } from '../../config/loading-overlay';
import { LoadingController } from '../../services/overlays/loading.controller';

/**
 * The root's busy overlay. Overlays are not counted: hiding removes every overlay created so
 * far, including one still being created, so a quick failure never leaves one behind.
 */
@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly loadingController = inject(LoadingController);
  private creations: Promise<HTMLIonLoadingElement | null>[] = [];
  private everCreated = false;

  /** The overlay presented last. */
  loader?: HTMLIonLoadingElement;

  show(): void {
    this.everCreated = true;
    const creation = this.loadingController
      .create(namedLoadingOverlay())
      .then(async (overlay) => {
        this.loader = overlay;
        await overlay.present();
        return overlay;
      })
      .catch((error: unknown) => {
        console.error('[APP] busy overlay failed', error);
        return null;
      });
    this.creations.push(creation);
  }

  hide(): void {
    if (!this.everCreated) {
      return;
    }
    setTimeout(() => {
      const batch = this.creations;
      this.creations = [];
      for (const creation of batch) {
        void creation.then((overlay) => overlay?.dismiss());
      }
    }, 0);
  }
}
