// Tiny assertions for the contract suites, so the same cases run under Vitest and in a bare
// Chromium page (where there is no test framework).
import { errorCode, type PlatformErrorCode } from './errors';

export class CheckError extends Error {
  override name = 'CheckError';
}

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => k in b && same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

const show = (v: unknown) => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

export function equal(actual: unknown, expected: unknown, what = 'value'): void {
  if (!same(actual, expected)) {
    throw new CheckError(`${what}: expected ${show(expected)}, got ${show(actual)}`);
  }
}

export function ok(condition: unknown, what: string): void {
  if (!condition) throw new CheckError(`expected ${what}`);
}

/** Waits for `work` (a promise or a function that may throw at once) to fail with one of `codes`. */
export async function rejects(
  work: Promise<unknown> | (() => unknown),
  codes: readonly PlatformErrorCode[],
  what: string,
): Promise<void> {
  try {
    await (typeof work === 'function' ? work() : work);
  } catch (error) {
    const code = errorCode(error);
    if (!codes.includes(code)) {
      throw new CheckError(`${what}: expected ${codes.join('/')}, got ${code} (${String(error)})`);
    }
    return;
  }
  throw new CheckError(`${what}: expected a refusal (${codes.join('/')}), but it succeeded`);
}

export const REFUSED: readonly PlatformErrorCode[] = ['permission-denied', 'unauthenticated'];

export async function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      work,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new CheckError(`timed out waiting for ${what}`)), ms);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}
