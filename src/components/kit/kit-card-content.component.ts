// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

import { KitElement } from './kit-element';

const CARD_CONTENT_INPUTS = ['mode'];

/** `ion-card-content`: a card's body. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: CARD_CONTENT_INPUTS })
@Component({
  selector: 'ion-card-content',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: CARD_CONTENT_INPUTS,
})
export class KitCardContent extends KitElement<HTMLIonCardContentElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitCardContent extends Components.IonCardContent {}
