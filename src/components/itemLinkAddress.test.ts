import { describe, expect, it } from 'vitest';
import { isOpenableAddress } from '../platform/handoff/addresses';
import { addressToOpen } from './itemLinkAddress';

describe('the address a link opens', () => {
  it.each([
    { typed: 'example.com/lace', opened: 'https://example.com/lace' },
    { typed: 'http://example.com', opened: 'http://example.com' },
    { typed: 'https://example.com/a?b=1', opened: 'https://example.com/a?b=1' },
    { typed: 'HTTPS://EXAMPLE.COM', opened: 'HTTPS://EXAMPLE.COM' },
    // A host that merely begins with the letters of the scheme is still a bare host.
    { typed: 'httpbin.org/get', opened: 'https://httpbin.org/get' },
    { typed: 'example.com:8080/lace', opened: 'https://example.com:8080/lace' },
    { typed: 'localhost:5173', opened: 'https://localhost:5173' },
  ])('$typed opens as $opened', ({ typed, opened }) => {
    expect(addressToOpen(typed)).toBe(opened);
    expect(isOpenableAddress(opened)).toBe(true);
  });

  // The entry with a leading space needs the trim before the scheme test, whose pattern is
  // anchored at the start.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    'data:text/html,<b>hi</b>',
    ' JavaScript:alert(1)',
    'ftp://example.com/pattern.pdf',
  ])('%s is refused, not rewritten', (typed) => {
    expect(addressToOpen(typed)).toBeNull();
  });
});
