/*
 * Builds a fake screen control for tests, whose calls resolve without touching a real screen.
 */
import { vi } from 'vitest';
import type { ScreenControl } from '../../platform/screen/types';

/** Screen control that records every call; the brightness read gives `brightness`. */
export function recordingScreen(brightness: () => Promise<number | null> = async () => 0.5) {
  // Each call makes new mocks, so records are not shared; `satisfies` checks the shape yet keeps
  // the mock types for assertions.
  return {
    setKeepOn: vi.fn(async (_on: boolean) => undefined),
    setAllowedOrientations: vi.fn(
      async (_orientations: Parameters<ScreenControl['setAllowedOrientations']>[0]) => undefined,
    ),
    getBrightness: vi.fn(brightness),
    setBrightness: vi.fn(async (_value: number) => undefined),
  } satisfies ScreenControl;
}
