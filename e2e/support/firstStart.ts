import type { BrowserContext, Page } from 'playwright-core';

/** Device preferences as the app stores them: each value with its type. */
export type StoredDevicePreferences = Readonly<
  Record<string, { readonly type: 'bool' | 'int'; readonly value: boolean | number }>
>;

/** The preferences that say the menu's start-up prompts were shown already. */
const PROMPTS_SHOWN: StoredDevicePreferences = {
  userHasViewedOnboarding: { type: 'bool', value: true },
  userHasSeenTranslationRequestDialog: { type: 'bool', value: true },
  lastFactNumberViewed: { type: 'int', value: 24 },
  // The request to rate the app comes at one start of many, such as a benchmark's.
  prefUserHasRatedApp: { type: 'bool', value: true },
};

/**
 * Before every page load of `context`: marks the start-up prompts as shown, so none opens, and
 * stores the `others` given.
 */
export async function markStartPromptsShown(
  context: BrowserContext,
  others: StoredDevicePreferences = {},
): Promise<void> {
  await context.addInitScript(
    (prefs) => {
      for (const [key, value] of Object.entries(prefs)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    },
    { ...PROMPTS_SHOWN, ...others },
  );
}

/** Closes the tutorial that the first start on a phone opens above the menu. */
export async function skipTutorial(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Tutorial' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
}
