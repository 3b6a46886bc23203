import { Injectable } from '@angular/core';
import { getActionTypeFromInstance, NgxsUnhandledErrorHandler } from '@ngxs/store';

/**
 * Failed actions reach analytics through the root's action tracking; passing them on to the
 * global error handler as well would report every failure twice.
 */
@Injectable()
export class ActionErrorHandler extends NgxsUnhandledErrorHandler {
  override handleError(_error: unknown, context: { action: unknown }): void {
    console.warn('[APP] action failed: ', getActionTypeFromInstance(context.action));
  }
}
