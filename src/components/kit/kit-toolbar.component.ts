// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

import { KitElement } from './kit-element';

const TOOLBAR_INPUTS = ['color', 'mode'];

/** `ion-toolbar`: a header's or footer's toolbar. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TOOLBAR_INPUTS,
})
export class KitToolbar extends KitElement<HTMLIonToolbarElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitToolbar extends Components.IonToolbar {}
