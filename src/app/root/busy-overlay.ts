import { inject, Injectable } from '@angular/core';

import { namedLoadingOverlay } from '../../config/loading-overlay';
import { LoadingController } from '../../services/overlays/loading.controller';
import { PresentedLoading } from '../../services/overlays/presented-loading';

/**
 * The root's busy overlay. Overlays are not counted: hiding removes every overlay created so
 * far, including one still being created, so a quick failure never leaves one behind.
 */
@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly loadingController = inject(LoadingController);
  /** Overlays created and not yet hidden. */
  private creations: Promise<PresentedLoading | null>[] = [];
  /** Overlays created and not yet leaving. */
  private readonly standing = new Set<Promise<PresentedLoading | null>>();
  private everCreated = false;

  /** The overlay presented last. */
  loader?: HTMLIonLoadingElement;

  show(): void {
    this.everCreated = true;
    const creation = PresentedLoading.open(this.loadingController, namedLoadingOverlay())
      .then((overlay) => {
        this.loader = overlay.element;
        return overlay;
      })
      .catch((error: unknown) => {
        console.error('[APP] busy overlay failed', error);
        return null;
      });
    this.creations.push(creation);
    this.standing.add(creation);
    void creation.then((overlay) => overlay?.leaving).then(() => this.standing.delete(creation));
  }

  hide(): void {
    if (!this.everCreated) {
      return;
    }
    setTimeout(() => {
      const batch = this.creations;
      this.creations = [];
      for (const creation of batch) {
        void creation.then((overlay) => overlay?.leave());
      }
    }, 0);
  }

  /** Resolves once no busy overlay is shown but leaving ones: a result alert may enter. */
  async leaving(): Promise<void> {
    await Promise.all([...this.standing].map((creation) => creation.then((o) => o?.leaving)));
  }
}
