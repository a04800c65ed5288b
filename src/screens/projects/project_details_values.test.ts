/*
 * Checks the pure functions behind the project details form, without rendering it. Stored
 * documents go through Project.fromDb and detailsOfProject to become form values, and
 * projectFieldsOf turns those values back into the keys to write. Other cases check projectSaveOf,
 * which picks between adding, updating, removing and writing nothing, and the date parsing with
 * its range.
 */
import { describe, expect, it } from 'vitest';
import { Project, Yarn, type YarnEntry } from '../../models/project';
import { Settings } from '../../models/settings';
import { dateText } from '../../models/calendar_day';
import { startOfLocalDay } from './calendar_date';
import {
  detailsOfProject,
  NEW_PROJECT_DETAILS,
  newProjectDocument,
  projectFieldsOf,
  projectSaveOf,
  withYarnBlockAdded,
  withYarnValues,
  type ProjectDetailsValues,
} from './project_details_values';

const yarnNamed = (yarn: string): YarnEntry => ({ ...new Yarn().toMap(), yarn });
/** The form filled from a stored project document holding `data`. */
const formOfStored = (data: Record<string, unknown>) =>
  detailsOfProject(
    Project.fromDb({ id: 'p1', exists: true, data: { settings: {}, ...data } }),
    data.yarn,
  );
const newForm = (changes: Partial<ProjectDetailsValues>) => ({
  ...NEW_PROJECT_DETAILS,
  ...changes,
});

describe('what closing the form writes', () => {
  // The first block added to an empty list gets id 1, which is the id the typed values are
  // addressed to.
  const typedYarn = withYarnValues(withYarnBlockAdded([]), 1, yarnNamed('Merino'));
  // Only a target of "add" is weighed against the emptiness rule; "update" and "none" pass through
  // whatever the values are. A gauge, a date or a link alone still counts as empty.
  it.each([
    ['an untouched new form', 'add', {}, 'none'],
    ['only a gauge', 'add', { gauge: '22 sts' }, 'none'],
    ['only a date', 'add', { beginDateInMillis: 1_600_000_000_000 }, 'none'],
    ['only a link', 'add', { links: [{ name: 'shop', url: 'example.com' }] }, 'none'],
    ['an empty yarn block', 'add', { yarnBlocks: withYarnBlockAdded([]) }, 'none'],
    ['only a status', 'add', { status: 'status1' }, 'add'],
    ['only a craft', 'add', { craft: 'craft2' }, 'add'],
    ['only notes', 'add', { notes: 'for Mum' }, 'add'],
    ['a typed yarn', 'add', { yarnBlocks: typedYarn }, 'add'],
    ['a stored project left as it was', 'update', {}, 'update'],
    ['a stored project never read', 'none', { name: 'typed' }, 'none'],
  ] as const)('%s', (_case, target, changes, expected) => {
    expect(projectSaveOf(target, newForm(changes), false)).toBe(expected);
  });

  // With the project already added, an empty form must remove it again rather than write nothing,
  // or an empty project would stay in the list.
  it.each([
    ['emptied again takes it back', 'add', {}, 'remove'],
    ['left with a name is saved', 'add', { name: 'Scarf' }, 'add'],
    ['a stored project emptied is updated', 'update', {}, 'update'],
  ] as const)('a new project already added and %s', (_case, target, changes, expected) => {
    expect(projectSaveOf(target, newForm(changes), true)).toBe(expected);
  });
});

describe('yarn entries', () => {
  it('renumbers stored entries from 1 and writes them under the new numbers', () => {
    // Blocks are written by their place in the list, so the gap at 2 closes and Silk moves from
    // "3" to "2".
    const form = formOfStored({ yarn: { '1': yarnNamed('Alpaca'), '3': yarnNamed('Silk') } });
    expect(form.yarnBlocks.map((block) => block.initialValues?.yarn)).toEqual(['Alpaca', 'Silk']);
    expect(projectFieldsOf(form).yarn).toEqual({
      '1': yarnNamed('Alpaca'),
      '2': yarnNamed('Silk'),
    });
  });

  it('editing one block changes its entry only, and an untouched new block is left out', () => {
    // The blocks get ids 1, 2 and 3. Block 2 has neither values nor a stored entry and is skipped,
    // but it still takes up its place, so the third is written under "3".
    let blocks = withYarnBlockAdded(withYarnBlockAdded(withYarnBlockAdded([])));
    blocks = withYarnValues(blocks, 3, yarnNamed('Third'));
    blocks = withYarnValues(blocks, 1, yarnNamed('First'));
    expect(projectFieldsOf(newForm({ yarnBlocks: blocks })).yarn).toEqual({
      '1': yarnNamed('First'),
      '3': yarnNamed('Third'),
    });
  });

  it('an entry keeps each stored value the user did not change, also one of another type', () => {
    // Without an edit the stored entry is written back as it is: 300 stays a number, null stays
    // null and absent keys are not filled in.
    const entry = { yarn: 'Alpaca', yarnYardage: 300, yarnColor: null };
    const form = formOfStored({ yarn: { '1': entry } });
    expect(projectFieldsOf(form).yarn).toEqual({ '1': entry });

    const shown = form.yarnBlocks[0].initialValues!;
    // Only the name differs from what was shown. Yardage and colour therefore go back to their
    // stored 300 and null, while keys the stored entry lacked are written as shown.
    const edited = withYarnValues(form.yarnBlocks, 1, { ...shown, yarn: 'Baby alpaca' });
    expect(projectFieldsOf({ ...form, yarnBlocks: edited }).yarn).toEqual({
      '1': { ...shown, yarn: 'Baby alpaca', yarnYardage: 300, yarnColor: null },
    });
  });

  it.each([
    ['no yarn map shows one empty block', {}, 1],
    ['an empty yarn map shows none', { yarn: {} }, 0],
  ])('%s', (_case, data, blocks) => {
    expect(formOfStored(data).yarnBlocks).toHaveLength(blocks);
  });
});

describe('the stored form', () => {
  it('reads choices stored as none as not chosen and writes the fifteen keys', () => {
    const form = formOfStored({ name: 'Hat', status: null, craft: null, notes: null });
    // Settings must stay out of these fields, since an update that carried them could overwrite
    // the project's counters.
    const fields = projectFieldsOf(form);
    expect(fields).toMatchObject({ name: 'Hat', status: 'status0', craft: 'craft0', notes: '' });
    expect(Object.keys(fields)).toHaveLength(15);
    expect(fields).not.toHaveProperty('settings');
  });

  it('a new project gets fresh settings for the repeat count', () => {
    const document = newProjectDocument(newForm({ name: 'Scarf' }), new Settings(0));
    expect(document.settings).toMatchObject({ repeatTimes: 0, rowCount: 0, theme: null });
  });
});

describe('calendar days', () => {
  // Both ends of the range are included. A day that does not exist gives null instead of rolling
  // over into March, and month and day need two digits.
  it.each([
    ['2021-03-07', Date.UTC(2021, 2, 7)],
    ['2010-01-01', Date.UTC(2010, 0, 1)],
    ['2101-01-01', Date.UTC(2101, 0, 1)],
    ['2009-12-31', null],
    ['2101-01-02', null],
    ['2021-02-30', null],
    ['2021-3-7', null],
    ['', null],
  ])('%s', (text, millis) => {
    expect(startOfLocalDay(text)).toBe(millis);
    // Thirteen hours into the day must still give the same date, so the text may not be rounded to
    // the nearest midnight.
    if (millis !== null) expect(dateText(millis + 13 * 3_600_000)).toBe(text);
  });
});
