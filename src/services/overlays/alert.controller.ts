import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';
import { defineOverlayElements } from './overlay-elements';

/** Creates the kit's alerts; `ion-alert` is defined on the first one. */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, defineOverlayElements);
  }
}
