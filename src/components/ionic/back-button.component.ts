// Our own in place of Ionic's `IonBackButton`: that one injects the router's outlet and
// navigation controller, which bring Angular's router in; the app navigates with stacks only.

import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The back button. The element itself pops the navigation stack it sits in, so the
 * Angular side only defines it.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  constructor() {
    defineCustomElement();
    inject(ChangeDetectorRef).detach();
  }
}
