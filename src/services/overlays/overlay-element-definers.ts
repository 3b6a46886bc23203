import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/** Defines the three overlay elements and what they draw (backdrop, spinner, ripple). */
export function defineCustomElement(): void {
  defineAlert();
  defineLoading();
  defineModal();
}
