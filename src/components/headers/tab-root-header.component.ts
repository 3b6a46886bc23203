import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngxs/store';

import { ContextState } from '../../store/context/context.state';

/**
 * The header of a tab's root screen: the number selector, the active number's title and the
 * contact button; it looks scrolled once `content` is scrolled.
 */
@Component({
  selector: 'vl-tab-root-header',
  standalone: false,
  host: { 'vl-page-header-host': '' },
  template: `
    <ion-header vlScrolledHeader [scrollContent]="content()">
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
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabRootHeaderComponent {
  readonly content = input.required<IonContent>();
  readonly title = inject(Store).selectSignal(ContextState.selectedPurchaseTitle);
}
