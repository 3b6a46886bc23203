import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The kit's back button. The element itself pops the navigation stack it sits in, so the
 * Angular side only defines it.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitBackButton {
  constructor() {
    defineCustomElement();
    inject(ChangeDetectorRef).detach();
  }
}
