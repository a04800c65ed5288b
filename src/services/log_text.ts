import { withoutUserIds } from '../platform/store/errors';

/**
 * What the console may show of a failure: its name, code and message without user ids (a
 * store's error names the path, and the path names the user).
 */
export function errorForLog(error: unknown): string {
  if (!(error instanceof Error)) return withoutUserIds(String(error));
  const code = 'code' in error ? ` (${String(error.code)})` : '';
  return withoutUserIds(`${error.name}${code}: ${error.message}`);
}

/** A description of work for the console, without user ids. */
export const textForLog = withoutUserIds;
