import { inject } from '@angular/core';

import { injectPopToStackRoot } from '../../components/navigation/pop-to-stack-root';
import { AlertController } from '../../services/overlays/alert.controller';
import { ModalController } from '../../services/overlays/modal.controller';
import { ChangeBundleConditionsPage } from './change-bundle-conditions/change-bundle-conditions.page';
import { CANCEL_FLOW_ALERT } from './change-bundle-texts';

/**
 * For a step of the bundle change: asks before the flow is left without a change; "ja" writes
 * `logLine` and returns to the tab's root. Call in the screen's injection context.
 */
export function injectCancelChangeBundle(logLine: string): () => Promise<void> {
  const alertController = inject(AlertController);
  const popToStackRoot = injectPopToStackRoot();
  return async () => {
    const alert = await alertController.create({
      ...CANCEL_FLOW_ALERT,
      buttons: [
        { text: 'nee', role: 'cancel' },
        {
          text: 'ja',
          handler: () => {
            console.debug(logLine);
            void popToStackRoot();
          },
        },
      ],
    });
    await alert.present();
  };
}

/** For a step of the bundle change: shows the new conditions in a pink modal. */
export function injectOpenConditions(): () => Promise<void> {
  const modalController = inject(ModalController);
  return async () => {
    const modal = await modalController.create({
      component: ChangeBundleConditionsPage,
      cssClass: 'vl-background background--pink',
      htmlAttributes: { 'aria-label': 'voorwaarden' },
    });
    await modal.present();
  };
}
