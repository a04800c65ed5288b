// `npm run start:cloud`: the app in cloud mode on this machine. Starts the Firestore and
// Authentication emulators and serves the app (Vite's dev server) connected to them, with a demo
// project; sign-in goes through the account sheet to the Authentication emulator. Ctrl+C stops all.
import { createServer } from 'vite';
import { cloudAppEnv, withEmulators } from './cloud-emulators.mjs';

await withEmulators(async (emulators) => {
  Object.assign(process.env, cloudAppEnv(emulators));
  const server = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
  await server.listen();
  server.printUrls();
  console.log(
    `  Firestore emulator: ${emulators.firestore}, Authentication emulator: ${emulators.auth}` +
      ` (project ${emulators.projectId}); the data lasts until Ctrl+C.`,
  );
  // Runs until interrupted; the signal handler stops the emulators.
  return new Promise(() => {});
});
