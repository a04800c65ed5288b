import { vi } from 'vitest';
import type { DeviceFacts } from '../platform/device/types';
import type { Handoff, MailDraft, ShareOutcome, ShareRequest } from '../platform/handoff/types';
import type { ScreenControl } from '../platform/screen/types';
import type { SecureStore } from '../platform/secure/types';
import type { Platform } from '../platform/types';

export function deviceFacts(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  return { os: 'android', isTablet: false, appVersion: '2.4.1', buildNumber: '77', ...overrides };
}

/**
 * A platform holding only the parts a test hands in. A view reaching for another part fails
 * loudly on `undefined`, which shows what the test still has to supply.
 */
export function partialPlatform(parts: Partial<Platform>): Platform {
  return { device: deviceFacts(), ...parts } as Platform;
}

/** Hand-offs that succeed and record their calls; the store review opens where `hasStore`. */
export function fakeHandoff({ hasStore = true } = {}) {
  return {
    openUrl: vi.fn(async (_url: string) => true),
    composeEmail: vi.fn(async (_draft: MailDraft) => undefined),
    share: vi.fn(async (_request: ShareRequest): Promise<ShareOutcome> => 'shared'),
    openStoreReview: vi.fn(async () => hasStore),
    copyToClipboard: vi.fn(async (_text: string) => undefined),
  } satisfies Handoff;
}

/** Screen control that records every call; the brightness read gives `brightness`. */
export function recordingScreen(brightness: () => Promise<number | null> = async () => 0.5) {
  return {
    setKeepOn: vi.fn(async (_on: boolean) => undefined),
    setAllowedOrientations: vi.fn(
      async (_orientations: Parameters<ScreenControl['setAllowedOrientations']>[0]) => undefined,
    ),
    getBrightness: vi.fn(brightness),
    setBrightness: vi.fn(async (_value: number) => undefined),
  } satisfies ScreenControl;
}

/** A secure store that keeps its values in memory. */
export function memorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    delete: async (key) => void values.delete(key),
  };
}
