import { useCallback, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';
import { startInBackground } from '../../services/start_in_background';
import { countMenuOpening } from './start_up_prompts';
import { ALL_STASH_SECTIONS, readStashSections, type StashSections } from './stash_sections';

export interface MenuPreferences {
  readonly sections: StashSections;
  /** Reads the stash sections again and counts an opening for the rate prompt. */
  readonly readPreferences: () => void;
}

/** The menu's own preferences; preferences that cannot be read leave every section shown. */
export function useMenuPreferences(openRatePrompt: () => void): MenuPreferences {
  const { prefs } = usePlatform();
  const [sections, setSections] = useState(ALL_STASH_SECTIONS);
  const readPreferences = useCallback(
    () =>
      startInBackground('reading the menu preferences', async () => {
        const devicePreferences = await DevicePreferences.open(prefs);
        setSections(readStashSections(devicePreferences));
        countMenuOpening(devicePreferences, openRatePrompt);
      }),
    [prefs, openRatePrompt],
  );
  return { sections, readPreferences };
}
