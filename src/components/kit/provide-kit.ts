import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's settings, plus the Angular layer's opt-in to `setInput` for overlay components. */
export type KitConfig = IonicConfig & { useSetInputAPI?: boolean };

/**
 * The kit's app-wide set-up: its config and the delegate that draws Angular components in
 * navigation stacks and overlays. Unlike Ionic's own provider it brings in no router: the app
 * navigates with stacks only.
 */
export function provideKit(config: KitConfig = {}): EnvironmentProviders {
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
