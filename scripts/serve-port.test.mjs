/*
 * Checks the port handling of the development server at two levels: the parsing and probing
 * functions called directly, then the start script run as a real child process. Both levels hold a
 * real loopback port to provoke the refusal, and expect the same message, so a change to its
 * wording must be made here too.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPortFree, PortError, requestedPort } from './serve-port.mjs';

const HOST = '127.0.0.1';
const COMMAND = 'npm run start:cloud';

/** A loopback port held by a server of this test until `release`. */
async function takenPort() {
  const server = createServer();
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise((resolve) => server.listen(0, HOST, resolve));
  return { port: server.address().port, release: () => new Promise((r) => server.close(r)) };
}

/**
 * Runs a script in a process group of its own and resolves with how it ended. Should it not end
 * by itself, its group is interrupted, which also stops any emulator it started.
 */
function runScript(args) {
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // The negative pid signals the whole group, which exists because the child is spawned detached.
  const timer = setTimeout(() => process.kill(-child.pid, 'SIGINT'), 30_000);
  return new Promise((resolve) =>
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve({ status, stdout, stderr });
    }),
  );
}

/**
 * Servers listed here are released after each test, even when an assertion fails first.
 */
let held = [];
afterEach(async () => {
  await Promise.all(held.map((h) => h.release()));
  held = [];
});

describe('the port a development server is asked for', () => {
  it.each([
    [[], 5173],
    [['--port', '8080'], 8080],
    [['--port=65535'], 65535],
    [['--port', '1'], 1],
  ])('%j gives %i', (args, port) => {
    expect(requestedPort(args, COMMAND)).toBe(port);
  });

  // The digit pattern runs before Number, which would turn " 80" into 80; "65536" passes the
  // pattern and fails the range check.
  it.each([
    [['--port', 'abc'], /not "abc"/],
    [['--port', '0'], /from 1 to 65535/],
    [['--port', '65536'], /from 1 to 65535/],
    [['--port', '80.5'], /not "80.5"/],
    [['--port', ' 80'], /not " 80"/],
    [['--prot', '80'], /Usage: npm run start:cloud \[-- --port <number>\]/],
  ])('%j is refused', (args, message) => {
    // toThrow takes one criterion at a time, so the class and the message need separate calls.
    expect(() => requestedPort(args, COMMAND)).toThrow(PortError);
    expect(() => requestedPort(args, COMMAND)).toThrow(message);
  });

  it('is refused with the way out when something listens there, and free once it is gone', async () => {
    const taken = await takenPort();
    await expect(checkPortFree(HOST, taken.port, COMMAND)).rejects.toThrow(
      `Port ${taken.port} on ${HOST} is in use. Stop what listens there, or choose another port: ${COMMAND} -- --port <number>`,
    );
    await taken.release();
    await expect(checkPortFree(HOST, taken.port, COMMAND)).resolves.toBeUndefined();
  });
});

describe('npm run start:cloud', () => {
  it('ends with that message and a failure status when its port is taken', async () => {
    const taken = await takenPort();
    held.push(taken);
    const run = await runScript(['scripts/start-cloud.mjs', '--port', String(taken.port)]);
    expect(run.status).toBe(1);
    // An exact match, so anything else the script prints to stderr fails the test.
    expect(run.stderr.trim()).toBe(
      `Port ${taken.port} on ${HOST} is in use. Stop what listens there, or choose another port: ${COMMAND} -- --port <number>`,
    );
  });
});
