/*
 * Checks how `planImport` turns a parsed export into documents per collection, and when it refuses
 * the file as a whole. Short exports are written as lines, given the header by `exportOf` and sent
 * through the real parser, so the maps have the shape the import gets. Accepted files are compared
 * by their counts in store order, refused ones by the error and the key it names.
 */
import { describe, expect, it } from 'vitest';
import { EXPORT_FILE_HEADER, parseExportFile } from '../../platform/hostchannel/exportFile';
import { ExportValueError } from './export_record';
import { sampleExportBytes } from './export_test_kit';
import { CountlessExportError, MAX_RECORDS_PER_KIND, planImport } from './import_plan';

/**
 * The empty last element makes the joined text end in a line break.
 */
const exportOf = (lines: string[]) =>
  parseExportFile(new TextEncoder().encode([EXPORT_FILE_HEADER, ...lines, ''].join('\n')));

/** The number of planned documents of each kind, in the order they are stored. */
const counts = (lines: string[]) =>
  planImport(exportOf(lines)).map(({ collection, documents }) => [collection, documents.length]);

describe('planImport', () => {
  it('plans the sample file in store order, leaving hidden records behind', () => {
    const plan = planImport(parseExportFile(sampleExportBytes()));

    expect(plan.map(({ collection, documents }) => [collection, documents.length])).toEqual([
      ['projects', 2],
      ['needles', 2],
      ['hooks', 1],
      ['yarns', 2],
    ]);
    expect(plan[0].documents.map((project) => project.name)).toEqual([
      'Blue socks',
      'Granny square blanket',
    ]);
  });

  // The four numbers stand for projects, needles, hooks and yarns. A missing count reads as 0, and
  // a negative one gives no records because the loop starts at 1. `needleNotes1=` still makes a
  // record, since an empty text is present and only an absent key is undefined. Of the display
  // flags, just "false" in any case hides a record.
  it.each([
    ['only some count keys', ['numberOfHooks=1', 'hookNotes1=x'], [0, 0, 1, 0]],
    [
      'a project count of 0',
      ['numberOfProjects=0', 'numberOfNeedles=1', 'needleNotes1='],
      [0, 1, 0, 0],
    ],
    [
      'a negative project count',
      ['numberOfProjects=-2', 'numberOfHooks=2', 'hookInUse1=true', 'hookNotes2=x'],
      [0, 0, 2, 0],
    ],
    [
      'records of one key each',
      ['numberOfYarns=2', 'yarnName1=A', 'yarnDisplayed2=true'],
      [0, 0, 0, 2],
    ],
    [
      'a record hidden in capitals',
      ['numberOfNeedles=2', 'needleDisplayed1=FALSE', 'needleDisplayed2=true'],
      [0, 1, 0, 0],
    ],
    [
      'display flags other than false',
      ['numberOfProjects=3', 'projectDisplayed1=no', 'projectDisplayed2=0', 'projectDisplayed3='],
      [3, 0, 0, 0],
    ],
  ])('counts %s', (_case, lines, expected) => {
    expect(counts(lines).map(([, count]) => count)).toEqual(expected);
  });

  // A count can be wrong in both directions. With `numberOfNeedles=3` and keys up to 2, record 3
  // has no key; with `numberOfYarns=1` and `yarnName2`, the highest number 2 exceeds the count.
  // Either way the error names the count key, not the record's key. `yarnName2` does not fill the
  // gap for hook 2, because a record is looked for under its own kind's names.
  it.each([
    ['a count that is no number', ['numberOfHooks=two'], 'numberOfHooks'],
    ['a count beyond any stash', [`numberOfYarns=${MAX_RECORDS_PER_KIND + 1}`], 'numberOfYarns'],
    [
      'a bad value in the last record',
      ['numberOfProjects=1', 'projectName1=A', 'numberOfHooks=1', 'hookTypeItemAtPosition1=x'],
      'hookTypeItemAtPosition1',
    ],
    ['a count of records the file does not hold', ['numberOfProjects=2000'], 'numberOfProjects'],
    [
      'a count one larger than the records',
      ['numberOfNeedles=3', 'needleNotes1=a', 'needleNotes2=b', 'numberOfYarns=0'],
      'numberOfNeedles',
    ],
    [
      "another kind's keys under the missing number",
      ['numberOfHooks=2', 'hookNotes1=a', 'numberOfYarns=2', 'yarnName2=b'],
      'numberOfHooks',
    ],
    [
      'records beyond the count',
      ['numberOfProjects=0', 'numberOfYarns=1', 'yarnName1=A', 'yarnName2=B'],
      'numberOfYarns',
    ],
    [
      'records of a kind without a count',
      ['numberOfProjects=1', 'projectName1=A', 'needleNotes1=b'],
      'numberOfNeedles',
    ],
    ['records under a negative count', ['numberOfHooks=-1', 'hookNotes1=a'], 'numberOfHooks'],
  ])('refuses the whole file for %s', (_case, lines, key) => {
    // The message of `ExportValueError` contains the key, so this comparison also pins down which
    // key was blamed.
    expect(() => planImport(exportOf(lines))).toThrow(new ExportValueError(key));
  });

  // The check for count keys comes before any kind is read, so records alone do not save the file.
  it.each([
    ['nothing but the first line', []],
    ['records without any count', ['projectName1=Socks', 'yarnName1=Merino']],
  ])('refuses a file of %s, which names no count', (_case, lines) => {
    expect(() => planImport(exportOf(lines))).toThrow(CountlessExportError);
  });

  it('does not read the values of hidden records', () => {
    expect(
      counts(['numberOfNeedles=1', 'needleDisplayed1=false', 'needleSizeItemAtPosition1=x']),
    ).toEqual([
      ['projects', 0],
      ['needles', 0],
      ['hooks', 0],
      ['yarns', 0],
    ]);
  });
});
