import { inject } from '@angular/core';

/**
 * For a screen: a function that returns to the root of the navigation stack the screen is on,
 * its tab's stack, or the root stack (the tab shell) when the settings deep link opened it.
 * Call it in the screen's injection context (a field initialiser).
 */
import { IonNav } from '@ionic/angular/ion-nav';
export function injectPopToStackRoot(): () => Promise<void> {
  const nav = inject(IonNav);
  return async () => {
    await nav.popToRoot();
  };
}
