// The class and its interface merge on purpose: the element's properties are reached through it.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components, ScrollDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { fromEvent } from 'rxjs';

import { KitElement } from './kit-element';

const CONTENT_INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];

/**
 * `ion-content`: a screen's scrolling body. Screens and headers query it to scroll and to follow
 * its scroll events (sent only while `scrollEvents` is on).
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: CONTENT_INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  standalone: false,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: CONTENT_INPUTS,
})
export class KitContent extends KitElement<HTMLIonContentElement> {
  readonly ionScroll = fromEvent<CustomEvent<ScrollDetail>>(this.el, 'ionScroll');
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitContent extends Components.IonContent {}
