// Our own in place of Ionic's `provideIonicAngular`: that one also provides the router's
// component input binding and Ionic's modal and popover controllers, which bring Angular's
// router and every overlay in; the app has no router and its own lazy overlay controllers.
// `AngularDelegate` has no public path of its own, so it comes from '@ionic/angular/common'.
import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's settings, plus the Angular layer's opt-in to `setInput` for overlay components. */
export type IonicSetup = IonicConfig & { useSetInputAPI?: boolean };

/**
 * Ionic's app-wide set-up: its config and the delegate that draws Angular components in
 * navigation stacks and overlays.
 */
export function provideIonic(config: IonicSetup = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // Components come as custom elements, never hydrated: nothing is to stay hidden.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
