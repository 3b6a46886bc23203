import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { EventAction } from '../../config/analytics/event-action';
import { EventCategory } from '../../config/analytics/event-category';
import { EventLabel } from '../../config/analytics/event-label';
import { PageName } from '../../config/analytics/page-name';
import { Theme } from '../../decorators/theme.decorator';
import { TrackPage } from '../../decorators/track-page.decorator';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { SYSTEM_BROWSER } from '../../services/device/inappbrowser/system-browser.token';
import { ModalController } from '../../services/overlays/modal.controller';
import { CONTACT_SETTINGS } from './contact-settings';
import { ContactTexts } from './contact.texts';

/** How to reach customer service: the social pages and the phone numbers, as a modal. */
@Theme('blue')
@TrackPage(PageName.CONTACT)
@Component({
  selector: 'contact-page',
  standalone: false,
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage {
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(ANALYTICS);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly background = inject(VlBackgroundService);
  // Ionic tells the screen below nothing when a modal closes, so this screen gives it back the
  // theme it had; read before this screen's own theme is applied.
  private readonly themeBelow = this.background.theme;

  protected readonly settings = inject(CONTACT_SETTINGS);
  protected readonly texts = ContactTexts;
  /** The cards of the social pages, in their order, each with its analytics label. */
  protected readonly socialCards = [
    {
      color: 'dark-blue',
      heading: ContactTexts.facebookHeading,
      text: ContactTexts.facebookText,
      icon: 'assets/icons/vl-contact-facebook.svg',
      url: this.settings.facebookUrl,
      label: EventLabel.CONTACT_BUTTON_FACEBOOK,
    },
    {
      color: 'orange',
      heading: ContactTexts.twitterHeading,
      text: ContactTexts.twitterText,
      icon: 'assets/icons/vl-contact-twitter.svg',
      url: this.settings.twitterUrl,
      label: EventLabel.CONTACT_BUTTON_TWITTER,
    },
  ];

  constructor() {
    addIcons({ close });
  }

  /** Sends the link event, then opens `address` in the system browser; the modal stays. */
  openExtUri(address: string, label: EventLabel): void {
    // Sent first but not awaited: a slow or absent tracker must not keep the page shut.
    this.analytics.event(EventCategory.LINK, EventAction.CLICK, label).catch(() => undefined);
    this.systemBrowser.open(address).catch(() => undefined);
  }

  ionViewWillLeave(): void {
    if (this.themeBelow) {
      this.background.theme = this.themeBelow;
    }
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
