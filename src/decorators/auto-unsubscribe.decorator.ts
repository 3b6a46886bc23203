import { DecoratedClass, patchLifecycle } from './patch-lifecycle';

interface Unsubscribable {
  unsubscribe(): void;
}

function isSubscription(value: unknown): value is Unsubscribable {
  const candidate = value as Partial<Unsubscribable & { subscribe: unknown }> | null;
  return (
    typeof candidate?.unsubscribe === 'function' &&
    // Subjects (and so event emitters) also have `unsubscribe`, but on them it closes the
    // stream for every listener; a screen may hold a shared one, so only subscriptions go.
    typeof candidate.subscribe !== 'function'
  );
}

/**
 * Closes every subscription the screen holds in its fields (own and inherited, in field
 * order) when the screen is destroyed, before the screen's own destroy step runs.
 */
export function AutoUnsubscribe() {
  return (target: DecoratedClass): void => {
    patchLifecycle(target, 'ngOnDestroy', (instance) => {
      const fields = instance as Record<string, unknown>;
      for (const key in fields) {
        const value = fields[key];
        if (isSubscription(value)) {
          value.unsubscribe();
        }
      }
    });
  };
}
