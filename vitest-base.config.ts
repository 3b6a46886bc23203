import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship directory imports that Node's resolver rejects;
// inlining lets Vite resolve them.
export default defineConfig({
  test: {
    // Each test file gets its own environment: Ionic's components register globally once
    // loaded, and a file must not see another file's custom elements or DOM.
    isolate: true,
    // Stencil may emit a component event from a timer that fires after the file's jsdom
    // window has been torn down; no test sees that event, so only that error is let go.
    onUnhandledError(error) {
      const stale =
        error.message?.includes('elm.dispatchEvent is not a function') &&
        (error.stack ?? '').includes('emitEvent');
      return stale ? false : undefined;
    },
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
