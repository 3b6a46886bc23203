// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

import { KitElement } from './kit-element';

const FOOTER_INPUTS = ['collapse', 'mode', 'translucent'];

/** `ion-footer`: a screen's footer. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: FOOTER_INPUTS })
@Component({
  selector: 'ion-footer',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: FOOTER_INPUTS,
})
export class KitFooter extends KitElement<HTMLIonFooterElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitFooter extends Components.IonFooter {}
