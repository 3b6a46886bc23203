import { inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';

import { AlertController } from './alert.controller';

/** How long a confirmation ignores taps after its entrance: the rest of a double tap. */
export const CONFIRM_TAP_GUARD_MS = 400;

/**
 * Confirmations of what spends money, ends the session or changes the contract. The tap that
 * opened one must not answer it: the kit's alert takes taps during its entrance, and its
 * confirm button may open right under the finger. So one confirmation is open at a time (a
 * second tap on the opener opens nothing), it takes no tap until it has entered and the guard
 * has passed, and only its first answer counts.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmAlertController {
  private readonly alertController = inject(AlertController);
  private open = false;

  /** Presents the confirmation; resolves false, showing nothing, while another is open. */
  async confirm(options: AlertOptions): Promise<boolean> {
    if (this.open) {
      return false;
    }
    this.open = true;
    try {
      const alert = await this.alertController.create(options);
      const guard = guardTaps(alert);
      void alert.onDidDismiss().then(() => (this.open = false));
      await alert.present();
      guard.acceptAfter(CONFIRM_TAP_GUARD_MS);
      return true;
    } catch (error) {
      this.open = false;
      throw error;
    }
  }
}

/**
 * Swallows every tap on the alert (buttons and backdrop) until `acceptAfter`'s delay has
 * passed, and every tap after the first button tap, which is the answer. Until then its
 * buttons are marked disabled for assistive technology.
 */
function guardTaps(alert: HTMLElement): { acceptAfter(delayMs: number): void } {
  let accepting = false;
  let answered = false;
  const buttons = () => alert.querySelectorAll('button');
  buttons().forEach((button) => button.setAttribute('aria-disabled', 'true'));
  alert.addEventListener(
    'click',
    (event) => {
      if (answered || !accepting) {
        event.stopPropagation();
        event.preventDefault();
        return;
      }
      answered = (event.target as Element | null)?.closest('button') != null;
    },
    { capture: true },
  );
  return {
    acceptAfter: (delayMs) =>
      void setTimeout(() => {
        accepting = true;
        buttons().forEach((button) => button.removeAttribute('aria-disabled'));
      }, delayMs),
  };
}
