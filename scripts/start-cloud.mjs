// `npm run start:cloud [-- --port N]`: the app in cloud mode on this machine. Starts the
// Firestore and Authentication emulators and serves the app (Vite's dev server) connected to
// them on port N (5173 by default), with a demo project; sign-in goes through the account sheet
// to the Authentication emulator. Ctrl+C stops all. A port in use is refused before the
// emulators start.
import { createServer } from 'vite';
import { cloudAppEnv, withEmulators } from './cloud-emulators.mjs';
import { checkPortFree, PortError, portTakenMessage, requestedPort } from './serve-port.mjs';

const HOST = '127.0.0.1';
const COMMAND = 'npm run start:cloud';

let port;
try {
  port = requestedPort(process.argv.slice(2), COMMAND);
  await checkPortFree(HOST, port, COMMAND);
} catch (error) {
  console.error(error instanceof PortError ? error.message : error);
  process.exit(1);
}

await withEmulators(async (emulators) => {
  Object.assign(process.env, cloudAppEnv(emulators));
  const server = await createServer({ server: { host: HOST, port, strictPort: true } });
  try {
    await server.listen();
  } catch (error) {
    // Taken while the emulators started.
    await server.close();
    console.error(
      /already in use/.test(String(error)) ? portTakenMessage(HOST, port, COMMAND) : error,
    );
    return 1;
  }
  server.printUrls();
  console.log(
    `  Firestore emulator: ${emulators.firestore}, Authentication emulator: ${emulators.auth}` +
      ` (project ${emulators.projectId}); the data lasts until Ctrl+C.`,
  );
  // Runs until interrupted; the signal handler stops the emulators.
  return new Promise(() => {});
});
