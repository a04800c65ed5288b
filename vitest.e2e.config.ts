import { defineConfig } from 'vitest/config';

// Browser journeys against the built app in Debian's Chromium; `npm run build` comes first.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    env: { TZ: 'UTC' },
  },
});
