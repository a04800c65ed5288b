// @vitest-environment jsdom
import { cleanup, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHandoff } from '../testing/app_test_kit';
import type { OperatingSystem } from '../platform/device/types';
import type { Navigator } from '../platform/navigation';
import { createHandoff } from '../platform/handoff/createHandoff';
import type { StoredPreferences } from '../services/test_fixtures';
import { settings } from '../settings';
import { english, showMenu } from './menu/menu_test_harness';
import { MENU_PAGES } from './menu/menu_pages';

// jsdom lays nothing out, and measuring every tile's text at each drawing makes these tests
// crawl; the shrinking has tests of its own.
vi.mock('../components/ShrinkToFitText', () => ({
  ShrinkToFitText: ({ children }: { readonly children: ReactNode }) => <span>{children}</span>,
}));

// Unmounts the drawn menu after each test. The helpers below search the whole document, so a menu
// left over from an earlier test would be found as well.
afterEach(cleanup);
beforeEach(() => {
  // Keeps the test output quiet: a start that gets as far as the fact series logs its fact number,
  // and the harness's default preferences lead there.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

// Role queries over the whole menu are slow in jsdom, so buttons are found by what they show.
const user = userEvent.setup({ pointerEventsCheck: 0 });

/** The dialog on top, if one is shown. */
function shownDialog(): HTMLElement | null {
  // Dialogs are looked up in the whole document, not inside the menu's page, because they may be
  // drawn outside it.
  const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
  // A dialog inside an `aria-hidden` part, or hidden itself, is covered by another one. Of those
  // left, the last in document order counts as the top one.
  return dialogs.filter((dialog) => !dialog.closest('[aria-hidden="true"]')).at(-1) ?? null;
}

/**
 * Throwing makes `waitFor` try again until a dialog appears; the returned element lets a test
 * search inside that dialog only.
 */
const dialogShown = () =>
  waitFor(() => {
    const dialog = shownDialog();
    if (!dialog) throw new Error('no dialog is shown');
    return dialog;
  });

/**
 * Waits, because a dialog may stay in the document for a moment after it was told to close.
 */
const noDialogShown = () => waitFor(() => expect(shownDialog()).toBeNull());

/** The button of the top dialog, or else of the top page, that shows `text` or is named `text`. */
async function buttonShowing(text: string): Promise<HTMLElement> {
  return waitFor(() => {
    const top = [...document.querySelectorAll<HTMLElement>('[data-nav-page]')].at(-1)!;
    // An open dialog takes precedence over the page, so `tap(e.cancel)` can't hit a button of the
    // page beneath it.
    const scope = shownDialog() ?? top;
    // Finds buttons that show only an icon, such as the sign-out button, whose text is nowhere but
    // in its label.
    const named = scope.querySelector<HTMLElement>(`button[aria-label="${text}"]`);
    // The same text can also stand in a heading: "globalPreferences" is both a heading row and a
    // button. Matches with no button around them give null and are skipped.
    const showing = within(scope)
      .queryAllByText(text)
      .map((element) => element.closest('button'))
      .find((button) => button !== null);
    const button = named ?? showing;
    if (!button) throw new Error(`no button "${text}" on the top page`);
    return button;
  });
}

/**
 * Includes the wait in `buttonShowing`, so a tap may directly follow one that opens another page
 * or dialog.
 */
const tap = async (text: string) => user.click(await buttonShowing(text));

/** The menu's rows as a person reads them: a row's buttons, or the text of a row without any. */
function menuRowTexts(): string[] {
  const list = document.querySelector('nav')!;
  // Each direct child of the first `nav` counts as one row, which keeps the rows in the order they
  // are drawn.
  return [...list.children].map((row) => {
    const buttons = [...row.querySelectorAll('button')];
    if (buttons.length === 0) return row.textContent ?? '';
    return buttons.map((button) => button.textContent).join(' | ');
  });
}

const e = english;
/**
 * The rows that all three systems share, down to the community link. The global preferences come
 * twice because a heading and a row with a single button both read as their bare text.
 */
const ROWS_BEFORE_CONNECT = [
  e.myThings,
  `${e.myProjects} | ${e.myMeasurements}`,
  `${e.myNeedles} | ${e.myHooks}`,
  `${e.myYarns} | ${e.myLooms}`,
  e.globalPreferences,
  e.globalPreferences,
  e.reference,
  `${e.abbreviations} | ${e.charts} | ${e.bodyMeasurements}`,
  e.tools,
  `${e.calculators} | ${e.ruler} | ${e.flashlight}`,
  e.connect,
  e.facebookGroup,
];

describe('menu rows', () => {
  // What follows the shared rows differs: the import row is on Android only, the two legal links
  // on iOS only, and the web ends with the help videos, without a version row.
  it.each<{ os: OperatingSystem; rest: string[] }>([
    {
      os: 'android',
      rest: [
        e.tutorial,
        `${e.helpVideos} | ${e.referFriend} | ${e.rateApp}`,
        e.importWV1Android,
        e.contactDeveloper,
        'v2.4.1',
      ],
    },
    {
      os: 'ios',
      rest: [
        e.tutorial,
        `${e.helpVideos} | ${e.referFriend} | ${e.rateApp}`,
        e.contactDeveloper,
        'v2.4.1',
        `${e.userAgreement} | ${e.privacyPolicy}`,
      ],
    },
    { os: 'web', rest: [e.helpVideos] },
  ])('on $os', async ({ os, rest }) => {
    await showMenu({ os });
    await waitFor(() => expect(menuRowTexts()).toEqual([...ROWS_BEFORE_CONNECT, ...rest]));
  });

  // Two lists share a row. With one of them off, the other takes the whole row; with both off, the
  // row disappears instead of staying empty.
  it.each<{ name: string; stored: StoredPreferences; stashRows: string[] }>([
    {
      name: 'needles and hooks off: their row is gone',
      stored: { prefShowMyNeedlesSection: false, prefShowMyHooksSection: false },
      stashRows: [`${e.myProjects} | ${e.myMeasurements}`, `${e.myYarns} | ${e.myLooms}`],
    },
    {
      name: 'needles off: hooks fill the row',
      stored: { prefShowMyNeedlesSection: false },
      stashRows: [
        `${e.myProjects} | ${e.myMeasurements}`,
        e.myHooks,
        `${e.myYarns} | ${e.myLooms}`,
      ],
    },
    {
      name: 'yarns and looms off: their row is gone',
      stored: { prefShowMyYarnsSection: false, prefShowMyLoomsSection: false },
      stashRows: [`${e.myProjects} | ${e.myMeasurements}`, `${e.myNeedles} | ${e.myHooks}`],
    },
    {
      name: 'looms off: yarns fill the row',
      stored: { prefShowMyLoomsSection: false },
      stashRows: [
        `${e.myProjects} | ${e.myMeasurements}`,
        `${e.myNeedles} | ${e.myHooks}`,
        e.myYarns,
      ],
    },
    {
      name: 'measurements off: projects fill the row',
      stored: { prefShowMyMeasurementsSection: false },
      stashRows: [e.myProjects, `${e.myNeedles} | ${e.myHooks}`, `${e.myYarns} | ${e.myLooms}`],
    },
  ])('$name', async ({ stored, stashRows }) => {
    await showMenu({ stored });
    // The first drawing offers every list, so the expected rows appear only after the preferences
    // are read. The slice takes the heading, the stash rows and the row after them: with two stash
    // rows it is four long, and a surplus stash row would push the preferences heading out of
    // place.
    await waitFor(() =>
      expect(menuRowTexts().slice(0, stashRows.length + 2)).toEqual([
        e.myThings,
        ...stashRows,
        e.globalPreferences,
      ]),
    );
  });

  it('shows every section and opens no prompt when the preferences cannot be read', async () => {
    // Failures of background work are reported through `console.error`; the spy silences them and
    // lets the test count them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await showMenu({ prefs: { open: () => Promise.reject(new Error('storage gone')) } });
    // Both the prompts and the menu's own reading fail, each on its own.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(menuRowTexts()).toEqual(expect.arrayContaining([`${e.myNeedles} | ${e.myHooks}`]));
    // By now both readings have failed, so no prompt can still be on its way.
    expect(shownDialog()).toBeNull();
  });
});

describe('menu start', () => {
  it('on the web records the sign-in and starts no ads', async () => {
    const { analytics, storeWrites, ads, user: signedIn } = await showMenu({ os: 'web' });
    // The record is written in the background, so the test waits for it before looking at its
    // content.
    await waitFor(() => expect(storeWrites).toHaveBeenCalledTimes(1));
    expect(storeWrites).toHaveBeenCalledWith(
      expect.objectContaining({ path: `users/${signedIn.uid}` }),
      { web: { lastWebLogin: expect.any(Date) } },
      { merge: true },
    );
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'webLogin',
      parameters: { webLogin: 'webLogin' },
    });
    // Needs no wait: the start chooses between the web records and the ads in one step, and the
    // web record has already been seen.
    expect(ads.initialize).not.toHaveBeenCalled();
  });

  it.each<OperatingSystem>(['android', 'ios'])(
    'on %s starts the ads and writes no document',
    async (os) => {
      const { analytics, storeWrites, ads } = await showMenu({ os });
      await waitFor(() => expect(ads.initialize).toHaveBeenCalledTimes(1));
      expect(storeWrites).not.toHaveBeenCalled();
      // No fact event either: the harness stores 24 as the last fact, so the next would be 25,
      // which is past the last one and opens nothing.
      expect(analytics.events).toEqual([]);
    },
  );

  it('the second start asks for help with translations', async () => {
    // The explicit `undefined` overrides the harness's `true` when the two are spread together.
    // The tutorial still counts as viewed, so the chain stops at its second step.
    await showMenu({ stored: { userHasSeenTranslationRequestDialog: undefined } });
    expect(within(await dialogShown()).getByText(e.helpWithTranslation)).toBeInTheDocument();
  });

  it('a start in the fact series shows the next fact and logs its number', async () => {
    // The stored 4 gives 4 + 1 = 5: fact 5 opens, one event carries that number, and 5 is stored
    // for the next start to go on from.
    const { analytics, storedPreferences } = await showMenu({
      stored: { lastFactNumberViewed: 4 },
    });
    expect(within(await dialogShown()).getByText(e.didYouKnow5)).toBeInTheDocument();
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'didYouKnowViewed', parameters: { factNumber: 5 } },
    ]);
    expect((await storedPreferences()).get('lastFactNumberViewed')).toBe(5);
  });
});

describe('returning from the global settings', () => {
  const openSettingsAndReturn = async (navigator: Navigator) => {
    await tap(e.globalPreferences);
    await tap(e.back);
    // Waits until the settings page is gone. Only pages are counted, because the return that
    // brings the rating prompt may leave a dialog entry above the menu.
    await waitFor(() =>
      expect(navigator.entries.filter((entry) => entry.kind === 'page')).toHaveLength(1),
    );
  };

  it('re-reads the sections at once', async () => {
    const { storedPreferences } = await showMenu();
    await tap(e.globalPreferences);
    // Changes the store behind the menu's back while the settings page covers it; the menu learns
    // of it only by reading again on the return.
    (await storedPreferences()).set('prefShowMyYarnsSection', false);
    await tap(e.back);
    // The array must hold a row that reads exactly as the looms. Before the new reading that row
    // still reads "yarns | looms", so the old state doesn't match.
    await waitFor(() => expect(menuRowTexts()).toContain(e.myLooms));
  });

  it('prompts for a rating on the fourteenth return after the first start, and only then', async () => {
    const { navigator, storedPreferences } = await showMenu();
    // The start is opening 1, so thirteen returns bring the count to 14, one short of the prompt
    // at 15.
    for (let count = 1; count <= 13; count += 1) await openSettingsAndReturn(navigator);
    expect(shownDialog()).toBeNull();

    await openSettingsAndReturn(navigator);
    expect(within(await dialogShown()).getByText(e.rateAppDescription)).toBeInTheDocument();
    await tap(e.cancel);
    await noDialogShown();

    await openSettingsAndReturn(navigator);
    expect(shownDialog()).toBeNull();
    // One start and fifteen returns make 16: counting goes on after the prompt, while the stored
    // rated mark keeps it from coming back.
    expect((await storedPreferences()).get('prefNumTimesOpenedApp')).toBe(16);
  }, 30_000);

  it('never prompts once the rate tile was used before the fifteenth opening', async () => {
    // The stored 13 becomes 14 at the start, so the single return below is opening 15, which would
    // prompt if the rate tile had not left the rated mark.
    const { navigator } = await showMenu({ stored: { prefNumTimesOpenedApp: 13 } });
    await tap(e.rateApp);
    await dialogShown();
    await tap(e.cancel);
    await noDialogShown();

    await openSettingsAndReturn(navigator);
    expect(shownDialog()).toBeNull();
  });
});

describe('menu entries', () => {
  it.each([
    'myProjects',
    'myMeasurements',
    'myNeedles',
    'myHooks',
    'myYarns',
    'myLooms',
    'abbreviations',
    'charts',
    'bodyMeasurements',
    'calculators',
    'ruler',
    'flashlight',
    'importWV1Android',
  ] as const)('%s opens its page above the menu', async (key) => {
    // The default system is Android, the only one whose menu has the import row that the list
    // above includes.
    const { navigator } = await showMenu();
    await tap(english[key]);
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    // The same key names the button's text and the entry in `MENU_PAGES`, so a tile wired to
    // another page fails here.
    expect(navigator.top?.routeName).toBe(MENU_PAGES[key].routeName);
  });

  // Each link is tried on a system that shows it; the two legal links are in the iOS menu only.
  it.each<{ os: OperatingSystem; entry: string; address: string }>([
    { os: 'android', entry: e.facebookGroup, address: settings.communityPage },
    { os: 'ios', entry: e.userAgreement, address: settings.userAgreement },
    { os: 'ios', entry: e.privacyPolicy, address: settings.privacyPolicy },
  ])('$entry opens its address', async ({ os, entry, address }) => {
    const { handoff } = await showMenu({ os });
    await tap(entry);
    expect(handoff.openUrl).toHaveBeenCalledWith(address);
  });

  it('the contact mail carries the version and the user id, encoded', async () => {
    const openMail = vi.fn();
    // Uses the real handoff over a recorded `openMail`, so the finished mail link is tested and
    // not just the arguments it is built from.
    const handoff = createHandoff({ open: vi.fn(), openMail, share: vi.fn(), copy: vi.fn() }, null);
    // `&` and `#` have a meaning in a link: unencoded, this id would add a second body parameter
    // and cut off the rest at the `#`.
    const signedIn = { uid: 'a&body=spoofed#x', email: null, displayName: null };
    await showMenu({ handoff, user: signedIn });
    await tap(e.contactDeveloper);
    await waitFor(() => expect(openMail).toHaveBeenCalledTimes(1));
    const link = new URL(String(openMail.mock.calls[0][0]));
    expect(link.searchParams.get('subject')).toBe(
      'Woolwick 2 In App Question 2.4.1 a&body=spoofed#x',
    );
    // `getAll` would return two values if the id had broken out of the subject.
    expect(link.searchParams.getAll('body')).toEqual(['English Only (please!)']);
  });

  // A copied text needs a toast, as nothing else would tell the person where it went; after real
  // sharing none is expected.
  it.each([
    { outcome: 'shared' as const, toast: undefined },
    { outcome: 'copied' as const, toast: e.textCopiedToClipboard },
  ])('sharing that ends $outcome', async ({ outcome, toast: expected }) => {
    const handoff = fakeHandoff();
    handoff.share.mockResolvedValue(outcome);
    const { toast } = await showMenu({ handoff });
    await tap(e.referFriend);
    expect(handoff.share).toHaveBeenCalledWith({
      subject: 'Woolwick invitation',
      text:
        'I use the Woolwick app to track my knitting and crochet projects.  Check out Woolwick ' +
        `for Android or iOS at: \n\n${settings.androidStorePage} \n\n${settings.iosStorePage}`,
    });
    await waitFor(() => expect(toast.current?.text).toBe(expected));
  });
});

describe('menu sign-out', () => {
  // Stops at the open question, so each test gives its own answer; the returned harness parts let
  // it look at the stack and the session.
  const askToSignOut = async () => {
    const shown = await showMenu();
    await tap(e.logout);
    expect(within(await dialogShown()).getByText(e.logoutQuestion)).toBeInTheDocument();
    return shown;
  };

  it('"yes" replaces the menu by the start screen, which signs out and shows the buttons', async () => {
    const { world, navigator } = await askToSignOut();
    await tap(e.yesLogout);
    // The sign-in button shows that the start screen has finished signing out, so the checks below
    // need no wait of their own.
    await buttonShowing(e.signInWithGoogle);
    expect(navigator.entries.map((entry) => entry.routeName)).toEqual(['AppLoadingScreen']);
    expect(world.parts.auth.currentUser).toBeNull();
    // The Google session has to end too, not just the app's own.
    expect(await world.parts.google.isSignedIn()).toBe(false);
  });

  // Closing with Escape must count as "no": only an explicit yes may end the session.
  it.each([
    { name: '"no"', close: () => tap(e.noCancel) },
    { name: 'back', close: () => user.keyboard('{Escape}') },
  ])('$name keeps the menu and the user', async ({ close }) => {
    const { world, navigator } = await askToSignOut();
    await close();
    await noDialogShown();
    expect(navigator.entries.map((entry) => entry.routeName)).toEqual(['MenuScreen']);
    expect(world.parts.auth.currentUser).not.toBeNull();
  });

  it('a sign-out seen from another tab closes the pages and shows the start screen', async () => {
    const { world, navigator } = await showMenu();
    await tap(e.myProjects);
    await waitFor(() => expect(navigator.entries).toHaveLength(2));

    // The session ends without the menu asking for it, so the change reaches the menu only through
    // its auth listener.
    await world.anotherTab().auth.signOut();

    await buttonShowing(e.signInWithGoogle);
    // A single entry is left: the projects page was closed and the menu itself replaced, so there
    // is no way back to either.
    expect(navigator.entries.map((entry) => entry.routeName)).toEqual(['AppLoadingScreen']);
    expect(world.parts.auth.currentUser).toBeNull();
  });

  it('a tap outside does not close the confirmation', async () => {
    await askToSignOut();
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    // The question is still open, so a stray tap gives no answer at all.
    expect(shownDialog()).not.toBeNull();
  });
});
