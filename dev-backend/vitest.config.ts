import { defineConfig } from 'vitest/config';

// Node-side tests: the stand-in backend and the build tooling.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['dev-backend/test/**/*.test.ts', 'scripts/**/*.test.ts'],
    root: new URL('..', import.meta.url).pathname,
    pool: 'threads',
    // The console's session runs here against the real stand-in; Ionic's directory
    // imports need Vite's resolver.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
