import { defineConfig } from 'vitest/config';

// Unit tests: logic and scene code in jsdom, no real renderer.
export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['test/unit/setup.ts'],
    pool: 'forks',
  },
});
