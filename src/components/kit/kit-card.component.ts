// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

import { KitElement } from './kit-element';

const CARD_INPUTS = [
  'button',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

/** `ion-card`: a card. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CARD_INPUTS })
@Component({
  selector: 'ion-card',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: CARD_INPUTS,
})
export class KitCard extends KitElement<HTMLIonCardElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitCard extends Components.IonCard {}
