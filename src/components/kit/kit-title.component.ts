// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';

import { KitElement } from './kit-element';

const TITLE_INPUTS = ['color', 'size'];

/** `ion-title`: a toolbar's title. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TITLE_INPUTS,
})
export class KitTitle extends KitElement<HTMLIonTitleElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitTitle extends Components.IonTitle {}
