import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * Stands in for a screen that is opened on top (pushed or as a modal) until it is built,
 * so the customer can always get back.
 */
@Component({
  selector: 'vl-screen-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        @if (modal) {
          <ion-buttons slot="end">
            <ion-button aria-label="sluiten" (click)="close()">
              <ion-icon slot="icon-only" name="close"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenPlaceholderPage {
  private readonly modalController = inject(ModalController);
  /** Set by Ionic when the screen is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  close(): void {
    void this.modalController.dismiss();
  }
}
