// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../models/settings';
import type { Http } from '../platform/http/types';
import { openProjectScreen } from './project/project_screen_test_kit';

// The replacement resolves at once, so code that waits for the burst goes on without drawing
// anything.
vi.mock('../components/celebration/confettiBurst', () => ({
  confettiBurst: vi.fn(async () => undefined),
}));

// One test below switches to fake timers. Without the return to real ones here, a later test that
// waits with waitFor or findBy could hang on a clock nobody advances.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds the settings map as the store holds it: fields not named keep what the constructor sets.
 * It also serves for expected values, since a matcher such as expect.any passes through toMap into
 * the map.
 */
const storedSettings = (fields: Partial<Omit<Settings, 'toMap'>>) =>
  Object.assign(new Settings(1), fields).toMap();

/**
 * Looks the button up by its full name, so each tap also checks the label: it throws when the
 * button currently reads something else. The returned promise has to be awaited before the page is
 * examined.
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('ProjectScreen counting', () => {
  // Traced: the row goes 1, 2, 1, 0 and stays at 0, while the repeat goes 1-20, 2-10, 1-20, 1-19.
  // The third "Row -1" finds row 0, so it must leave the linked repeat at 1-19 as well and not
  // move it to 1-18.
  it('counts rows and a linked repeat counter, never below row 0, and reads out each count', async () => {
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        status: 'status1',
        settings: storedSettings({ rowCount: 1, showRepeatCounter: true, repeatRow: 20 }),
      },
    });

    await tap('Row +1');
    expect(screen.getByText('Row: 2')).toBeInTheDocument();
    expect(screen.getByText('Rpt: 2-10')).toBeInTheDocument();
    await tap('Row -1');
    await tap('Row -1');
    await tap('Row -1');
    expect(screen.getByText('Row: 0')).toBeInTheDocument();
    expect(screen.getByText('Rpt: 1-19')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Row 0');
    await tap('Rpt +1');
    expect(screen.getByRole('status')).toHaveTextContent('Rpt 1-20');

    // The third "Row -1" is in this list too: a press that changes no count still plays its sound.
    expect(project.played).toEqual([
      'increase.mp3',
      'decrease.mp3',
      'decrease.mp3',
      'decrease.mp3',
      'increase.mp3',
    ]);
  });

  // With two rows in total, the tap from 1 to 2 reaches the last row and turns the button into
  // "Row Finish!". The next tap completes the project, and stepping back to row 1 before that
  // restores the usual label.
  it('shows the last row, then completes the project at the row after it', async () => {
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        status: 'status1',
        settings: storedSettings({ rowCount: 1, totalRows: 2 }),
      },
    });
    const toasts = vi.spyOn(project.toast, 'show');

    await tap('Row +1');
    expect(screen.getByRole('button', { name: 'Row Finish!' })).toBeInTheDocument();
    expect(toasts).toHaveBeenCalledWith({ text: 'Last row!', color: 'darkBlue' });
    await tap('Row -1');
    expect(screen.getByRole('button', { name: 'Row +1' })).toBeInTheDocument();
    await tap('Row +1');
    // A function rather than a value, because the list of writes grows during the test: it is
    // empty after reaching the last row twice, and holds one entry after the finish.
    const statusWrites = () => project.updates.filter((fields) => 'status' in fields);
    expect(statusWrites()).toEqual([]);

    await tap('Row Finish!');
    expect(await screen.findByText('Socks complete!')).toBeInTheDocument();
    // The option hidden also matches elements outside the accessibility tree, where the page may
    // be while the completion message is open over it.
    expect(screen.getByRole('button', { name: 'Row +1', hidden: true })).toBeInTheDocument();
    expect(statusWrites()).toEqual([{ status: 'status2' }]);
    await waitFor(() => expect(project.played.slice(-2)).toEqual(['increase.mp3', 'tada.mp3']));
    await waitFor(async () => expect((await project.stored()).status).toBe('status2'));
  });
});

describe('ProjectScreen saving', () => {
  it('stores each tap at once in the settings map, stamped, and keeps the other fields', async () => {
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        status: 'status1',
        notes: 'mine',
        settings: storedSettings({ rowCount: 4, lastUpdatedInMillis: 1000 }),
      },
    });
    await tap('Row +1');
    await waitFor(async () =>
      expect(await project.stored()).toEqual({
        name: 'Socks',
        status: 'status1',
        notes: 'mine',
        settings: storedSettings({ rowCount: 5, lastUpdatedInMillis: expect.any(Number) }),
        counterTaps: {},
      }),
    );
    // The comparison above accepts any number as the stamp, even the old 1000, so this line is
    // what proves that the tap renewed it.
    expect((await project.stored()).settings).not.toMatchObject({ lastUpdatedInMillis: 1000 });
  });

  it("adds its taps to another tab's counts, also to a state stamped before its own", async () => {
    const project = await openProjectScreen({
      document: { name: 'Socks', settings: storedSettings({ rowCount: 4 }) },
    });
    await tap('Row +1');
    // The first tap has to be stored before the other write arrives; otherwise it could still be
    // pending and be added to the 20.
    await waitFor(async () =>
      expect((await project.stored()).settings).toMatchObject({ rowCount: 5 }),
    );
    // Stored by a device whose clock is an hour behind.
    await project.platform.store.update(project.projectReference, {
      settings: storedSettings({ rowCount: 20, lastUpdatedInMillis: Date.now() - 3_600_000 }),
    });
    expect(await screen.findByText('Row: 20')).toBeInTheDocument();
    // The page's own count was 5 before the other write, so 21 shows that the tap is added to the
    // 20 received, and neither gives 6 nor is dropped for the older stamp.
    await tap('Row +1');
    expect(screen.getByText('Row: 21')).toBeInTheDocument();
    await waitFor(async () =>
      expect((await project.stored()).settings).toMatchObject({ rowCount: 21 }),
    );
  });

  it('takes "+1" back when another tab leaves the last row', async () => {
    const project = await openProjectScreen({
      document: { name: 'Socks', settings: storedSettings({ rowCount: 1, totalRows: 2 }) },
    });
    await tap('Row +1');
    expect(screen.getByRole('button', { name: 'Row Finish!' })).toBeInTheDocument();
    // The other tab's write comes after this tap is counted in; one before it would be added to.
    await waitFor(async () => {
      const stored = await project.stored();
      expect(stored.settings).toMatchObject({ rowCount: 2 });
      expect(stored.counterTaps).toEqual({});
    });

    // The stamp lies a minute ahead, so this state is newer than the tap's. The row falls from 2
    // to 1 with no tap on this page, so the label has to follow the received count.
    await project.platform.store.update(project.projectReference, {
      settings: storedSettings({
        rowCount: 1,
        totalRows: 2,
        lastUpdatedInMillis: Date.now() + 60_000,
      }),
    });
    expect(await screen.findByText('Row: 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Row +1' })).toBeInTheDocument();
  });

  it('gives a project without settings fresh counters that start from the reset value', async () => {
    const project = await openProjectScreen({
      document: { name: 'Hat' },
      prefs: { resetRepeatNumberTo: 0 },
    });
    // A pause saves what is unstored. Fresh counters alone do not count as that, so opening a
    // project and leaving it writes nothing; the first tap does.
    act(() => project.lifecycle.emit('pause'));
    expect(project.updates).toEqual([]);
    await tap('Row +1');
    await waitFor(async () =>
      expect((await project.stored()).settings).toEqual(
        Object.assign(new Settings(0), {
          rowCount: 1,
          lastUpdatedInMillis: expect.any(Number),
        }).toMap(),
      ),
    );
  });
});

describe('ProjectScreen pattern', () => {
  it('offers another try after a failed pattern download, and keeps the copy', async () => {
    const address = 'https://files.example/pattern.jpg';
    // The first download fails and each later one succeeds, so the number of calls tells whether a
    // retry took place.
    const get = vi
      .fn<Http['get']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ status: 200, ok: true, body: new Blob(['jpeg']) });
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        settings: storedSettings({
          showPdf: true,
          showPatternRadioValue: 0,
          cloudPatternUrl: address,
          cloudPatternExtension: '.jpg',
          localPatternPath: null,
        }),
      },
      http: { get },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('No pattern.');
    await tap('Row +1');
    // A tap on a counter while the pattern is missing must not start another download; that is
    // left to "Try again".
    expect(get).toHaveBeenCalledTimes(1);

    await tap('Try again');
    await waitFor(() => expect(document.querySelector(`img[src="${address}"]`)).not.toBeNull());
    // The row of 1 is the tap made while the pattern was missing: storing the path of the copy
    // must not overwrite it. The path ends in pdf although the pattern is a .jpg.
    await waitFor(async () =>
      expect((await project.stored()).settings).toMatchObject({
        rowCount: 1,
        localPatternPath: expect.stringMatching(/pdf$/),
      }),
    );
  });
});

describe('ProjectScreen stopwatch', () => {
  it('takes a running stopwatch off while the app is away and brings it back running', async () => {
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        settings: storedSettings({ showTimer: true, elapsedTimeInSeconds: 42 }),
      },
      prefs: { prefVerbalizeStopwatchEvents: true },
    });
    await tap('Start the stopwatch');

    // The preference for pausing on minimize is not set here, so this relies on its default being
    // on.
    act(() => project.lifecycle.emit('pause'));
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    await waitFor(() => expect(project.spoken).toContain('Timer stopped'));

    act(() => project.lifecycle.emit('resume'));
    // The stopwatch was removed from the page, so its 42 seconds have to be handed to the new one,
    // which also has to start by itself.
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:42');
    expect(screen.getByRole('button', { name: 'Stop the stopwatch' })).toBeInTheDocument();
  });

  it('keeps counting the same time while the counters are tapped, and stores that time', async () => {
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        settings: storedSettings({ showTimer: true, elapsedTimeInSeconds: 42 }),
      },
    });
    // Switched only after the page has opened, so that the opening runs on the real clock.
    vi.useFakeTimers();
    // Clicks the element directly, since userEvent waits on timers between its steps and would
    // stall on the fake clock.
    const press = (name: string) => act(() => screen.getByRole('button', { name }).click());
    // The async variant also lets promises settle between timers, so work started by a tick or a
    // tap can finish.
    const seconds = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    await press('Start the stopwatch');
    await seconds(3000);
    await press('Row +1');
    await press('Row +1');
    await seconds(1000);
    // 42 stored, plus 3 before the two taps and 1 after them. A stopwatch restarted by a tap's
    // redraw would show less.
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:46');

    act(() => project.lifecycle.emit('pause'));
    // Moves no time; it only lets the save begun by the pause get through.
    await seconds(0);
    expect(project.updates).toContainEqual(
      expect.objectContaining({ 'settings.elapsedTimeInSeconds': 46 }),
    );
  });
});

describe('ProjectScreen menu hint', () => {
  // With subtree, animations on the icon inside the button are found as well as those on the
  // button itself.
  const pulses = () =>
    screen.getByRole('button', { name: 'Project menu' }).getAnimations({ subtree: true });

  it('pulses the menu icon until the menu is opened once, then stores that it was', async () => {
    const project = await openProjectScreen({ document: { name: 'Socks', status: 'status1' } });
    expect(pulses()).toHaveLength(1);

    await tap('Project menu');
    // Closes the menu again, because an open menu can hide the page's button from the role query
    // in pulses.
    await userEvent.keyboard('{Escape}');

    expect(pulses()).toEqual([]);
    const prefs = await project.platform.prefs.open();
    await waitFor(() => expect(prefs.getBool('userHasOpenedProjectScreenMenu')).toBe(true));
  });

  it('does not pulse where the menu was opened before', async () => {
    await openProjectScreen({
      document: { name: 'Socks', status: 'status1' },
      prefs: { userHasOpenedProjectScreenMenu: true },
    });
    expect(pulses()).toEqual([]);
  });
});
