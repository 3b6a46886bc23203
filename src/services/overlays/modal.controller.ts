// Our own in place of Ionic's `ModalController`, which puts `ion-modal` in the start-up chunk
// (see lazy-overlay-controller.ts). `AngularDelegate` and `ModalOptions` have no public path
// of their own, so they come from '@ionic/angular/common'.
import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate, type ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay-controller';
import { defineOverlayElements } from './overlay-elements';

/**
 * Creates the app's modals, drawing an Angular `component` inside them through Ionic's
 * Angular delegate; `ion-modal` is defined on the first one.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, defineOverlayElements);
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...coreOptions } = options;
    return super.create({
      ...coreOptions,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'modal',
        customInjector,
      ),
    });
  }
}
