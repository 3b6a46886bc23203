// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

import { KitElement } from './kit-element';

const BUTTONS_INPUTS = ['collapse'];

/** `ion-buttons`: a toolbar's group of buttons. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: BUTTONS_INPUTS })
@Component({
  selector: 'ion-buttons',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: BUTTONS_INPUTS,
})
export class KitButtons extends KitElement<HTMLIonButtonsElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitButtons extends Components.IonButtons {}
