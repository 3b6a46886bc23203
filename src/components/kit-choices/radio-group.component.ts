// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

import { KitFormElement, formControlOf } from '../kit/kit-element';

const RADIO_GROUP_INPUTS = [
  'allowEmptySelection',
  'compareWith',
  'errorText',
  'helperText',
  'name',
  'value',
];

/** `ion-radio-group` for the lazy screens: forms see the chosen radio's value. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: RADIO_GROUP_INPUTS })
@Component({
  selector: 'ion-radio-group',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: RADIO_GROUP_INPUTS,
  host: { '(ionChange)': 'handleIonChange($event.target)' },
  providers: [formControlOf(() => KitRadioGroup)],
})
export class KitRadioGroup extends KitFormElement<HTMLIonRadioGroupElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitRadioGroup extends Components.IonRadioGroup {}
