import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofActionSuccessful } from '@ngxs/store';
import { take } from 'rxjs';

import { InitializeContext } from '../../store/context/context.actions';
import { CONTACT_PAGE, LazyScreen, MSISDN_INSTELLINGEN_PAGE, TAB_ROOT_PAGES } from '../screens';

/** How long the preload waits for an idle moment before it goes ahead anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches the other tabs, the contact screen and the number settings in the background once
 * the customer is logged in, so the first tap on them never waits for the network or the
 * parser. It waits for an idle moment, so the home tab's first drawing goes first.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader {
  private readonly actions = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screens: LazyScreen[] = [
    ...Object.values(inject(TAB_ROOT_PAGES)),
    inject(CONTACT_PAGE),
    inject(MSISDN_INSTELLINGEN_PAGE),
  ];

  start(): void {
    this.actions
      .pipe(ofActionSuccessful(InitializeContext), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => whenIdle(() => void this.preload()));
  }

  private async preload(): Promise<void> {
    for (const screen of this.screens) {
      try {
        await screen.load();
      } catch {
        // Loaded again when the customer opens it.
        console.warn('[APP] preload of a screen failed');
      }
    }
  }
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}
