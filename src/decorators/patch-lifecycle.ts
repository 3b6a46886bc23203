/** A class as a decorator sees it: only its prototype matters here. */
export interface DecoratedClass {
  prototype: object;
}

/**
 * Makes `hook` run before the lifecycle method `method` of every instance of `target`.
 *
 * The prototype is patched in place rather than the class replaced: Angular keeps its
 * compiled definition on the class itself, and Ionic binds a page's lifecycle events only
 * when the instance has the method when the page is attached, so a class without the method
 * gets one.
 */
export function patchLifecycle(
  target: DecoratedClass,
  method: string,
  hook: (instance: object, args: unknown[]) => void,
): void {
  const prototype = target.prototype as Record<string, unknown>;
  // Looked up through the prototype chain, so an inherited step is wrapped too.
  const existing = prototype[method];
  const original = typeof existing === 'function' ? existing : undefined;

  Object.defineProperty(prototype, method, {
    configurable: true,
    writable: true,
    enumerable: false,
    value: function (this: object, ...args: unknown[]): unknown {
      hook(this, args);
      return original?.apply(this, args);
    },
  });
}
