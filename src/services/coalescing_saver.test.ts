/*
 * Tests the saver against fake timers and a writer whose writes stay open until released. Holding
 * a write open lets a test offer more values meanwhile and then see which of them is written next.
 * The last test uses a writer that fails instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoalescingSaver } from './coalescing_saver';

/** A writer whose writes finish only when the test says so. */
function heldWriter() {
  const written: number[] = [];
  const finishers: (() => void)[] = [];
  const write = (value: number) =>
    new Promise<void>((resolve) => {
      // Recorded when the write starts, not when it finishes, so `written` also shows a write
      // still under way.
      written.push(value);
      finishers.push(resolve);
    });
  const finishNext = async () => {
    finishers.shift()?.();
    // Advancing by 0 lets the saver's promise callbacks run, so the next write has started before
    // the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { written, write, finishNext, pending: () => finishers.length };
}

describe('CoalescingSaver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes a burst of offers once, after the delay, with the newest value', async () => {
    const writer = heldWriter();
    const saver = new CoalescingSaver(writer.write, 500);
    saver.offer(1);
    saver.offer(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(writer.written).toEqual([]);
    saver.offer(3);
    // The delay counts from the first offer, and later ones do not restart it: 499 + 1 reaches
    // 500, and the value waiting then is 3.
    await vi.advanceTimersByTimeAsync(1);
    expect(writer.written).toEqual([3]);
  });

  it('keeps one write in flight and writes only the newest waiting value after it', async () => {
    const writer = heldWriter();
    const saver = new CoalescingSaver(writer.write, 500);
    saver.saveNow(1);
    saver.offer(2);
    saver.saveNow(3);
    saver.offer(4);
    // Value 3 replaces 2 and cancels its timer, then 4 replaces 3 and starts a new one. That timer
    // fires at 500, finds write 1 still open and leaves 4 waiting.
    await vi.advanceTimersByTimeAsync(1000);
    expect(writer.written).toEqual([1]);
    expect(writer.pending()).toBe(1);

    await writer.finishNext();
    expect(writer.written).toEqual([1, 4]);
    await writer.finishNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(writer.written).toEqual([1, 4]);
  });

  it('writes the last value at closing, after the write in flight, and nothing later', async () => {
    const writer = heldWriter();
    const saver = new CoalescingSaver(writer.write, 500);
    saver.saveNow(1);
    saver.offer(2);
    // Replaces the waiting 2 before the saver closes. The end of write 1 still starts 3, while 4
    // and 5 are turned away.
    saver.close(3);
    saver.offer(4);
    saver.saveNow(5);
    await writer.finishNext();
    await writer.finishNext();
    await vi.advanceTimersByTimeAsync(1000);
    expect(writer.written).toEqual([1, 3]);
  });

  it('goes on after a failed write and can forget a waiting value', async () => {
    const written: number[] = [];
    const failing = vi.fn(async (value: number) => {
      written.push(value);
      if (value === 1) throw new Error('offline');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const saver = new CoalescingSaver(failing, 500);
    saver.saveNow(1);
    saver.offer(2);
    // No delay is needed: the end of the failed write starts the waiting 2 at once and clears its
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(written).toEqual([1, 2]);

    saver.offer(3);
    // The timer keeps running, but finds nothing to write when it fires.
    saver.dropWaiting();
    await vi.advanceTimersByTimeAsync(1000);
    expect(written).toEqual([1, 2]);
  });
});
