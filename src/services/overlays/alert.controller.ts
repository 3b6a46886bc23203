// Our own in place of Ionic's `AlertController`, which puts `ion-alert` in the start-up chunk
// (see lazy-overlay-controller.ts).
import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';
import { defineOverlayElements } from './overlay-elements';

/** Creates the app's alerts; `ion-alert` is defined on the first one. */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, defineOverlayElements);
  }
}
