import { inject } from '@angular/core';

import { KitNav } from '../kit/kit-nav.component';

/**
 * For a screen: a function that returns to the root of the navigation stack the screen is on,
 * its tab's stack, or the root stack (the tab shell) when the settings deep link opened it.
 * Call it in the screen's injection context (a field initialiser).
 */
export function injectPopToStackRoot(): () => Promise<void> {
  const nav = inject(KitNav);
  return async () => {
    await nav.popToRoot();
  };
}
