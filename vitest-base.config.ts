import { defineConfig } from 'vitest/config';

// Ionic's packages import folders, which Node's own module loader refuses: let Vitest load them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
