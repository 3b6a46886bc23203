// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';

import { KitElement } from './kit-element';

const TAB_BAR_INPUTS = ['color', 'mode', 'selectedTab', 'translucent'];

/** `ion-tab-bar`: the bar of tab buttons. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: TAB_BAR_INPUTS })
@Component({
  selector: 'ion-tab-bar',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TAB_BAR_INPUTS,
})
export class KitTabBar extends KitElement<HTMLIonTabBarElement> {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitTabBar extends Components.IonTabBar {}
