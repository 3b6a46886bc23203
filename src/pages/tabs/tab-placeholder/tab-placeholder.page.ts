/*
 * Renders an empty tab page whose header holds the number selector, a contact button and a title
 * taken from the store. The template is inline, and the class contributes only the signal that it
 * reads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { ContextState } from '../../../store/context/context.state';

/** Stands in for a tab's root screen until that screen is built. */
@Component({
  selector: 'vl-tab-placeholder',
  template: `
    <ion-header vlScrolledHeader [scrollContent]="content">
      <ion-toolbar>
        <ion-buttons slot="start">
          <vl-msisdn-selector-button></vl-msisdn-selector-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <contact-button></contact-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content #content></ion-content>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabPlaceholderPage {
  /**
   * Because the template reads this as a signal, a new title in the store refreshes the OnPush
   * view with no subscription to manage.
   */
  readonly title = inject(Store).selectSignal(ContextState.selectedPurchaseTitle);
}
