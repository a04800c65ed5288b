const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * Only web addresses leave the app: a typed, imported or synced address could otherwise run
 * script (javascript:), read local files (file:) or start other apps (intent:).
 */
export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(address).protocol);
  } catch {
    // Not an address at all (URL.canParse is missing from older iOS web views).
    return false;
  }
}
