// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';

import { KitElement } from './kit-element';

const LIST_INPUTS = ['inset', 'lines', 'mode'];

/** `ion-list`: a list of items. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: LIST_INPUTS,
  methods: ['closeSlidingItems'],
})
@Component({
  selector: 'ion-list',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: LIST_INPUTS,
})
export class KitList extends KitElement<HTMLIonListElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitList extends Components.IonList {}
