import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { FullScreenLoader } from '../components/FullScreenLoader';
import { ONBOARDING_PAGES } from './onboarding/onboarding_pages';
import { useCurrentEntry } from '../platform/navigation';

export const ONBOARDING_ROUTE = 'OnboardingScreen';

// The carousel library is only needed here, so it loads when the tutorial first opens.
const OnboardingCarousel = lazy(() =>
  import('./onboarding/onboarding_carousel').then((module) => ({
    default: module.OnboardingCarousel,
  })),
);

/** The app's tutorial; it stores nothing, the menu remembers that it was offered. */
export function OnboardingScreen() {
  const entry = useCurrentEntry();
  return (
    <Suspense
      fallback={
        <Box sx={{ height: '100dvh', display: 'flex', bgcolor: ONBOARDING_PAGES[0].background }}>
          <FullScreenLoader />
        </Box>
      }
    >
      <OnboardingCarousel onLeave={() => entry.close()} />
    </Suspense>
  );
}
