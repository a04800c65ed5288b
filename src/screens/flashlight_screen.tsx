import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { CloseFullScreenLightButton } from '../components/CloseFullScreenLightButton';
import { usePageLifecycle } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { ScreenControl } from '../platform/screen/types';
import { startInBackground } from '../services/start_in_background';

export const FLASHLIGHT_ROUTE = 'FlashlightScreen';

const FULL_BRIGHTNESS = 1.0;

interface BrightnessSession {
  started: boolean;
  closed: boolean;
  /** The brightness before the light, once read; null where it cannot be read. */
  saved: number | null;
}

/**
 * Full brightness while the page is open and the former brightness after it. A read that
 * arrives after the page has closed raises nothing, so leaving early never leaves the screen
 * glaring.
 */
function useFullBrightnessWhileOpen(screen: ScreenControl): void {
  const session = useRef<BrightnessSession>({ started: false, closed: false, saved: null });

  useEffect(() => {
    const current = session.current;
    // Once per page, also under StrictMode's second mount: a second read could see the raise.
    if (current.started) return;
    current.started = true;
    startInBackground('raising the brightness', async () => {
      const before = await screen.getBrightness();
      if (before === null || current.closed) return;
      current.saved = before;
      await screen.setBrightness(FULL_BRIGHTNESS);
    });
  }, [screen]);

  usePageLifecycle({
    onClose: () => {
      const current = session.current;
      current.closed = true;
      const { saved } = current;
      if (saved !== null) {
        startInBackground('restoring the brightness', () => screen.setBrightness(saved));
      }
    },
  });
}

/** A white page at full brightness, kept from sleeping, with a fading close button. */
export function FlashlightScreen() {
  const { screen } = usePlatform();
  useFullBrightnessWhileOpen(screen);

  // Asked at every drawing and never withdrawn: the screen stays on after the light closes.
  useEffect(() => {
    startInBackground('keeping the screen on', () => screen.setKeepOn(true));
  });
  // The system lets go of a wake lock while the app is away.
  usePageLifecycle({
    onResume: () => startInBackground('keeping the screen on', () => screen.setKeepOn(true)),
  });

  return (
    <Box sx={{ height: '100dvh', bgcolor: '#fff' }}>
      <CloseFullScreenLightButton />
    </Box>
  );
}
