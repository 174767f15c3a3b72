import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// Unit tests: logic and scene code in jsdom, no real renderer.
export default defineConfig({
  // The same slim PixiJS as the build (vite.config.ts).
  resolve: { alias: [{ find: /^pixi\.js$/, replacement: resolve(import.meta.dirname, 'src/pixi.ts') }] },
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['test/unit/setup.ts'],
    pool: 'forks',
  },
});
