import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship directory imports that Node's resolver rejects;
// inlining lets Vite resolve them.
export default defineConfig({
  test: {
    // Each test file gets its own environment: Ionic's components register globally once
    // loaded, and a file must not see another file's custom elements or DOM.
    isolate: true,
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
