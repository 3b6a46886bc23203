// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';

import { KitElement } from './kit-element';

const TAB_BUTTON_INPUTS = [
  'disabled',
  'download',
  'href',
  'layout',
  'mode',
  'rel',
  'selected',
  'tab',
  'target',
];

/** `ion-tab-button`: a tab bar's button; its tap selects its tab. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TAB_BUTTON_INPUTS })
@Component({
  selector: 'ion-tab-button',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TAB_BUTTON_INPUTS,
})
export class KitTabButton extends KitElement<HTMLIonTabButtonElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitTabButton extends Components.IonTabButton {}
