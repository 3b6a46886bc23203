import { inject, Injectable } from '@angular/core';
import {
  ActionType,
  getActionTypeFromInstance,
  NgxsUnhandledErrorContext,
  NgxsUnhandledErrorHandler,
} from '@ngxs/store';

import { AutologinUser } from '../../store/context/context.actions';
import { ActionTracking } from './action-tracking.service';
import { TRACKED_ACTIONS } from './tracked-actions';

/** How `tryAutoLogin` refuses when no saved login allows an automatic one. */
const AUTOLOGIN_REFUSED = '[AUTH] no autologin accepted';

/**
 * A failed action that nobody handled goes on to the global error handler, so it reaches error
 * monitoring, except for failures that the action tracking already sent to analytics (they
 * would be reported twice) and the refused automatic login of a customer without a saved one.
 */
@Injectable()
export class ActionErrorHandler extends NgxsUnhandledErrorHandler {
  private readonly tracking = inject(ActionTracking);

  override handleError(error: unknown, context: NgxsUnhandledErrorContext): void {
    console.warn('[APP] action failed: ', getActionTypeFromInstance(context.action));
    if (this.isTracked(error, context.action) || isExpected(error, context.action)) {
      return;
    }
    super.handleError(error, context);
  }

  private isTracked(error: unknown, action: unknown): boolean {
    const type = (action as object | null)?.constructor as ActionType | undefined;
    return (type !== undefined && TRACKED_ACTIONS.has(type)) || this.tracking.hasReported(error);
  }
}

function isExpected(error: unknown, action: unknown): boolean {
  return (
    action instanceof AutologinUser && error instanceof Error && error.message === AUTOLOGIN_REFUSED
  );
}
