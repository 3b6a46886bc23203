import { inject } from '@angular/core';
import { Actions, ActionType, ofActionSuccessful, Store } from '@ngxs/store';
import { Subscription } from 'rxjs';

import { injectPopToStackRoot } from '../../components/navigation/pop-to-stack-root';
import { AlertController } from '../../services/overlays/alert.controller';
import { ConfirmAlertController } from '../../services/overlays/confirm-alert.controller';

export interface CancelTexts {
  confirmTitle: string;
  confirmMessage: string;
  successTitle: string;
  successMessage: string;
}

/**
 * The cancel of a requested renewal or change, for its status screen: a confirm alert, the
 * cancel action, and after its success the screen's own alert, whose dismissal in any way
 * returns to the root of the screen's stack. Call in the screen's injection context.
 */
export function injectCancelFlow(action: ActionType & (new () => object), texts: CancelTexts) {
  const store = inject(Store);
  const actions = inject(Actions);
  const alertController = inject(AlertController);
  const confirmAlerts = inject(ConfirmAlertController);
  const popToStackRoot = injectPopToStackRoot();

  async function showSuccess(): Promise<void> {
    const alert = await alertController.create({
      header: texts.successTitle,
      message: texts.successMessage,
      buttons: ['sluiten'],
    });
    await alert.present();
    await alert.onDidDismiss();
    await popToStackRoot();
  }

  return {
    /** Follows the cancel's success; the screen closes it when it is about to be left. */
    listen(): Subscription {
      return actions.pipe(ofActionSuccessful(action)).subscribe(() => void showSuccess());
    },

    async confirm(): Promise<void> {
      await confirmAlerts.confirm({
        header: texts.confirmTitle,
        message: texts.confirmMessage,
        buttons: [
          { text: 'nee', role: 'cancel', handler: () => console.log('Cancel clicked') },
          { text: 'ja', handler: () => void store.dispatch(new action()) },
        ],
      });
    },
  };
}

export function closeAll(subscriptions: Subscription[]): void {
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
}
