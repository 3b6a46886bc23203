// Our own in place of Ionic's `LoadingController`, which puts `ion-loading` in the start-up
// chunk (see lazy-overlay-controller.ts).
import { Injectable } from '@angular/core';
import { loadingController, type LoadingOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';
import { defineOverlayElements } from './overlay-elements';

/** Creates the app's loading overlays; `ion-loading` is defined on the first one. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<
  LoadingOptions,
  HTMLIonLoadingElement
> {
  constructor() {
    super(loadingController, defineOverlayElements);
  }
}
