// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

import { KitElement } from './kit-element';

const HEADER_INPUTS = ['collapse', 'mode', 'translucent'];

/** `ion-header`: a screen's header. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: HEADER_INPUTS })
@Component({
  selector: 'ion-header',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: HEADER_INPUTS,
})
export class KitHeader extends KitElement<HTMLIonHeaderElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitHeader extends Components.IonHeader {}
