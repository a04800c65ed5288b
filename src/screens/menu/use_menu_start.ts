import { useEffect, useRef } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { AnalyticsService } from '../../services/analytics_service';
import { DevicePreferences } from '../../services/device_preferences';
import { startInBackground } from '../../services/start_in_background';
import type { UserService } from '../../services/user_service';
import { launchOnboardingOrDidYouKnow, type StartUpPromptViews } from './start_up_prompts';

export interface MenuStart {
  readonly prompts: StartUpPromptViews;
  readonly readPreferences: () => void;
  readonly userService: UserService;
}

/**
 * The menu's start, once per menu: the start-up prompts, the web sign-in record (or the ads
 * service on a device) and the preferences; none waits for another.
 */
export function useMenuStart({ prompts, readPreferences, userService }: MenuStart): void {
  const platform = usePlatform();
  // Once per menu, not again on a StrictMode re-run of the effect.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startInBackground('the start-up prompts', () =>
      launchOnboardingOrDidYouKnow(() => DevicePreferences.open(platform.prefs), prompts),
    );
    if (platform.device.os === 'web') {
      startInBackground('analytics event webLogin', () =>
        new AnalyticsService(platform).sendAnalyticsEvent('webLogin', { webLogin: 'webLogin' }),
      );
      startInBackground('recording the web sign-in', () => userService.saveWebUserInfo());
    } else {
      startInBackground('starting the ads service', () => platform.ads.initialize());
    }
    readPreferences();
  }, [platform, prompts, readPreferences, userService]);
}
