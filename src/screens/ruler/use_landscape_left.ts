import { useEffect } from 'react';
import { usePageLifecycle } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { ALL_ORIENTATIONS } from '../../platform/screen/types';
import { startInBackground } from '../../services/start_in_background';

/** Holds the screen in landscape-left while the page is open, and lets it turn freely after. */
export function useLandscapeLeftWhileOpen(): void {
  const { screen } = usePlatform();
  useEffect(() => {
    startInBackground('holding the screen in landscape', () =>
      screen.setAllowedOrientations(['landscapeLeft']),
    );
  }, [screen]);
  usePageLifecycle({
    onClose: () =>
      startInBackground('letting the screen turn', () =>
        screen.setAllowedOrientations(ALL_ORIENTATIONS),
      ),
  });
}
