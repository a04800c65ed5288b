// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../public/i18n/en.json';
import polish from '../public/i18n/pl.json';
import { createRecordingAnalytics } from './platform/analytics/recordingAnalytics';
import { InAppToaster } from './platform/toast/inAppToaster';
import type { Platform } from './platform/types';
import { startPortsOf } from './screens/start/start_ports';
import { prepareStart } from './screens/start/start_session';
import { startWorld } from './screens/start/start_test_fixture';
import { tableOf } from './testing/app_test_kit';
import { WoolwickMain } from './woolwick_main';

/**
 * Keyed by the exact path the app fetches, so a lookup needs no parsing.
 */
const FILES: Record<string, unknown> = { '/i18n/en.json': english, '/i18n/pl.json': polish };

/**
 * Replaces the global `fetch`; a path outside `files` answers 404. A second call in a test takes
 * the place of the stub set before each test.
 */
function serveTranslations(files: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (path: string) =>
      path in files ? new Response(JSON.stringify(files[path])) : new Response('', { status: 404 }),
    ),
  );
}

/**
 * Changes only what the browser reports. A running app notices once a `languagechange` event is
 * dispatched as well.
 */
function setDeviceLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

/**
 * Holds just the parts these tests reach; the double cast hides the absent ones from the type
 * checker, so using another part meets `undefined`.
 */
function appPlatform() {
  const world = startWorld();
  const analytics = createRecordingAnalytics();
  const platform = {
    device: { os: 'android', isTablet: false, appVersion: '1.0.0', buildNumber: '1' },
    toast: new InAppToaster(),
    analytics,
    auth: world.parts.auth,
    google: world.parts.google,
    facebook: world.parts.facebook,
    apple: world.parts.apple,
    secureStore: world.secureStore,
  } as Partial<Platform> as Platform;
  return { platform, analytics };
}

/**
 * Renders under StrictMode, whose second run of effects in development would expose a screen view
 * reported twice. Pass `platform` in when a test has to prepare something on it before the first
 * render.
 */
function startApp(
  known: Omit<ComponentProps<typeof WoolwickMain>, 'platform'> = {},
  { platform, analytics } = appPlatform(),
) {
  render(
    <StrictMode>
      <WoolwickMain platform={platform} {...known} />
    </StrictMode>,
  );
  return { analytics };
}

describe('WoolwickMain', () => {
  beforeEach(() => serveTranslations(FILES));
  // Unmounts the app while `fetch` is still stubbed, so nothing mounted can reach the real one.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('opens on the start screen in start mode and reports its screen view once', async () => {
    setDeviceLanguages(['fr-FR']);
    const { analytics } = startApp();
    await screen.findByRole('button', { name: english.signInWithGoogle });
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
    // The first page is pushed before the observer is attached, so this event comes from the
    // effect's own report. Comparing the whole list catches a duplicate as well as a missing one.
    expect(analytics.events.filter((event) => event.kind === 'screenView')).toEqual([
      { kind: 'screenView', screenName: 'AppLoadingScreen' },
    ]);
  });

  it('follows a change of the device language', async () => {
    setDeviceLanguages(['en-GB']);
    startApp();
    await screen.findByRole('button', { name: english.signInWithGoogle });
    // The new language must be in place before the event, which carries no language itself.
    setDeviceLanguages(['pl-PL']);
    window.dispatchEvent(new Event('languagechange'));
    await screen.findByRole('button', { name: polish.signInWithGoogle });
    await waitFor(() => expect(document.documentElement.lang).toBe('pl'));
  });

  it('says in English that the texts are missing instead of showing a blank page', async () => {
    setDeviceLanguages(['pl']);
    // Leaves out the Polish file, so its request gets a 404. English being available does not
    // help: a failed load shows the alert, not another language's table.
    serveTranslations({ '/i18n/en.json': english });
    startApp();
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent("The app's texts could not be loaded"),
    );
  });

  it('with its texts and silent sign-in known before, draws the buttons in its first render', async () => {
    setDeviceLanguages(['en-US']);
    const app = appPlatform();
    // The start is decided on the same platform that is rendered below, so both see the same
    // sign-in state.
    const firstStart = await prepareStart(startPortsOf(app.platform));
    startApp({ texts: await tableOf('en', english), firstStart }, app);
    // `getByRole` does not wait, unlike `findByRole` elsewhere, so the button has to be there as
    // soon as `render` returns.
    expect(screen.getByRole('button', { name: english.signInWithGoogle })).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });

  it('leaves the texts known before for a new device language, and takes them back for theirs', async () => {
    setDeviceLanguages(['en-US']);
    startApp({ texts: await tableOf('en', english) });
    const languages = vi.spyOn(navigator, 'languages', 'get');
    for (const [language, texts] of [
      ['pl-PL', polish],
      ['en-GB', english],
    ] as const) {
      // Each step waits for its button before the next change, so the two switches cannot overlap.
      languages.mockReturnValue([language]);
      window.dispatchEvent(new Event('languagechange'));
      await screen.findByRole('button', { name: texts.signInWithGoogle });
    }
    // The start in en-US uses the table handed in, pl-PL causes the single request, and en-GB goes
    // back to the English table without fetching it.
    expect(vi.mocked(fetch).mock.calls.map(([path]) => path)).toEqual(['/i18n/pl.json']);
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });
});
