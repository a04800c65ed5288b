// Starts gcloud's Firestore emulator and firebase-tools' Authentication emulator on free
// loopback ports, each in its own process group, and loads firestore.rules. Used by
// scripts/test-cloud.mjs and scripts/start-cloud.mjs.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ID = 'demo-woolwick';
const HOST = '127.0.0.1';
const root = fileURLToPath(new URL('..', import.meta.url));
const READY_TIMEOUT_MS = 90_000;

class MissingToolError extends Error {}

function onPath(command) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, command);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** gcloud, and its Firestore emulator component beside it; one line of what is missing if not. */
function checkFirestoreEmulator() {
  const install =
    'install the Google Cloud CLI with its Firestore emulator ' +
    '(apt-get install google-cloud-cli google-cloud-cli-firestore-emulator, ' +
    'or gcloud components install cloud-firestore-emulator) and Java 17+';
  const gcloud = onPath('gcloud');
  if (!gcloud)
    throw new MissingToolError(`The Firestore emulator is missing: no gcloud on PATH; ${install}.`);
  const sdk = dirname(dirname(realpathSync(gcloud)));
  if (!existsSync(join(sdk, 'platform', 'cloud-firestore-emulator'))) {
    throw new MissingToolError(
      `The Firestore emulator is missing: gcloud has no cloud-firestore-emulator component; ${install}.`,
    );
  }
  if (!onPath('java'))
    throw new MissingToolError(`The Firestore emulator needs Java: no java on PATH; ${install}.`);
  return gcloud;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Every process group and temporary directory made here and not yet ended, for an interrupted run. */
const running = new Set();
const temporaryDirs = new Set();

/** Stops every process group this process started, then removes its temporary directories. */
async function stopAll() {
  await Promise.all([...running].map((group) => group.stop()));
  [...temporaryDirs].forEach((dir) => dir.remove());
}

// Whatever ends this process (another library's signal handler calling exit, say) ends what it
// started too; there is no waiting here, so the groups are killed outright.
process.on('exit', () => {
  running.forEach((group) => group.kill());
  [...temporaryDirs].forEach((dir) => dir.remove());
});

/** A fresh directory below the system's temporary one, removed by `remove()` or `stopAll()`. */
export function temporaryDir(prefix) {
  const dir = {
    path: mkdtempSync(join(tmpdir(), prefix)),
    remove() {
      temporaryDirs.delete(dir);
      rmSync(dir.path, { recursive: true, force: true });
    },
  };
  temporaryDirs.add(dir);
  return dir;
}

/**
 * A detached child in its own process group. Its output is kept for a failure report, or
 * passed through with `inherit`.
 */
export function startGroup(name, command, args, { inherit = false, ...options } = {}) {
  const child = spawn(command, args, {
    ...options,
    detached: true,
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  const keep = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 200) output.shift();
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve({ code, signal }));
    child.on('error', (error) => resolve({ code: null, signal: null, error: String(error) }));
  });
  let stopped = false;
  const signalGroup = (signal) => {
    if (child.pid === undefined) return false;
    try {
      process.kill(-child.pid, signal);
      return true;
    } catch {
      return false; // the group has ended already
    }
  };
  const group = {
    name,
    exited,
    output: () => output.join(''),
    kill: () => signalGroup('SIGKILL'),
    /** Ends the whole group (gcloud runs Java below it), then its stragglers with SIGKILL. */
    async stop() {
      if (stopped) return;
      stopped = true;
      running.delete(group);
      if (!signalGroup('SIGTERM')) return;
      const ended = await Promise.race([
        exited.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), 5000)),
      ]);
      // The leader may end before its children; make sure nothing of the group is left.
      await new Promise((resolve) => setTimeout(resolve, ended ? 200 : 0));
      signalGroup('SIGKILL');
    },
  };
  running.add(group);
  return group;
}

async function waitUntilReady(group, url, isReady) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  let exit = null;
  void group.exited.then((result) => (exit = result));
  while (Date.now() < deadline) {
    if (exit) {
      throw new Error(
        `the ${group.name} emulator ended (${JSON.stringify(exit)}):\n${group.output()}`,
      );
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (await isReady(response)) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(
    `the ${group.name} emulator was not ready within ${READY_TIMEOUT_MS} ms:\n${group.output()}`,
  );
}

/** Loads firestore.rules for `projectId`, as the rules-testing library does. */
async function loadFirestoreRules(firestoreHost, projectId = PROJECT_ID) {
  const content = readFileSync(join(root, 'firestore.rules'), 'utf8');
  const response = await fetch(
    `http://${firestoreHost}/emulator/v1/projects/${projectId}:securityRules`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
    },
  );
  if (!response.ok)
    throw new Error(`firestore.rules were refused: ${response.status} ${await response.text()}`);
}

/**
 * Starts both emulators and resolves once they answer and the rules are loaded; a failed start
 * stops what it started. `stopAll()` ends them.
 */
async function startEmulators() {
  const gcloud = checkFirestoreEmulator();
  const [firestorePort, authPort, hubPort, loggingPort] = await Promise.all(
    Array.from({ length: 4 }, freePort),
  );
  // The Auth emulator's config and its hub locator file live in a directory of this run only.
  const work = temporaryDir('woolwick-emulators-');
  const workDir = work.path;
  const at = (port) => ({ host: HOST, port });
  writeFileSync(
    join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        ui: { enabled: false },
        hub: at(hubPort),
        logging: at(loggingPort),
        auth: at(authPort),
      },
    }),
  );
  const quiet = {
    ...process.env,
    CLOUDSDK_CORE_DISABLE_PROMPTS: '1',
    CLOUDSDK_COMPONENT_MANAGER_DISABLE_UPDATE_CHECK: '1',
  };
  const groups = [
    startGroup(
      'Firestore',
      gcloud,
      ['emulators', 'firestore', 'start', `--host-port=${HOST}:${firestorePort}`],
      {
        cwd: workDir,
        env: quiet,
      },
    ),
    // CI=1 keeps firebase-tools from fetching its notices, which waits on the missing network.
    startGroup(
      'Authentication',
      join(root, 'node_modules', '.bin', 'firebase'),
      [
        'emulators:start',
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        '--config',
        join(workDir, 'firebase.json'),
      ],
      { cwd: workDir, env: { ...quiet, CI: '1', TMPDIR: workDir, NO_UPDATE_NOTIFIER: '1' } },
    ),
  ];
  const stop = async () => {
    await Promise.all(groups.map((group) => group.stop()));
    work.remove();
  };
  const firestore = `${HOST}:${firestorePort}`;
  const auth = `${HOST}:${authPort}`;
  try {
    await Promise.all([
      waitUntilReady(
        groups[0],
        `http://${firestore}/`,
        async (r) => r.ok && (await r.text()).trim() === 'Ok',
      ),
      waitUntilReady(groups[1], `http://${auth}/`, async (r) => r.ok),
    ]);
    await loadFirestoreRules(firestore);
  } catch (error) {
    await stop();
    throw error;
  }
  return { firestore, auth, projectId: PROJECT_ID };
}

/**
 * Runs `work(emulators)` with the emulators up and sets the exit code to its result. Every
 * process group started here is stopped when work ends or fails, or the run is interrupted.
 */
export async function withEmulators(work) {
  const onSignal = (signal) => {
    void stopAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    process.exitCode = await work(await startEmulators());
  } catch (error) {
    console.error(error instanceof MissingToolError ? error.message : error);
    process.exitCode = 1;
  } finally {
    await stopAll();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

/**
 * The build-time variables of the app on the emulators: a demo project (no real one is ever
 * reached) and where the emulators listen.
 */
export function cloudAppEnv({ firestore, auth, projectId }) {
  return {
    VITE_FIREBASE_CONFIG: JSON.stringify({
      apiKey: 'fake-api-key',
      authDomain: `${projectId}.firebaseapp.com`,
      projectId,
      storageBucket: `${projectId}.appspot.com`,
      appId: 'fake-app-id',
    }),
    VITE_FIREBASE_EMULATORS: `firestore=${firestore},auth=${auth}`,
  };
}
