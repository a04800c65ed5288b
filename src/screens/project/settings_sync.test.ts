/*
 * Runs `SettingsSync` against one in-memory project document whose writes can be delayed, refused
 * or made by someone else. Each accepted write changes the document and comes back to the screen
 * as a snapshot, so a tap travels the whole way: stored as a tap, counted into the settings map by
 * a transaction, then followed. The shown record changes within the tap itself, while the stored
 * one has to be read after `settle`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../models/settings';
import { applyUpdate } from '../../platform/store/apply';
import type { DocumentData } from '../../platform/store/types';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import { listenForWriteFailures, reportWriteFailure } from '../../services/write_failures';
import type { CounterTapTarget, RowMilestone, Step } from './counting';
import type { SettingsFields } from './settings_changes';
import { SettingsSync } from './settings_sync';

// Gives back the real `console.error` and `Date.now`, which tests here replace.
afterEach(() => vi.restoreAllMocks());

/**
 * A complete stored map: the new-project values with `fields` on top. The stamp of 1 makes it
 * older than anything a test writes by the real clock.
 */
const settingsMap = (fields: Partial<SettingsFields>) =>
  Object.assign(new Settings(1), { lastUpdatedInMillis: 1 }, fields).toMap();

/**
 * One project document as a store keeps it, followed live by one counter screen. Its writes can
 * be held back (a slow disk, a far server) or refused; another tab or device writes beside them.
 */
function projectInStore(initial: DocumentData) {
  let data = structuredClone(initial);
  // Null lets updates through; an array makes them wait, each leaving its `resolve` in it.
  let held: (() => void)[] | null = null;
  let refusals = 0;
  const toaster = new InAppToaster();
  const notices = vi.fn();
  listenForWriteFailures(toaster, notices);
  const sync = new SettingsSync({
    update: async (fields) => {
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      // Looked at after the wait, so an update that was held back can still be refused on its
      // release.
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('the disk is full');
      }
      write(fields);
    },
    // The counting transaction is neither held back nor refused. It sees the document as it is at
    // that moment, and writes nothing when `change` returns nothing.
    updateFromStored: async (change) => {
      const fields = change(data);
      if (fields) write(fields);
    },
    reportFailure: (error) => reportWriteFailure(toaster, 'saving the counts', error),
  });
  function write(fields: DocumentData) {
    data = applyUpdate(data, fields, new Date());
    // Keeps the state of this very write, since `data` may have moved on by the time the microtask
    // runs. The snapshot is queued before the promise of `update` resolves, so `follow` still
    // finds the operation marked as being written.
    const snapshot = data;
    queueMicrotask(() => sync.follow(snapshot));
  }
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  sync.load(data, 1);
  return {
    sync,
    notices,
    stored: () => data,
    // Never null here: `load` has already put a record into the store.
    shown: () => sync.store.get()!,
    elsewhere: write,
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      // Cleared before the waiting updates go on, so that later ones pass without waiting.
      held = null;
      waiting.forEach((resolve) => resolve());
    },
    refuse: (times: number) => {
      refusals = times;
    },
  };
}

/** Lets every write, transaction and snapshot under way finish. */
const settle = async () => {
  // Each timer turn lets the promise callbacks queued so far run out. Twenty turns normally take
  // far less than the 2000 ms after which stored taps are counted again, so no test leans on that
  // retry.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

type Tap = readonly [CounterTapTarget, Step];

/** Counter 1 from 10 to 20, linked and shown; counter 2 from 1 to 3, shown, not linked. */
const RANGES: Partial<SettingsFields> = {
  showRepeatCounter: true,
  linkRowAndRepeatButtons: true,
  repeatStartRow: 10,
  repeatEndRow: 20,
  showRepeatCounter2: true,
  repeatStartRow2: 1,
  repeatEndRow2: 3,
  repeatRow2: 1,
};

interface ReplayCase {
  readonly stored: Partial<SettingsFields>;
  /** Tapped here while the writes are held back. */
  readonly before: readonly Tap[];
  /** What another tab or device stored meanwhile. */
  readonly newer: Partial<SettingsFields>;
  /** Tapped here once that state is shown. */
  readonly after: readonly Tap[];
  /**
   * One for each tap in `after`, in the same order.
   */
  readonly milestones: readonly RowMilestone[];
  /**
   * Expected on screen before and after the release, and in the store at the end.
   */
  readonly result: Partial<SettingsFields>;
}

// In the first case the held taps replayed over row 40 give row 41 and repeat row 20, and counter
// 2 goes from its end, 3, back to 1. The later tap on linked counter 1 then gives row 42 and takes
// it past 20, back to 10, with its times at 2.
describe('a screen counting over a newer state from elsewhere', () => {
  it.each<[string, ReplayCase]>([
    [
      'linked repeat counters pass their end on the newer row',
      {
        stored: { ...RANGES, rowCount: 30, repeatRow: 18, repeatTimes: 1 },
        before: [
          ['row', 1],
          [2, 1],
        ],
        newer: { ...RANGES, rowCount: 40, repeatRow: 19, repeatTimes: 1, repeatRow2: 3 },
        after: [[1, 1]],
        milestones: [null],
        result: { rowCount: 42, repeatRow: 10, repeatTimes: 2, repeatRow2: 1, repeatTimes2: 2 },
      },
    ],
    [
      'minus taps stop at row 0 of the newer count, and the linked counter with the row',
      {
        stored: { ...RANGES, rowCount: 5, repeatRow: 12 },
        before: [['row', -1]],
        newer: { ...RANGES, rowCount: 1, repeatRow: 10, repeatTimes: 2 },
        after: [['row', -1]],
        milestones: [null],
        result: { rowCount: 0, repeatRow: 20, repeatTimes: 1 },
      },
    ],
    [
      'the last row is reached on the newer count, then passed',
      {
        stored: { rowCount: 10, totalRows: 100 },
        before: [['row', 1]],
        newer: { rowCount: 98, totalRows: 100 },
        after: [
          ['row', 1],
          ['row', 1],
        ],
        milestones: ['lastRow', 'completed'],
        result: { rowCount: 101, totalRows: 100 },
      },
    ],
    [
      'a total of none never completes',
      {
        stored: { rowCount: 5, totalRows: 6 },
        before: [['row', 1]],
        newer: { rowCount: 5, totalRows: null },
        after: [
          ['row', 1],
          ['row', 1],
        ],
        milestones: [null, null],
        result: { rowCount: 8, totalRows: null },
      },
    ],
  ])('%s', async (_name, { stored, before, newer, after, milestones, result }) => {
    const project = projectInStore({ name: 'Socks', settings: settingsMap(stored) });
    project.hold();
    for (const [target, step] of before) project.sync.tap(target, step);
    // Stamped long before this screen's taps, as by a device whose clock is behind.
    project.elsewhere({ settings: settingsMap(newer) });
    // Brings the newer snapshot to the screen while its own taps are still held back, so they have
    // to be replayed on top of it.
    await settle();
    const seen = after.map(([target, step]) => project.sync.tap(target, step)?.milestone);
    expect(seen).toEqual(milestones);
    expect(project.shown()).toMatchObject(result);

    project.release();
    await settle();
    // The transaction has to reach the same counts that the screen had worked out for itself.
    expect(project.stored().settings).toMatchObject(result);
    // Counted taps are removed, so that a later transaction cannot add them twice.
    expect(project.stored().counterTaps).toEqual({});
    expect(project.shown()).toMatchObject(result);
  });

  it('adds up taps stored as taps by another device that counted offline', async () => {
    const project = projectInStore({ settings: settingsMap({ rowCount: 3 }) });
    project.sync.tap('row', 1);
    // Dotted names add single entries beside this screen's own tap. The step 'much' is not a
    // number and does not count: 3 + 1 here + 2 from afar = 6.
    project.elsewhere({
      'counterTaps.far_0000001': { counter: 'row', step: 1 },
      'counterTaps.far_0000002': { counter: 'row', step: 1 },
      'counterTaps.far_0000003': { counter: 'row', step: 'much' },
    });
    await settle();
    expect(project.stored().settings).toMatchObject({ rowCount: 6 });
    expect(project.shown().rowCount).toBe(6);
  });
});

describe('what the counter screen writes', () => {
  it('keeps every stored value nobody changed, and counts on from a count kept as text', async () => {
    // Text for numbers, a number for the theme and an unknown key: a tap may rewrite the row count
    // and the stamp, and has to leave the others as they are.
    const stored = { ...settingsMap({}), rowCount: '12', totalRows: '6', theme: 5, extra: 'x' };
    const project = projectInStore({ name: 'Hat', settings: stored });
    expect(project.shown()).toMatchObject({ rowCount: 12, totalRows: 6 });
    project.sync.tap('row', 1);
    await settle();
    expect(project.stored().settings).toEqual({
      ...stored,
      rowCount: 13,
      lastUpdatedInMillis: expect.any(Number),
    });
  });

  it('stores a project without settings whole, from the new-project values', async () => {
    // Has to come before `projectInStore`: `SettingsSync` takes hold of `Date.now` when it is
    // constructed, and would not see a later replacement.
    vi.spyOn(Date, 'now').mockReturnValue(5000);
    const project = projectInStore({ name: 'Hat' });
    project.sync.tap('row', 1);
    await settle();
    expect(project.stored().settings).toEqual(
      Object.assign(new Settings(1), { rowCount: 1, lastUpdatedInMillis: 5000 }).toMap(),
    );
  });

  it('tells of refused writes once, keeps the count on screen and stores it with the next tap', async () => {
    const project = projectInStore({ settings: settingsMap({ rowCount: 0 }) });
    // One refusal for the tap's write, and one for the change's write, which carries the failed
    // tap along again.
    project.refuse(2);
    project.sync.tap('row', 1);
    await settle();
    project.sync.change({ showRepeatCounter: true });
    await settle();
    expect(project.notices).toHaveBeenCalledTimes(1);
    expect(project.shown()).toMatchObject({ rowCount: 1, showRepeatCounter: true });
    expect(project.stored().settings).toMatchObject({ rowCount: 0, showRepeatCounter: false });

    // This third write takes both taps and the switched counter together, hence row 2 and not 1.
    project.sync.tap('row', 1);
    await settle();
    expect(project.stored().settings).toMatchObject({ rowCount: 2, showRepeatCounter: true });
    expect(project.shown()).toMatchObject({ rowCount: 2, showRepeatCounter: true });
  });

  it('writes only the settings that changed, and the seconds it kept at the next save', async () => {
    const project = projectInStore({ settings: settingsMap({ rowCount: 4, theme: 'alien' }) });
    // The store holds 9 at once, but the snapshot is still queued, so the screen shows 4 during
    // the next call. `rowCount: 4` is then no difference and is left out of the write; otherwise
    // it would replace the 9.
    project.elsewhere({ 'settings.rowCount': 9 });
    project.sync.change({ theme: 'ocean', rowCount: 4 });
    project.sync.keep({ elapsedTimeInSeconds: 75 });
    await settle();
    expect(project.stored().settings).toMatchObject({
      theme: 'ocean',
      rowCount: 9,
      elapsedTimeInSeconds: 0,
    });
    // Only now are the kept 75 seconds compared with the stored 0 and written.
    project.sync.saveNow();
    await settle();
    expect(project.stored().settings).toMatchObject({ elapsedTimeInSeconds: 75, rowCount: 9 });
  });
});
