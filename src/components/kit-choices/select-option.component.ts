// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

import { KitElement } from '../kit/kit-element';

/** `ion-select-option` for the lazy screens. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ['disabled', 'value'] })
@Component({
  selector: 'ion-select-option',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ['disabled', 'value'],
})
export class KitSelectOption extends KitElement<HTMLIonSelectOptionElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitSelectOption extends Components.IonSelectOption {}
