/*
 * Checks createHandoff on mocked ports, so no tab, share sheet or mail app opens. A test builds
 * fresh ports, calls one hand-off method and then looks at its outcome, the port calls or both.
 * The cases cover the address filter, the fall-back from share sheet to clipboard, the encoding of
 * mail links and the store's review address.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHandoff, type HandoffPorts, type SheetOutcome } from './createHandoff';
import { storeReviewAddress } from './storeReview';

function fakePorts(shareOutcome: SheetOutcome = 'shared') {
  return {
    open: vi.fn<(address: string) => void>(),
    openMail: vi.fn<(mailto: string) => void>(),
    share: vi.fn(async () => shareOutcome),
    copy: vi.fn(async () => {}),
  } satisfies HandoffPorts;
}

describe('opening an address', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///data/data/app/databases/store.db',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'mailto:someone@example.com',
    'www.example.com',
    '',
  ])('never opens %j', async (address) => {
    const ports = fakePorts();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(createHandoff(ports, null).openUrl(address)).resolves.toBe(false);
    expect(ports.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it.each(['https://example.com/pattern?row=3#top', 'http://example.com', 'HTTPS://EXAMPLE.COM/'])(
    'opens %j',
    async (address) => {
      const ports = fakePorts();

      await expect(createHandoff(ports, null).openUrl(address)).resolves.toBe(true);
      expect(ports.open).toHaveBeenCalledWith(address);
    },
  );
});

describe('sharing', () => {
  // The columns are the sheet's report, the outcome for the caller and whether the text is copied.
  // Only 'unavailable' reaches the clipboard; a dismissed sheet must leave it alone.
  it.each<[SheetOutcome, string, boolean]>([
    ['shared', 'shared', false],
    ['dismissed', 'dismissed', false],
    ['unavailable', 'copied', true],
  ])('a sheet that reports %s gives %s', async (sheet, outcome, copied) => {
    const ports = fakePorts(sheet);
    const request = { text: 'I use the app', subject: 'Woolwick invitation' };

    await expect(createHandoff(ports, null).share(request)).resolves.toBe(outcome);
    expect(ports.share).toHaveBeenCalledWith(request);
    expect(ports.copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(ports.copy).toHaveBeenCalledWith('I use the app');
  });

  it('fails when neither a sheet nor the clipboard is there', async () => {
    // The failing copy has to follow the spread, or the working one from fakePorts would replace
    // it.
    const ports = {
      ...fakePorts('unavailable'),
      copy: vi.fn().mockRejectedValue(new Error('none')),
    };

    await expect(createHandoff(ports, null).share({ text: 't', subject: 's' })).rejects.toThrow();
  });
});

describe('mail and store review', () => {
  it('percent-encodes the subject and body of the mail link', async () => {
    const ports = fakePorts();

    await createHandoff(ports, null).composeEmail({
      to: 'support@example.com',
      subject: 'Woolwick 2 In App Question 1.0.0 uid&x=1',
      body: 'English Only (please!)',
    });

    // The "&" and "=" in the subject become %26 and %3D, otherwise "x=1" would be read as a
    // further field of the link. encodeURIComponent leaves "(", ")" and "!" as they are.
    expect(ports.openMail).toHaveBeenCalledWith(
      'mailto:support@example.com?subject=Woolwick%202%20In%20App%20Question%201.0.0%20uid%26x%3D1' +
        '&body=English%20Only%20(please!)',
    );
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=app.woolwick'],
    ['ios', 'https://apps.apple.com/app/id123456?action=write-review'],
  ] as const)('opens the %s review page', async (os, address) => {
    const ports = fakePorts();
    const ids = { androidApplicationId: 'app.woolwick', iosAppStoreId: '123456' };

    const handoff = createHandoff(ports, storeReviewAddress(os, ids));

    await expect(handoff.openStoreReview()).resolves.toBe(true);
    expect(ports.open).toHaveBeenCalledWith(address);
  });

  it('has no review page on the web', async () => {
    const ports = fakePorts();
    const ids = { androidApplicationId: 'a', iosAppStoreId: '1' };

    // The ids are filled in, yet the web gives a null address, and openStoreReview answers false
    // before it gets to openUrl.
    await expect(
      createHandoff(ports, storeReviewAddress('web', ids)).openStoreReview(),
    ).resolves.toBe(false);
    expect(ports.open).not.toHaveBeenCalled();
  });
});
