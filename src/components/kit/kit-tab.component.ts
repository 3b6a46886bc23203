// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-tab.js';

import { KitElement } from './kit-element';

const TAB_INPUTS = ['component', 'tab'];

/** `ion-tab`: one tab's screen, shown while its tab is selected. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: TAB_INPUTS,
  methods: ['setActive'],
})
@Component({
  selector: 'ion-tab',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TAB_INPUTS,
})
export class KitTab extends KitElement<HTMLIonTabElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitTab extends Components.IonTab {}
