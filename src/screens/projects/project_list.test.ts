/*
 * Checks how stored project documents become the rows of the project list. Each document is read
 * by readProjectSummary, and listedRecords then filters and orders the summaries by the rules in
 * PROJECT_LIST. The remaining cases look at a single summary: its defaults for malformed data and
 * its progress percentage, including counter taps that are stored but not yet part of the
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { ProjectFilter } from '../../models/project_filter';
import type { DocumentData } from '../../platform/store/types';
import type { PreferenceKey } from '../../services/device_preferences';
import { listedRecords } from '../stash/stash_list';
import { PROJECT_LIST, percentText, readProjectSummary } from './project_list';

const MINUTE = 60_000;
/**
 * Date.UTC counts months from 0, so this is noon on 1 May. A fixed time keeps the ages of the
 * stored projects the same on every run.
 */
const NOW = Date.UTC(2024, 4, 1, 12);

/** A stored project as the details form and the counter screen write it. */
const stored = (name: string | null, extra: DocumentData = {}, updatedAgo = MINUTE) => ({
  name,
  status: 'status1',
  category: 'category3',
  settings: { lastUpdatedInMillis: NOW - updatedAgo },
  ...extra,
});

function listedNames(
  documents: readonly DocumentData[],
  { filter = new ProjectFilter(), on = [] }: { filter?: ProjectFilter; on?: PreferenceKey[] } = {},
) {
  // Goes through the same reader as the list itself, so the filter and order cases also cover how
  // the fields are read.
  const records = documents.map((data, index) => ({
    id: `p${index}`,
    record: readProjectSummary({ id: `p${index}`, exists: true, data }),
  }));
  return listedRecords(PROJECT_LIST, records, filter, new Set(on), () => null).map(
    ({ record }) => record.name,
  );
}

/**
 * Assigns onto a real ProjectFilter, so fields not given keep their cleared state and the object
 * keeps its methods.
 */
const filterOf = (fields: Partial<Pick<ProjectFilter, 'name' | 'status' | 'category'>>) =>
  Object.assign(new ProjectFilter(), fields);

describe('the project list filter', () => {
  const projects = [
    stored('slab'),
    stored('Alpha'),
    stored('Socks', { status: 'status2', category: 'category20' }),
    stored('Sock yarn hat', { status: 'status2', category: 'category3' }),
    stored(null),
  ];

  // All these projects share one update time, so the expected names stay in the order given. The
  // project without a name passes a cleared filter, and "Socks" fails the combined case only by
  // its category.
  it.each([
    ['a cleared filter keeps all', {}, ['slab', 'Alpha', 'Socks', 'Sock yarn hat', null]],
    ['the name matches in any case', { name: 'AB' }, ['slab']],
    ['a status keeps every category', { status: 'status2' }, ['Socks', 'Sock yarn hat']],
    [
      'all three must hold',
      { name: 'sock', status: 'status2', category: 'category3' },
      ['Sock yarn hat'],
    ],
    ['a category alone', { category: 'category20' }, ['Socks']],
    ['nothing matches', { name: 'zzz' }, []],
  ])('%s', (_case, fields, expected) => {
    expect(listedNames(projects, { filter: filterOf(fields) })).toEqual(expected);
  });
});

describe('the project list order', () => {
  it('by name compares code units: upper case before lower case, none first', () => {
    // The update times are equal, so the names alone decide: "B" is code unit 66, "a" is 97 and
    // "b" is 98.
    const names = listedNames([stored('b'), stored('B'), stored(null), stored('a')], {
      on: ['prefSortProjectsAlphabetically'],
    });
    expect(names).toEqual([null, 'B', 'a', 'b']);
  });

  it('by default the most recently updated come first', () => {
    const names = listedNames([
      stored('yesterday', {}, 24 * 60 * MINUTE),
      stored('a minute ago', {}, MINUTE),
      stored('an hour ago', {}, 60 * MINUTE),
    ]);
    expect(names).toEqual(['a minute ago', 'an hour ago', 'yesterday']);
  });
});

describe('readProjectSummary', () => {
  it('reads a document of the wrong shape as defaults rather than failing', () => {
    // A name of the wrong type reads as an empty string, whereas a stored null stays null, as the
    // filter cases show.
    const summary = readProjectSummary({
      id: 'odd',
      exists: true,
      data: { name: 42, status: ['x'], settings: 'none', yarn: 7 },
    });
    expect(summary).toMatchObject({
      name: '',
      status: 'status0',
      category: 'category0',
      progress: null,
      themeName: null,
    });
  });

  // Progress is null when hidden, on row 1 or with a single row in total. Otherwise it is the row
  // over the total, capped at 100%: 9 / 20 gives 45%, and 2 / 3 is rounded up to 67%.
  it.each([
    ['hidden progress', { showProgress: false, rowCount: 9, totalRows: 20 }, null],
    ['row 1', { showProgress: true, rowCount: 1, totalRows: 20 }, null],
    ['a single row', { showProgress: true, rowCount: 5, totalRows: 1 }, null],
    ['row 9 of 20', { showProgress: true, rowCount: 9, totalRows: 20 }, '45%'],
    ['row 2 of 4', { showProgress: true, rowCount: 2, totalRows: 4 }, '50%'],
    ['past the last row', { showProgress: true, rowCount: 30, totalRows: 20 }, '100%'],
    ['row 1 of 3 rounds', { showProgress: true, rowCount: 2, totalRows: 3 }, '67%'],
  ])('progress with %s', (_case, settings, expected) => {
    const summary = readProjectSummary({ id: 'p', exists: true, data: { settings } });
    // A null progress passes through the && unchanged, so it can be compared with an expected
    // null.
    expect(summary.progress && percentText(summary.progress)).toBe(expected);
  });

  const tap = (counter: 'row' | number, step: number) => ({ counter, step });
  // Counting starts at row 9 of 20. Two taps give 11 / 20, or 55%; plus, minus and plus give 10 /
  // 20, or 50%. In the last case the step of 2 is ignored just like the plain string, which leaves
  // 9 / 20.
  it.each([
    ['row taps', { a1: tap('row', 1), a2: tap('row', 1) }, '55%'],
    ['a minus among them', { a1: tap('row', 1), a2: tap('row', -1), b1: tap('row', 1) }, '50%'],
    ['a linked repeat counter takes the row along', { a1: tap(1, 1) }, '50%'],
    ['entries of another shape are left out', { a1: tap('row', 2), a2: 'tap' }, '45%'],
  ])(
    'the progress counts in %s stored by no open counter screen',
    (_case, counterTaps, expected) => {
      // With both repeat flags on, a tap on repeat counter 1 also moves the row, from 9 to 10.
      const settings = {
        showProgress: true,
        rowCount: 9,
        totalRows: 20,
        showRepeatCounter: true,
        linkRowAndRepeatButtons: true,
      };
      // The taps lie beside "settings" in the document, not inside it, so the reader has to
      // combine the two.
      const summary = readProjectSummary({
        id: 'p',
        exists: true,
        data: { settings, counterTaps },
      });
      expect(summary.progress && percentText(summary.progress)).toBe(expected);
    },
  );
});
