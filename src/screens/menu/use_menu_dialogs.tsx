/*
 * Hands the menu one memoised object of openers that push the tutorial page or show a dialog
 * through the navigator. The hooks that start the menu and read its preferences receive this
 * object or its members, so its identity matters as much as its content. Dialogs that need
 * analytics are rendered with a service built when they are opened.
 */
import { useMemo, type ReactNode } from 'react';
import { DidYouKnowDialog } from '../../components/DidYouKnowDialog';
import { RateAppDialog } from '../../components/RateAppDialog';
import { TranslateDialog } from '../../components/TranslateDialog';
import { useNavigator, type Navigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { AnalyticsService } from '../../services/analytics_service';
import { startInBackground } from '../../services/start_in_background';
import { ONBOARDING_ROUTE, OnboardingScreen } from '../onboarding_screen';
import type { StartUpPromptViews } from './start_up_prompts';

export interface MenuDialogs extends StartUpPromptViews {
  readonly openRateDialog: () => void;
}

/** Pushes the tutorial above the menu, not waiting for it. */
export function openTutorialPage(navigator: Navigator): void {
  void navigator.push({ routeName: ONBOARDING_ROUTE, render: () => <OnboardingScreen /> });
}

/** The prompts and dialogs the menu opens; each closes on a tap outside and is not waited for. */
export function useMenuDialogs(): MenuDialogs {
  const navigator = useNavigator();
  const platform = usePlatform();
  // A new object on each render would change openRateDialog, and with it readPreferences and the
  // dependencies of the menu's start effect.
  return useMemo(() => {
    const withAnalytics = (dialog: (analytics: AnalyticsService) => ReactNode) => {
      // Built outside render, so one opening keeps the same service however often its dialog is
      // drawn.
      const analytics = new AnalyticsService(platform);
      void navigator.showDialog({ render: () => dialog(analytics) });
    };
    return {
      openTutorial: () => {
        // On the web the call does nothing; openTutorialPage itself has no such check.
        if (platform.device.os !== 'web') openTutorialPage(navigator);
      },
      openTranslationRequest: () =>
        withAnalytics((analytics) => <TranslateDialog analytics={analytics} />),
      openFact: (factNumber: number) => {
        void navigator.showDialog({ render: () => <DidYouKnowDialog factNumber={factNumber} /> });
        startInBackground('analytics event didYouKnowViewed', () =>
          new AnalyticsService(platform).sendAnalyticsEvent('didYouKnowViewed', { factNumber }),
        );
      },
      openRateDialog: () => withAnalytics((analytics) => <RateAppDialog analytics={analytics} />),
    };
  }, [navigator, platform]);
}
