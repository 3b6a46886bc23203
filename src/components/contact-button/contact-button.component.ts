import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CONTACT_PAGE } from '../../app/screens';
import { EventAction } from '../../config/analytics/event-action';
import { EventCategory } from '../../config/analytics/event-category';
import { EventLabel } from '../../config/analytics/event-label';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { ModalController } from '../../services/overlays/modal.controller';

/** The header button that opens the contact screen as a modal. */
@Component({
  selector: 'contact-button',
  standalone: false,
  template: `<ion-button fill="clear" aria-label="contact" (click)="openContact()">
    <ion-icon slot="icon-only" src="assets/icons/vl-contact.svg" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styleUrl: './contact-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactButtonComponent {
  private readonly analytics = inject(ANALYTICS);
  private readonly modalController = inject(ModalController);
  private readonly contactPage = inject(CONTACT_PAGE);

  async openContact(): Promise<void> {
    // Not awaited: a tracker that is slow or down must not keep the customer from contact.
    this.analytics
      .event(EventCategory.LINK, EventAction.CLICK, EventLabel.CONTACT_BUTTON_LINK)
      .catch(() => undefined);
    const component = await this.contactPage.load();
    const modal = await this.modalController.create({
      component,
      cssClass: 'vl-background background--dark-blue-light',
      // The modal's dialog takes its accessible name from this attribute.
      htmlAttributes: { 'aria-label': 'Contact' },
    });
    await modal.present();
  }
}
