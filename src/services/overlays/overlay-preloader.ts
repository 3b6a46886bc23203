import { Injectable } from '@angular/core';

import { defineOverlayElements } from './overlay-elements';

/** Fetches the overlays' elements in a quiet moment, before the first alert or loading. */
@Injectable({ providedIn: 'root' })
export class OverlayPreloader {
  preload(): Promise<void> {
    return defineOverlayElements();
  }
}
