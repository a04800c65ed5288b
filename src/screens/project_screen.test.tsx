// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../models/settings';
import type { Http } from '../platform/http/types';
import { openProjectScreen } from './project/project_screen_test_kit';

// Replaced by a burst that resolves at once, so that completing a project draws no confetti in
// jsdom.
vi.mock('../components/celebration/confettiBurst', () => ({
  confettiBurst: vi.fn(async () => undefined),
}));

afterEach(() => {
  cleanup();
  // Some tests fake the clock. Restoring it here, even after a failed test, lets the next one wait
  // in real time.
  vi.useRealTimers();
});

/**
 * Lays the given fields over fresh settings made with 1 and returns the map form kept in the
 * document, so a test names only the values it cares about.
 */
const storedSettings = (fields: Partial<Omit<Settings, 'toMap'>>) =>
  Object.assign(new Settings(1), fields).toMap();

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('ProjectScreen counting', () => {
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
    // From row 2 the three taps lead to 1, 0 and 0 again. The last one changes no row but still
    // plays its sound, hence three decreases in the list below.
    await tap('Row -1');
    await tap('Row -1');
    await tap('Row -1');
    expect(screen.getByText('Row: 0')).toBeInTheDocument();
    expect(screen.getByText('Rpt: 1-19')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Row 0');
    await tap('Rpt +1');
    // The live region reads out the counter tapped last, so it has moved on from the row to the
    // repeat.
    expect(screen.getByRole('status')).toHaveTextContent('Rpt 1-20');

    expect(project.played).toEqual([
      'increase.mp3',
      'decrease.mp3',
      'decrease.mp3',
      'decrease.mp3',
      'increase.mp3',
    ]);
  });

  it('shows the last row, then completes the project at the row after it', async () => {
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        status: 'status1',
        settings: storedSettings({ rowCount: 1, totalRows: 2 }),
      },
    });
    const toasts = vi.spyOn(project.toast, 'show');

    // With 2 rows in total, going from row 1 to 2 reaches the last one. The button then offers to
    // finish instead of counting on.
    await tap('Row +1');
    expect(screen.getByRole('button', { name: 'Row Finish!' })).toBeInTheDocument();
    expect(toasts).toHaveBeenCalledWith({ text: 'Last row!', color: 'darkBlue' });
    await tap('Row -1');
    expect(screen.getByRole('button', { name: 'Row +1' })).toBeInTheDocument();
    await tap('Row +1');
    // Settings are written through the same updates, at their own times, so only writes that carry
    // a status are looked at.
    const statusWrites = () => project.updates.filter((fields) => 'status' in fields);
    // The last row has been reached twice by now, and that alone must not complete the project.
    expect(statusWrites()).toEqual([]);

    await tap('Row Finish!');
    expect(await screen.findByText('Socks complete!')).toBeInTheDocument();
    // The completion message may hide the page behind it from the accessibility tree, so the
    // button is looked up with hidden allowed.
    expect(screen.getByRole('button', { name: 'Row +1', hidden: true })).toBeInTheDocument();
    expect(statusWrites()).toEqual([{ status: 'status2' }]);
    // The finishing tap plays its counting sound first and the fanfare after it.
    await waitFor(() => expect(project.played.slice(-2)).toEqual(['increase.mp3', 'tada.mp3']));
    await waitFor(async () => expect((await project.stored()).status).toBe('status2'));
  });
});

describe('ProjectScreen saving', () => {
  const PAUSED_AT = Date.UTC(2024, 4, 1, 9, 30);

  it('stores the whole settings map with the time of the write at a pause and on leaving', async () => {
    // Only Date is faked, which fixes the time of the write. Timers stay real, so waitFor and
    // delayed saves keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(PAUSED_AT);
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        status: 'status1',
        notes: 'mine',
        settings: storedSettings({ rowCount: 4 }),
      },
    });
    await tap('Row +1');

    act(() => project.lifecycle.emit('pause'));
    // A minute later the counts are unchanged, yet the pause writes again with the new time.
    vi.setSystemTime(PAUSED_AT + 60_000);
    act(() => project.lifecycle.emit('pause'));
    // Going back to the first page and then replacing that one leaves no entry of the project
    // page, so it is closed.
    act(() => project.navigator.popUntilFirst());
    act(() => {
      project.navigator.replace({ render: () => null });
    });

    // The row count is 4 plus the one tap. Only the time differs between the two writes.
    const saved = (time: number) => ({
      settings: storedSettings({ rowCount: 5, lastUpdatedInMillis: time }),
    });
    // The second pause's write waits for the first; leaving replaces it with the same map.
    await waitFor(() =>
      expect(project.updates).toEqual([saved(PAUSED_AT), saved(PAUSED_AT + 60_000)]),
    );
    // The name, status and notes survive, which shows that a save replaces the settings field and
    // not the whole document.
    await waitFor(async () =>
      expect(await project.stored()).toEqual({
        name: 'Socks',
        status: 'status1',
        notes: 'mine',
        ...saved(PAUSED_AT + 60_000),
      }),
    );
  });

  it('stores the counts soon after a burst of taps in one write, and nothing after leaving', async () => {
    const project = await openProjectScreen({
      document: { name: 'Socks', settings: storedSettings({ rowCount: 4 }) },
    });
    // One number for each write, so a single comparison checks both how many writes there were and
    // what they held.
    const rowsWritten = () =>
      project.updates.map((fields) => (fields.settings as { rowCount: number }).rowCount);
    // Clicked at once, so that a slow machine cannot spread the burst over two writes.
    const plus = screen.getByRole('button', { name: 'Row +1' });
    // Three clicks take row 4 to 7, and the wait below expects that as one write, not as 5, 6 and
    // 7.
    act(() => [1, 2, 3].forEach(() => fireEvent.click(plus)));
    await waitFor(() => expect(rowsWritten()).toEqual([7]));

    // The page is left right after this tap, so the count of 8 has to be stored by the closing
    // itself.
    await tap('Row +1');
    act(() => project.navigator.popUntilFirst());
    act(() => {
      project.navigator.replace({ render: () => null });
    });
    // Gives a delayed save that was still pending time to show up; it would turn the list into [7,
    // 8, 8].
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(rowsWritten()).toEqual([7, 8]);
    expect((await project.stored()).settings).toMatchObject({ rowCount: 8 });
  });

  it('takes settings another tab stored later, and ignores older ones and its own', async () => {
    const project = await openProjectScreen({
      document: {
        name: 'Socks',
        settings: storedSettings({ rowCount: 4, lastUpdatedInMillis: 1000 }),
      },
    });
    // Writes straight to the store, past the page, as another tab would.
    const storeElsewhere = (rowCount: number, lastUpdatedInMillis: number) =>
      project.platform.store.update(project.projectReference, {
        settings: storedSettings({ rowCount, lastUpdatedInMillis }),
      });
    await tap('Row +1');
    await waitFor(async () =>
      expect((await project.stored()).settings).toMatchObject({ rowCount: 5 }),
    );
    // Leaves time for the page's own write to come back from the store, which must not move the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText('Row: 5')).toBeInTheDocument();

    // Dated a minute ahead, so it is newer than the page's own write and is taken over.
    await storeElsewhere(20, Date.now() + 60_000);
    expect(await screen.findByText('Row: 20')).toBeInTheDocument();
    // Its time of 2000 is older than that of the settings just taken, so row 7 must be ignored.
    await storeElsewhere(7, 2000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText('Row: 20')).toBeInTheDocument();
    // Counting goes on from the adopted row 20, so the next tap gives 21 and not 6.
    await tap('Row +1');
    expect(screen.getByText('Row: 21')).toBeInTheDocument();
  });

  it('takes "+1" back when another tab leaves the last row', async () => {
    const project = await openProjectScreen({
      document: { name: 'Socks', settings: storedSettings({ rowCount: 1, totalRows: 2 }) },
    });
    await tap('Row +1');
    expect(screen.getByRole('button', { name: 'Row Finish!' })).toBeInTheDocument();

    // The newer settings put the project back on row 1 of 2. The button's text has to follow the
    // incoming row, not just the taps made here.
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
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(PAUSED_AT);
    // The document has no settings, so the counters are created from the preference: 0 here, where
    // storedSettings would start from 1.
    const project = await openProjectScreen({
      document: { name: 'Hat' },
      prefs: { resetRepeatNumberTo: 0 },
    });
    act(() => project.lifecycle.emit('pause'));
    // Checked without waiting, since the write is started while the pause is being handled.
    expect(project.updates).toEqual([
      { settings: Object.assign(new Settings(0), { lastUpdatedInMillis: PAUSED_AT }).toMap() },
    ]);
  });
});

describe('ProjectScreen pattern', () => {
  it('offers another try after a failed pattern download, and keeps the copy', async () => {
    const address = 'https://files.example/pattern.jpg';
    // The first download fails and later ones succeed, so the outcome depends on whether a second
    // request is made.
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
    // A tap on a counter must not start the download again; only the button below does.
    await tap('Row +1');
    expect(get).toHaveBeenCalledTimes(1);

    await tap('Try again');
    await waitFor(() => expect(document.querySelector(`img[src="${address}"]`)).not.toBeNull());
    act(() => project.lifecycle.emit('pause'));
    // The pause stores the path of the downloaded copy together with the row counted while the
    // pattern was missing.
    await waitFor(() =>
      expect(project.updates.at(-1)).toMatchObject({
        settings: { rowCount: 1, localPatternPath: expect.stringMatching(/pdf$/) },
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
    // Started by hand, because a stopwatch that is not running is left alone at a pause.
    await tap('Start the stopwatch');

    act(() => project.lifecycle.emit('pause'));
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    await waitFor(() => expect(project.spoken).toContain('Timer stopped'));

    act(() => project.lifecycle.emit('resume'));
    // It starts again from the seconds kept at the pause, so it still reads 42 and not 0.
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
    // Faked only after the page is open, so that opening it still runs in real time.
    vi.useFakeTimers();
    // A plain click, since userEvent waits on timers that stand still once they are faked.
    const press = (name: string) => act(() => screen.getByRole('button', { name }).click());
    const seconds = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    await press('Start the stopwatch');
    await seconds(3000);
    await press('Row +1');
    await press('Row +1');
    await seconds(1000);
    // 42 stored seconds plus 3 before the taps and 1 after them give 46. A stopwatch restarted by
    // a tap would show less.
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:46');

    act(() => project.lifecycle.emit('pause'));
    // Moves no time on, but lets pending promises and timers that are already due run.
    await seconds(0);
    expect(project.updates.filter((fields) => 'settings' in fields).at(-1)).toMatchObject({
      settings: { rowCount: 2, elapsedTimeInSeconds: 46 },
    });
  });
});

describe('ProjectScreen menu hint', () => {
  // Looks below the button as well, because the animation may run on the icon inside it.
  const pulses = () =>
    screen.getByRole('button', { name: 'Project menu' }).getAnimations({ subtree: true });

  it('pulses the menu icon until the menu is opened once, then stores that it was', async () => {
    const project = await openProjectScreen({ document: { name: 'Socks', status: 'status1' } });
    expect(pulses()).toHaveLength(1);

    await tap('Project menu');
    await userEvent.keyboard('{Escape}');

    expect(pulses()).toEqual([]);
    const prefs = await project.platform.prefs.open();
    // The pulse stops at once, but the preference is stored asynchronously and has to be waited
    // for.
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
