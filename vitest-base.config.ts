import { defineConfig } from 'vitest/config';

// Headroom for page tests that step through framework transitions frame by frame on a loaded
// CI machine; a test that is really stuck still fails.
export default defineConfig({
  test: { testTimeout: 20_000 },
});
