import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveSoon } from './save_soon';

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

/** Requests at each of `times` (ms), then a long quiet; gives the times the call ran. */
function runsFor(times: readonly number[]): number[] {
  const saveSoon = new SaveSoon(600, 2000);
  const runs: number[] = [];
  for (const at of times) {
    vi.advanceTimersByTime(at - Date.now());
    saveSoon.start(() => runs.push(Date.now()));
  }
  vi.advanceTimersByTime(10_000);
  return runs;
}

const every = (stepMs: number, untilMs: number) =>
  Array.from({ length: Math.floor(untilMs / stepMs) + 1 }, (_, i) => i * stepMs);

describe('SaveSoon', () => {
  it.each([
    { case: 'one request', times: [0], runs: [600] },
    { case: 'a short burst', times: [0, 100, 200], runs: [800] },
    { case: 'requests 700 ms apart', times: [0, 700], runs: [600, 1300] },
    // A key every 170 ms for 9 s: saved every 2 s, and once more 600 ms after the last key.
    { case: 'steady typing', times: every(170, 9000), runs: [2000, 4040, 6080, 8120, 9440] },
  ])('$case runs at $runs', ({ times, runs }) => {
    expect(runsFor(times)).toEqual(runs);
  });

  it('runs nothing once cancelled, and waits afresh after', () => {
    const saveSoon = new SaveSoon(600, 2000);
    const run = vi.fn();
    for (let at = 0; at < 1600; at += 400) {
      saveSoon.start(run);
      vi.advanceTimersByTime(400);
    }
    saveSoon.cancel();
    vi.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    saveSoon.start(run);
    vi.advanceTimersByTime(599);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});
