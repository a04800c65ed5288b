import { describe, expect, it } from 'vitest';
import { isOpenableAddress } from '../platform/handoff/addresses';
import { addressToOpen } from './itemLinkAddress';

describe('the address a link opens', () => {
  it.each([
    { typed: 'example.com/lace', opened: 'https://example.com/lace', openable: true },
    { typed: 'http://example.com', opened: 'http://example.com', openable: true },
    { typed: 'https://example.com/a?b=1', opened: 'https://example.com/a?b=1', openable: true },
    { typed: 'HTTPS://EXAMPLE.COM', opened: 'HTTPS://EXAMPLE.COM', openable: true },
    // A host that merely begins with the letters of the scheme is still a bare host.
    { typed: 'httpbin.org/get', opened: 'https://httpbin.org/get', openable: true },
    { typed: 'javascript:alert(1)', opened: 'https://javascript:alert(1)', openable: false },
  ])('$typed opens as $opened', ({ typed, opened, openable }) => {
    expect(addressToOpen(typed)).toBe(opened);
    expect(isOpenableAddress(addressToOpen(typed))).toBe(openable);
  });
});
