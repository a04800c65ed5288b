// `npm run test:cloud`: the Firebase contract suites, the rules tests and the cloud journey
// against the Firestore and Authentication emulators, which it starts and stops.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { cloudAppEnv, startGroup, temporaryDir, withEmulators } from './cloud-emulators.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

await withEmulators(async (emulators) => {
  console.log(
    `Firestore emulator on ${emulators.firestore}, Authentication emulator on ${emulators.auth}`,
  );
  // The app as built for the emulators, beside dist/ (which the other journeys serve).
  const appEnv = cloudAppEnv(emulators);
  const app = temporaryDir('woolwick-cloud-build-');
  try {
    Object.assign(process.env, appEnv);
    await build({ root, logLevel: 'warn', build: { outDir: app.path, emptyOutDir: true } });
    const vitest = startGroup(
      'vitest',
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'run',
        '-c',
        'vitest.cloud.config.ts',
        ...process.argv.slice(2),
      ],
      {
        cwd: root,
        inherit: true,
        env: {
          ...process.env,
          FIRESTORE_EMULATOR_HOST: emulators.firestore,
          FIREBASE_AUTH_EMULATOR_HOST: emulators.auth,
          GCLOUD_PROJECT: emulators.projectId,
          CLOUD_APP_DIR: app.path,
        },
      },
    );
    const { code } = await vitest.exited;
    return code ?? 1;
  } finally {
    app.remove();
  }
});
