const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address to open for a stored link, which keeps whatever the person typed. One without a
 * web scheme gets "https://" in front. The scheme is matched whole and in any case, so that
 * "HTTP://example.com" opens as it is and "httpbin.org" is not taken for a scheme.
 */
export function addressToOpen(typed: string): string {
  return WEB_SCHEME.test(typed) ? typed : `https://${typed}`;
}
