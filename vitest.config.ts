import { defineConfig } from 'vitest/config';
import { liveClassFieldImports } from './scripts/vitest-live-imports';

/**
 * Ionic's lazy loader keeps drawing an element after its test file has ended, and jsdom's
 * window may be gone by then: the element's chunk can no longer be loaded, or the element can no
 * longer dispatch its events. Those late errors come from the test environment's teardown, not
 * from the app; anything else stays an error.
 */
const LATE_IONIC_ERROR = /after the environment was torn down|dispatchEvent is not a function/;

function isLateIonicError(error: Error): boolean {
  const text = `${error.message}\n${error.stack ?? ''}`;
  return LATE_IONIC_ERROR.test(text) && text.includes('@ionic/core');
}

export default defineConfig({
  plugins: [liveClassFieldImports()],
  test: {
    // Ionic ships untranspiled ESM with CSS side effects; Vitest must bundle it itself.
    server: {
      deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons', '@stencil/core'] },
    },
    // Ionic draws its components from chunks loaded on first use; on a busy machine the first
    // render of a file can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    onUnhandledError: (error) => !isLateIonicError(error),
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
