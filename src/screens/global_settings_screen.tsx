/*
 * Shows the device's settings as a scrolling column of cards, one for each entry of
 * `SETTINGS_CARDS`. `useGlobalSettings` supplies the current values and the `apply` function, and
 * the cards receive both, so a change made in one card reaches the others through the shared
 * state. Until that state is ready an overlay takes the place of the cards, either as loading or
 * as unreadable, while the app bar around it stays in use.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { useTranslate } from '../localizations/LocalizationProvider';
import { usePageLifecycle } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { SoundService } from '../services/sound_service';
import { VibrateService } from '../services/vibrate_service';
import { LoadingOverlay } from './settings/loading_overlay';
import { SettingsCard } from './settings/settings_card';
import { SETTINGS_CARDS } from './settings/settings_layout';
import { useGlobalSettings } from './settings/use_global_settings';
import { keyboardScrollable } from '../components/keyboardScrollable';

export const GLOBAL_SETTINGS_ROUTE = 'GlobalSettingsScreen';

/** The device's settings; every change is shown and stored at once, so the page has no save. */
export function GlobalSettingsScreen() {
  const translate = useTranslate();
  const platform = usePlatform();
  // One of each for as long as the page is open, for its play and test buttons.
  const [sounds] = useState(() => new SoundService(platform));
  // Built by an initialiser function, which React calls for the first render's state, so later
  // renders keep the same object instead of making another.
  const [vibrate] = useState(() => new VibrateService(platform));
  // The sound service is released when the page closes, not on a redraw, because the play buttons
  // go on using the same one.
  usePageLifecycle({ onClose: () => sounds.dispose() });
  const { state, apply } = useGlobalSettings();

  return (
    <AppPage>
      <AppBody title={translate('globalPreferences')} heroTag="globalPreferences">
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
          {state.kind === 'ready' ? (
            <Box
              {...keyboardScrollable(translate('globalPreferences'))}
              sx={{ flex: 1, overflowY: 'auto', py: 1 }}
            >
              {SETTINGS_CARDS.map((layout) => (
                <SettingsCard
                  key={layout.title}
                  layout={layout}
                  values={state.values}
                  apply={apply}
                  sounds={sounds}
                  vibrate={vibrate}
                />
              ))}
            </Box>
          ) : (
            <LoadingOverlay unreadable={state.kind === 'unreadable'} />
          )}
        </Box>
      </AppBody>
    </AppPage>
  );
}
