import { defineConfig } from 'vitest/config';

// Unit tests (`ng test`): the builder bundles the specs and leaves packages to Vitest.
// Ionic's packages import directories, which Node's loader refuses, so Vite resolves them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
