import { inject, Injectable } from '@angular/core';
import {
  Actions,
  ActionType,
  getActionTypeFromInstance,
  ofActionDispatched,
  ofActionErrored,
  ofActionSuccessful,
} from '@ngxs/store';

import { EventCategory } from '../../config/analytics/event-category';
import { EventLabel } from '../../config/analytics/event-label';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { LoadBuckets } from '../../store/balance/balance.actions';
import { TRACKED_ACTIONS } from './tracked-actions';

interface Timing {
  start: string;
  end: string;
  measure: string;
  category: string;
}

const CONTEXT_TIMING: Timing = {
  start: 'CONTEXT_START',
  end: 'CONTEXT_END',
  measure: 'CONTEXT_LOAD',
  category: EventCategory.CONTEXT,
};
const BUCKETS_TIMING: Timing = {
  start: 'LOAD_BUCKETS_START',
  end: 'LOAD_BUCKETS_END',
  measure: 'LOAD_BUCKETS',
  category: EventCategory.PERFORMANCE_BUCKETS,
};

/** Sends analytics for the outcomes of store actions and the load timings. */
@Injectable({ providedIn: 'root' })
export class ActionTracking {
  private readonly actions$ = inject(Actions);
  private readonly analytics = inject(ANALYTICS);
  // The errors already sent as a tracked action's exception, so an action failing with the
  // same error (the one that dispatched it) is not reported a second time.
  private readonly reported = new WeakSet<object>();

  /** Installs the tracked-action events and exceptions and the bucket load timing. */
  install(): void {
    const tracked = [...TRACKED_ACTIONS.keys()];
    this.actions$.pipe(ofActionSuccessful(...tracked)).subscribe((action) => {
      const event = TRACKED_ACTIONS.get(action.constructor as ActionType)?.(action as never);
      if (event) {
        void this.analytics
          .event(event.category, event.action, event.label, event.value)
          .catch(() => undefined);
      }
    });
    this.actions$.pipe(ofActionErrored(...tracked)).subscribe(({ action, result }) => {
      if (typeof result.error === 'object' && result.error !== null) {
        this.reported.add(result.error);
      }
      void this.analytics
        .exception(getActionTypeFromInstance(action) ?? 'unknown action', false)
        .catch(() => undefined);
    });
    this.actions$.pipe(ofActionDispatched(LoadBuckets)).subscribe(() => {
      this.mark(BUCKETS_TIMING.start);
    });
    this.actions$.pipe(ofActionSuccessful(LoadBuckets)).subscribe(() => {
      this.sendTiming(BUCKETS_TIMING);
    });
  }

  /** Whether `error` already reached analytics as the failure of a tracked action. */
  hasReported(error: unknown): boolean {
    return typeof error === 'object' && error !== null && this.reported.has(error);
  }

  contextLoadStarted(): void {
    console.log('[APP] CONTEXT_START measurement');
    this.mark(CONTEXT_TIMING.start);
  }

  contextLoadEnded(): void {
    this.sendTiming(CONTEXT_TIMING);
  }

  private mark(name: string): void {
    try {
      if (hasMarks()) {
        performance.mark(name);
      }
    } catch {
      console.error('[APP] measuring performance not available');
    }
  }

  private sendTiming(timing: Timing): void {
    try {
      if (!hasMarks()) {
        return;
      }
      performance.mark(timing.end);
      // Only this measure counts: earlier ones of the same name are cleared first.
      performance.clearMeasures(timing.measure);
      performance.measure(timing.measure, timing.start, timing.end);
      const [measure] = performance.getEntriesByName(timing.measure, 'measure');
      void this.analytics
        .timing(timing.category, Math.round(measure.duration), 'load', EventLabel.LOAD_CONTEXT)
        .catch(() => undefined);
    } catch {
      console.error('[APP] measuring performance not available');
    }
  }
}

function hasMarks(): boolean {
  return typeof performance !== 'undefined' && typeof performance.mark === 'function';
}
