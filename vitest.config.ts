import { defineConfig } from 'vitest/config';
import { liveClassFieldImports } from './scripts/vitest-live-imports';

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
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
