// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { docRef, type DocumentStore } from '../platform/store/types';
import { preferenceStoreWith } from '../services/test_fixtures';
import { partialPlatform, renderPage, tableOf } from '../testing/app_test_kit';
import { ProjectStopwatch } from './ProjectStopwatch';
import type { RaisedButtonProps } from './RaisedButton';

// The real button, counting its drawings.
const buttonDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./RaisedButton', async (importOriginal) => {
  const { RaisedButton } = await importOriginal<typeof import('./RaisedButton')>();
  return {
    RaisedButton: (props: RaisedButtonProps) => {
      buttonDraws.count += 1;
      return RaisedButton(props);
    },
  };
});

const project = docRef('users', 'u1', 'projects', 'p1');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function showStopwatch({ startSeconds = 0, startRunning = false, verbalize = false } = {}) {
  const update = vi.fn<DocumentStore['update']>(async () => undefined);
  const speak = vi.fn(async (_text: string, _language: string) => undefined);
  const platform = partialPlatform({
    store: { update } as Partial<DocumentStore> as DocumentStore,
    speech: { speak },
    prefs: await preferenceStoreWith({ prefVerbalizeStopwatchEvents: verbalize }),
  });
  const table = await tableOf('de', {
    totalProjectTime: 'Gesamtzeit',
    hours_other: '{count} Stunden',
    and: 'und',
    minutes_one: '{count} Minute',
    minutes_other: '{count} Minuten',
    startTimer: 'Start',
    stopTimer: 'Stopp',
  });
  const onTimeChanged = vi.fn();
  const onRunningChanged = vi.fn();
  renderPage(
    <ProjectStopwatch
      projectReference={project}
      startSeconds={startSeconds}
      showDivider={false}
      theme={null}
      startRunning={startRunning}
      onTimeChanged={onTimeChanged}
      onRunningChanged={onRunningChanged}
      timerStartedText="Los"
      timerStoppedText="Halt"
    />,
    { platform, table },
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  const spoken = () => speak.mock.calls.map(([text]) => text);
  return { update, speak, spoken, onTimeChanged, onRunningChanged };
}

const clock = () => screen.getByRole('timer').textContent;
const seconds = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('ProjectStopwatch', () => {
  it('shows the stored total before the first tick and reports it, stopped', async () => {
    const { onTimeChanged, onRunningChanged } = await showStopwatch({ startSeconds: 3725 });
    expect(clock()).toBe('01:02:05');
    expect(onTimeChanged).toHaveBeenCalledWith(3725);
    expect(onRunningChanged.mock.calls).toEqual([[false]]);
  });

  it('announces its start and each quarter hour, in the app language', async () => {
    const { spoken, speak } = await showStopwatch({
      startSeconds: 899,
      startRunning: true,
      verbalize: true,
    });
    await seconds(1000);
    expect(clock()).toBe('00:15:00');
    await seconds(1000);
    expect(clock()).toBe('00:15:01');
    expect(spoken()).toEqual(['Los', 'Gesamtzeit 15 Minuten.']);
    expect(speak).toHaveBeenCalledWith('Los', 'de-DE');
  });

  it('redraws its time alone at each tick, not its button', async () => {
    await showStopwatch({ startRunning: true });
    const drawsBefore = buttonDraws.count;
    await seconds(3000);
    expect(clock()).toBe('00:00:03');
    expect(buttonDraws.count).toBe(drawsBefore);
  });

  it('names the button itself, as browsers take no name from a plain span inside it', async () => {
    await showStopwatch();
    const name = () => screen.getByRole('button').getAttribute('aria-label');
    expect(name()).toBe('Start');
    await press('Start');
    expect(name()).toBe('Stopp');
  });

  it('is silent when the announcements are switched off', async () => {
    const { speak } = await showStopwatch({ startSeconds: 899 });
    await press('Start');
    await seconds(2000);
    await press('Stopp');
    expect(speak).not.toHaveBeenCalled();
  });

  it('continues after a stop from the time it had, not counting the pause', async () => {
    const { onRunningChanged, onTimeChanged } = await showStopwatch();
    await press('Start');
    await seconds(10_000);
    await press('Stopp');
    await seconds(60_000);
    expect(clock()).toBe('00:00:10');
    await press('Start');
    await seconds(1000);
    expect(clock()).toBe('00:00:11');
    expect(onTimeChanged).toHaveBeenLastCalledWith(11);
    expect(onRunningChanged.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  it('stores its total when it ends while running, without speaking', async () => {
    const { update, spoken, onRunningChanged } = await showStopwatch({
      startSeconds: 100,
      startRunning: true,
      verbalize: true,
    });
    await seconds(5000);
    cleanup();
    expect(update).toHaveBeenCalledWith(project, { 'settings.elapsedTimeInSeconds': 105 });
    expect(spoken()).toEqual(['Los']);
    expect(onRunningChanged).toHaveBeenLastCalledWith(true);
  });
});
