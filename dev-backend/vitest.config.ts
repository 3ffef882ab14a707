import { defineConfig } from 'vitest/config';

// Node-side tests: the stand-in backend and the build tooling.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['dev-backend/test/**/*.test.ts', 'scripts/**/*.test.ts'],
    root: new URL('..', import.meta.url).pathname,
    pool: 'threads',
  },
});
