/** Defines custom elements, fetching their code the first time it is asked for. */
export type ElementLoader = () => Promise<void>;

/**
 * A loader that imports an element module once and keeps the result. A failed import (the
 * network dropped) is forgotten, so the next overlay tries again.
 */
export function elementLoader(
  load: () => Promise<{ defineCustomElement: () => void }>,
): ElementLoader {
  let defined: Promise<void> | undefined;
  return () => {
    defined ??= load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    );
    return defined;
  };
}

// One module for the three: each chunk split off the start-up costs a request and compresses
// worse, and the three are fetched together in a pause anyway.
export const defineOverlayElements = elementLoader(() => import('./overlay-element-definers'));
