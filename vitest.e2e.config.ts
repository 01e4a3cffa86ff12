import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // A failed test prints its browser's story (e2e/browserStory.ts).
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll waits for its condition; the ceiling is only a stop (vitest's 1 s is a clock on a loaded machine).
    expect: { poll: { timeout: 30_000 } },
    // Each file has its own gateway scope (e2e/gatewayScope.ts) and its own Chromium.
    fileParallelism: true,
    maxWorkers: '50%',
  },
});
