// The port a development server is asked to take (`--port N`), and a clear refusal when it
// cannot have it.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

export class PortError extends Error {}

/** The `--port` of `args` (5173 without one); a PortError naming `command`'s usage otherwise. */
export function requestedPort(args, command, fallback = 5173) {
  let values;
  try {
    ({ values } = parseArgs({ args, options: { port: { type: 'string' } } }));
  } catch (error) {
    throw new PortError(`${error.message}. Usage: ${command} [-- --port <number>]`);
  }
  if (values.port === undefined) return fallback;
  const port = /^\d{1,5}$/.test(values.port) ? Number(values.port) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new PortError(`--port takes a port number from 1 to 65535, not "${values.port}".`);
  }
  return port;
}

export const portTakenMessage = (host, port, command) =>
  `Port ${port} on ${host} is in use. Stop what listens there, or choose another port: ` +
  `${command} -- --port <number>`;

/** Resolves once `port` on `host` could be listened on; a PortError when it is taken. */
export function checkPortFree(host, port, command) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE' || error.code === 'EACCES'
          ? new PortError(
              error.code === 'EACCES'
                ? `Port ${port} on ${host} may not be used by this user; choose another: ${command} -- --port <number>`
                : portTakenMessage(host, port, command),
            )
          : error,
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
