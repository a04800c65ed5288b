import type { DevicePreferences } from '../../services/device_preferences';

/** The facts have the texts "didYouKnow1" to "didYouKnow24". */
export const FACT_COUNT = 24;
/** The menu opening at which the person is asked, once, to rate the app. */
export const RATE_PROMPT_OPENING = 15;

export type OpenPreferences = () => Promise<DevicePreferences>;

/** The views the first chain opens; each opens without being waited for. */
export interface StartUpPromptViews {
  /** Opens nothing on the web, which has no tutorial; the tutorial still counts as offered. */
  readonly openTutorial: () => void;
  readonly openTranslationRequest: () => void;
  readonly openFact: (factNumber: number) => void;
}

/**
 * At most one prompt per menu start: the tutorial at the very first, the translation request at
 * the next, then the facts one per start. A failed preference read opens and stores nothing.
 */
export async function launchOnboardingOrDidYouKnow(
  openPreferences: OpenPreferences,
  views: StartUpPromptViews,
): Promise<void> {
  const prefs = await openPreferences();
  if (!prefs.get('userHasViewedOnboarding')) {
    views.openTutorial();
    prefs.set('userHasViewedOnboarding', true);
  } else if (!prefs.get('userHasSeenTranslationRequestDialog')) {
    views.openTranslationRequest();
    prefs.set('userHasSeenTranslationRequestDialog', true);
  } else {
    await showDidYouKnowDialog(openPreferences, views);
  }
}

/**
 * The series starts at -3, so three starts pass without a fact after the translation request.
 * While facts are off nothing is stored and the series pauses; a number past the last fact is
 * never stored, so the series ends there.
 */
async function showDidYouKnowDialog(
  openPreferences: OpenPreferences,
  views: StartUpPromptViews,
): Promise<void> {
  // A wait of its own: a fact that falls on the rate prompt's start opens above it.
  const prefs = await openPreferences();
  const factNumber = prefs.get('lastFactNumberViewed') + 1;
  console.info('fact number is', factNumber);
  if (!prefs.get('showFacts') || factNumber > FACT_COUNT) return;
  if (factNumber >= 1) views.openFact(factNumber);
  prefs.set('lastFactNumberViewed', factNumber);
}

/**
 * Counts one menu opening (a start or a return from the global settings). The rated mark is
 * stored before the prompt opens, so however the prompt is closed it never comes again.
 */
export function countMenuOpening(prefs: DevicePreferences, openRatePrompt: () => void): void {
  const count = prefs.get('prefNumTimesOpenedApp') + 1;
  if (count === RATE_PROMPT_OPENING && !prefs.get('prefUserHasRatedApp')) {
    prefs.set('prefUserHasRatedApp', true);
    openRatePrompt();
  }
  prefs.set('prefNumTimesOpenedApp', count);
}
