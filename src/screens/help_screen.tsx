import Box from '@mui/material/Box';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { MenuLink } from '../components/MenuLink';
import { useTranslate } from '../localizations/LocalizationProvider';
import { usePlatform } from '../platform/PlatformContext';
import { startInBackground } from '../services/start_in_background';
import { settings, type HelpVideoAddresses } from '../settings';
import { keyboardScrollable } from '../components/keyboardScrollable';

export const HELP_ROUTE = 'HelpScreen';

/** Each entry's localisation key, also its hero tag and the name of its address. */
const HELP_VIDEOS: readonly (keyof HelpVideoAddresses)[] = [
  'videoLoginAndNav',
  'videoProjectsOverview',
  'videoNeedlesAndHooksOverview',
  'videoYarnStash',
];

/** The help videos, each opened outside the app. */
export function HelpScreen() {
  const translate = useTranslate();
  const { handoff } = usePlatform();
  // Not waited for: when the system cannot open the page there is nothing to tell.
  const open = (video: keyof HelpVideoAddresses) =>
    startInBackground(`opening ${video}`, () => handoff.openUrl(settings.helpVideos[video]));
  return (
    <AppPage>
      <AppBody title={translate('helpVideos')} heroTag="helpVideos">
        <Box
          {...keyboardScrollable(translate('helpVideos'))}
          sx={{ flex: 1, overflowY: 'auto', p: 1 }}
        >
          {HELP_VIDEOS.map((video) => (
            <MenuLink
              key={video}
              text={translate(video)}
              heroTag={video}
              onTap={() => open(video)}
            />
          ))}
        </Box>
      </AppBody>
    </AppPage>
  );
}
