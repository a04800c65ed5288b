import { withoutUserIds } from '../platform/store/errors';

/**
 * A download address fit for the console. Its query holds the access token that opens the file
 * for anyone who has it, so only the origin and the path (which name the file) are kept, and
 * the path without the user id.
 */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    return withoutUserIds(`${url.origin}${url.pathname}`);
  } catch {
    return '(not an address)';
  }
}
