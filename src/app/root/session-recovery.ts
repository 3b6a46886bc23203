import { inject, Injectable } from '@angular/core';
import { Actions, ofActionCompleted, ofActionDispatched } from '@ngxs/store';
import { map, merge, Subscription } from 'rxjs';

import { AREA_LOADS } from '../../store/context/context.state';

/**
 * At most one automatic login per refusal of the token. The new session is on trial until
 * the loads of every area that its login started have ended; a refusal during the trial
 * means logging in again would only be refused again.
 */
@Injectable({ providedIn: 'root' })
export class SessionRecovery {
  private readonly actions$ = inject(Actions);
  private trial: Subscription | null = null;

  /** Whether to log in again after this refusal; a yes starts the new session's trial. */
  refused(): boolean {
    if (this.trial) {
      this.end();
      return false;
    }
    this.trial = this.endAfterFirstLoads();
    return true;
  }

  /** The customer is to log in by hand: a later refusal may log in again by itself. */
  end(): void {
    this.trial?.unsubscribe();
    this.trial = null;
  }

  // Only loads dispatched after the refusal count: those of the old session that still run
  // end with it.
  private endAfterFirstLoads(): Subscription {
    const running = new Set<object>();
    const kinds = new Set<unknown>();
    return merge(
      this.actions$.pipe(
        ofActionDispatched(...AREA_LOADS),
        map((action) => ({ action, ended: false })),
      ),
      this.actions$.pipe(
        ofActionCompleted(...AREA_LOADS),
        map(({ action }) => ({ action, ended: true })),
      ),
    ).subscribe(({ action, ended }) => {
      if (!ended) {
        running.add(action);
        kinds.add(action.constructor);
      } else if (running.delete(action) && !running.size && kinds.size === AREA_LOADS.length) {
        this.end();
      }
    });
  }
}
