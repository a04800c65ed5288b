// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import { englishTable, partialPlatform, renderPage } from '../testing/app_test_kit';
import { OnboardingScreen } from './onboarding_screen';

// jsdom has none of the observers the carousel watches its slides with.
class InertObserver {
  /**
   * The methods do nothing, so the carousel can start but is never told of a change in size or
   * visibility.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', InertObserver);
  vi.stubGlobal('IntersectionObserver', InertObserver);
  // Answers each media query with no match; the listener methods exist only to be callable.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }));
});
// Unmounts while the stubs are still in place, since the carousel may use them as it is torn down.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Opens the tutorial on top of a page reading "menu", so that a test can see what closing it leads
 * back to.
 */
async function openTutorial() {
  const harness = renderPage(<p>menu</p>, {
    platform: partialPlatform({}),
    table: await englishTable(english),
  });
  // Gives the variable a value before the callback below assigns the real promise.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = harness.navigator.push({ render: () => <OnboardingScreen /> });
  });
  // The carousel is loaded lazily, so its first heading appears only after a wait.
  await screen.findByRole('heading', { name: english.tutorial });
  // The promise is handed over inside an object. Returned by itself, it would be awaited by the
  // async function, which would then not finish until the tutorial closed.
  return { ...harness, closed };
}

describe('OnboardingScreen', () => {
  it('opens on its first page with skip and no done', async () => {
    await openTutorial();
    // This query fails on more than one match, so it also proves that the headings of the other
    // slides are hidden from screen readers.
    expect(screen.getByRole('heading')).toHaveTextContent(english.tutorial);
    expect(screen.getByText(english.tutorialKeyFeatures)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: english.skip })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: english.done })).toBeNull();
  });

  it('skip closes it at once, back to the page that opened it', async () => {
    const { closed } = await openTutorial();
    await userEvent.click(screen.getByRole('button', { name: english.skip }));
    await expect(closed).resolves.toBeUndefined();
    // The promise can settle before the page has left the screen, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
    expect(screen.getByText('menu')).toBeVisible();
  });
});
