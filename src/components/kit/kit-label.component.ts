// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

import { KitElement } from './kit-element';

const LABEL_INPUTS = ['color', 'mode', 'position'];

/** `ion-label`: an item's label. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: LABEL_INPUTS })
@Component({
  selector: 'ion-label',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: LABEL_INPUTS,
})
export class KitLabel extends KitElement<HTMLIonLabelElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitLabel extends Components.IonLabel {}
