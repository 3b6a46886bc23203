/**
 * Runs in the page: taps `tap` and resolves with the milliseconds until `done` matches and the
 * next frame has been drawn.
 */
export function tapUntilDrawn({ tap, done }: { tap: string; done: string }): Promise<number> {
  const target = document.querySelector<HTMLElement>(tap);
  if (!target) {
    return Promise.reject(new Error(`nothing to tap at ${tap}`));
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const finish = () => requestAnimationFrame(() => resolve(performance.now() - start));
    const observer = new MutationObserver(() => {
      if (document.querySelector(done)) {
        observer.disconnect();
        finish();
      }
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    target.click();
    if (document.querySelector(done)) {
      observer.disconnect();
      finish();
    }
  });
}

/** Runs in the page: resolves once no resource has started loading for `quietMs`. */
export function networkQuiet(quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    let count = performance.getEntriesByType('resource').length;
    let since = performance.now();
    const tick = () => {
      const now = performance.getEntriesByType('resource').length;
      if (now !== count) {
        count = now;
        since = performance.now();
      }
      if (performance.now() - since >= quietMs) {
        resolve();
      } else {
        setTimeout(tick, 50);
      }
    };
    tick();
  });
}
