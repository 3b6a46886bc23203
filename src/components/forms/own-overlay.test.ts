/*
 * Checks the order of presenting, dispatching and dismissing when a change runs under its own
 * overlay. The fake controller writes its calls to `steps`, the dispatch of the first test adds
 * its own entry, and the test decides when the entrance and the change end.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { LoadingController } from '../../services/overlays/loading.controller';
import { dispatchUnderOwnOverlay } from './own-overlay';

/** A loading controller whose overlay enters only when the test says so. */
function slowOverlay() {
  const steps: string[] = [];
  let entered!: () => void;
  const controller = {
    create: async (options: { id: string }) => ({
      id: options.id,
      present: () => {
        steps.push('present');
        return new Promise<void>((resolve) => (entered = resolve));
      },
      // Never settles, so the overlay does not report a dismissal of its own during a test.
      onWillDismiss: () => new Promise<never>(() => undefined),
    }),
    dismiss: async (_data: unknown, _role: unknown, id: string) => {
      steps.push(`dismiss ${id}`);
      return true;
    },
  } as unknown as LoadingController;
  // `entered` gets its value when `present` runs, so it is called through a function; passing it
  // directly would hand out undefined.
  return { controller, steps, enter: () => entered() };
}

/**
 * Lets a chain of several awaits advance without timers; one turn would run just the first link.
 */
const turns = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

describe('dispatchUnderOwnOverlay', () => {
  it('dispatches once the overlay is presented, not after its entrance', async () => {
    const { controller, steps, enter } = slowOverlay();
    const change = new Subject<void>();

    const done = dispatchUnderOwnOverlay(controller, 'own', () => {
      steps.push('dispatch');
      return change;
    });
    await turns();
    expect(steps).toEqual(['present', 'dispatch']);

    // The dismissal waits for the entrance: the kit dismisses no overlay that still enters.
    change.complete();
    await turns();
    expect(steps).toEqual(['present', 'dispatch']);
    enter();
    expect(await done).toBe(true);
    expect(steps).toEqual(['present', 'dispatch', 'dismiss own']);
  });

  it('resolves false after a failure, once the overlay is leaving', async () => {
    const { controller, steps, enter } = slowOverlay();
    const change = new Subject<void>();
    const done = dispatchUnderOwnOverlay(controller, 'own', () => change);
    // `present` has to have run before `enter`, or there is no resolver to call yet.
    await turns();
    enter();
    change.error(new Error('refused'));

    expect(await done).toBe(false);
    expect(steps).toEqual(['present', 'dismiss own']);
  });
});
