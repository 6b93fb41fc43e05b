import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Reads the native projects as `npm run cap:sync` leaves them; runs in Node, apart from the app's tests.
export default defineConfig({
  cacheDir: here('../../node_modules/.vite/native-shell'),
  test: {
    root: here('.'),
    include: ['*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: here('../../test-results/shell.json') }]],
  },
});
