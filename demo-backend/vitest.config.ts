import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The demo backend's own tests run in Node, apart from the app's browser-like unit tests.
export default defineConfig({
  // Vite's cache goes beside the app's, out of the source tree.
  cacheDir: here('../node_modules/.vite/demo-backend'),
  test: {
    root: here('.'),
    include: ['src/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: here('../test-results/backend.json') }]],
  },
});
