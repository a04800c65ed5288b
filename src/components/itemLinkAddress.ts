const WEB_SCHEME = /^https?:\/\//i;
// A scheme is letters, digits, "+", "-" or "." before the first ":", unless a port follows
// ("example.com:8080/lace" is a host and its port).
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/**
 * The address to open for a stored link, which keeps whatever the person typed; null for one
 * that names a scheme other than http or https (file:, intent:, javascript:, ...), which is
 * refused rather than rewritten. One without any scheme gets "https://" in front. The scheme is
 * matched whole and in any case, so that "HTTP://example.com" opens as it is and "httpbin.org"
 * is not taken for a scheme.
 */
export function addressToOpen(typed: string): string | null {
  const address = typed.trim();
  if (WEB_SCHEME.test(address)) return address;
  return ANY_SCHEME.test(address) ? null : `https://${address}`;
}
