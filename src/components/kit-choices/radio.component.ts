// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';

import { KitElement } from '../kit/kit-element';

const RADIO_INPUTS = [
  'alignment',
  'color',
  'disabled',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** `ion-radio` for the lazy screens; its group holds the value. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: RADIO_INPUTS })
@Component({
  selector: 'ion-radio',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: RADIO_INPUTS,
})
export class KitRadio extends KitElement<HTMLIonRadioElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitRadio extends Components.IonRadio {}
