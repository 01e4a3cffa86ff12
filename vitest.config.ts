import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/** How long a test or a hook may run before it is stopped: a stop, never a measure. */
const stopAfterMs = 20_000;

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'devgateway/**/*.test.ts',
      'integration/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/**/*.test.ts',
    ],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Component tests drive a whole screen; on a machine shared with other builds 5 s is too tight.
    testTimeout: stopAfterMs,
    // A hook starts servers and builds fixtures beside the same work: the same room (vitest's is 10 s).
    hookTimeout: stopAfterMs,
    // Likewise a poll waits for its condition; vitest's 1 s default is only right on an idle machine.
    expect: { poll: { timeout: 15_000 } },
    // Published as ESM with extension-less imports, which only a bundler resolves.
    server: { deps: { inline: ['@aparajita/capacitor-biometric-auth'] } },
  },
});
