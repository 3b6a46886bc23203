/*
 * Supplies empty root screens for the tabs: a base class that reads its title from the store, and
 * subclasses that each add a theme. The subclasses have no code of their own. They inherit the
 * title signal and share one template string, so they differ only in selector and theme.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { Theme } from '../../decorators/theme.decorator';
import { ContextState } from '../../store/context/context.state';

/**
 * Component metadata is not inherited in Angular, so each decorator below names this constant
 * again. Whatever the template reads must exist on the base class. The #content reference is what
 * the header receives as scrollContent, so the two names have to change together.
 */
const TAB_ROOT_TEMPLATE = `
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
`;

/** Stands in for a tab's root screen, in the tab's theme, until that screen is built. */
@Component({
  selector: 'vl-tab-placeholder',
  template: TAB_ROOT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabPlaceholderPage {
  /**
   * A field initializer runs in the injection context, which inject needs. The subclasses get this
   * signal by inheritance.
   */
  readonly title = inject(Store).selectSignal(ContextState.selectedPurchaseTitle);
}

@Theme('pink')
@Component({
  selector: 'vl-abonnement-placeholder',
  template: TAB_ROOT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbonnementPlaceholderPage extends TabPlaceholderPage {}

@Theme('orange')
@Component({
  selector: 'vl-tegoed-placeholder',
  template: TAB_ROOT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TegoedPlaceholderPage extends TabPlaceholderPage {}

/**
 * Uses the same theme name as the tegoed placeholder, so the two look alike in theme and differ
 * only by selector.
 */
@Theme('orange')
@Component({
  selector: 'vl-opwaarderen-placeholder',
  template: TAB_ROOT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaarderenPlaceholderPage extends TabPlaceholderPage {}

@Theme('dark-blue')
@Component({
  selector: 'vl-meer-placeholder',
  template: TAB_ROOT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeerPlaceholderPage extends TabPlaceholderPage {}
