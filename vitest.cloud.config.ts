import { defineConfig } from 'vitest/config';

// The cloud on the emulators, run by `npm run test:cloud` (scripts/test-cloud.mjs), which starts
// them and sets FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST and the app's variables.
export default defineConfig({
  test: {
    include: [
      'src/platform/firebase/contract.test.ts',
      'src/platform/firebase/rules.test.ts',
      'e2e/cloud/**/*.cloud.ts',
    ],
    setupFiles: ['./vitest.setup.ts'],
    globalSetup: ['./e2e/cloud/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    env: { TZ: 'UTC' },
  },
});
