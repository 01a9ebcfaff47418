import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The unit-test build leaves packages to the runner, which does not read tsconfig's paths.
export default defineConfig({
  resolve: {
    alias: {
      '@ionic-common': fileURLToPath(
        new URL('./node_modules/@ionic/angular/dist/common', import.meta.url),
      ),
    },
  },
});
