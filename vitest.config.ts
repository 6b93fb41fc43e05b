import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic ships untranspiled ESM with CSS side effects; Vitest must bundle it itself.
    server: {
      deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons', '@stencil/core'] },
    },
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
