// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../models/settings';
import type { Http } from '../platform/http/types';
import { openProjectScreen } from './project/project_screen_test_kit';

vi.mock('../components/celebration/confettiBurst', () => ({
  confettiBurst: vi.fn(async () => undefined),
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const storedSettings = (fields: Partial<Omit<Settings, 'toMap'>>) =>
  Object.assign(new Settings(1), fields).toMap();

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('ProjectScreen counting', () => {
  it('counts rows and a linked repeat counter, never below row 0, and writes nothing', async () => {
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
    expect(screen.getByText('Rpt: 1-18')).toBeInTheDocument();

    expect(project.played).toEqual([
      'increase.mp3',
      'decrease.mp3',
      'decrease.mp3',
      'decrease.mp3',
    ]);
    expect(project.updates).toEqual([]);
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

    await tap('Row +1');
    expect(screen.getByRole('button', { name: 'Row Finish!' })).toBeInTheDocument();
    expect(toasts).toHaveBeenCalledWith({ text: 'Last row!', color: 'darkBlue' });
    expect(project.updates).toEqual([]);

    await tap('Row Finish!');
    expect(await screen.findByText('Socks complete!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Row +1', hidden: true })).toBeInTheDocument();
    expect(project.updates).toEqual([{ status: 'status2' }]);
    await waitFor(() => expect(project.played.slice(-2)).toEqual(['increase.mp3', 'tada.mp3']));
    await waitFor(async () => expect((await project.stored()).status).toBe('status2'));
  });
});

describe('ProjectScreen saving', () => {
  const PAUSED_AT = Date.UTC(2024, 4, 1, 9, 30);

  it('stores the whole settings map with the time at each pause and on leaving, nothing else', async () => {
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
    vi.setSystemTime(PAUSED_AT + 60_000);
    act(() => project.lifecycle.emit('pause'));
    act(() => project.navigator.popUntilFirst());
    act(() => {
      project.navigator.replace({ render: () => null });
    });

    const saved = (time: number) => ({
      settings: storedSettings({ rowCount: 5, lastUpdatedInMillis: time }),
    });
    expect(project.updates).toEqual([
      saved(PAUSED_AT),
      saved(PAUSED_AT + 60_000),
      saved(PAUSED_AT + 60_000),
    ]);
    await waitFor(async () =>
      expect(await project.stored()).toEqual({
        name: 'Socks',
        status: 'status1',
        notes: 'mine',
        ...saved(PAUSED_AT + 60_000),
      }),
    );
  });

  it('gives a project without settings fresh counters that start from the reset value', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(PAUSED_AT);
    const project = await openProjectScreen({
      document: { name: 'Hat' },
      prefs: { resetRepeatNumberTo: 0 },
    });
    act(() => project.lifecycle.emit('pause'));
    expect(project.updates).toEqual([
      { settings: Object.assign(new Settings(0), { lastUpdatedInMillis: PAUSED_AT }).toMap() },
    ]);
  });
});

describe('ProjectScreen pattern', () => {
  it('tries a failed pattern download again when the page is next drawn, and keeps the copy', async () => {
    const address = 'https://files.example/pattern.jpg';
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
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Retrieving file...')).toBeInTheDocument();

    await tap('Row +1');
    await waitFor(() => expect(document.querySelector(`img[src="${address}"]`)).not.toBeNull());
    act(() => project.lifecycle.emit('pause'));
    expect(project.updates[0]).toMatchObject({
      settings: { rowCount: 1, localPatternPath: expect.stringMatching(/pdf$/) },
    });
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

    act(() => project.lifecycle.emit('pause'));
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    await waitFor(() => expect(project.spoken).toContain('Timer stopped'));

    act(() => project.lifecycle.emit('resume'));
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
    vi.useFakeTimers();
    const press = (name: string) => act(() => screen.getByRole('button', { name }).click());
    const seconds = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    await press('Start the stopwatch');
    await seconds(3000);
    await press('Row +1');
    await press('Row +1');
    await seconds(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:46');

    act(() => project.lifecycle.emit('pause'));
    expect(project.updates[0]).toMatchObject({
      settings: { rowCount: 2, elapsedTimeInSeconds: 46 },
    });
  });
});
