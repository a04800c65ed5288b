/*
 * Checks how one exported project record turns into the map of an app project: copied texts,
 * gathered notes, start and end dates, settings, and the keys for craft, status and category. The
 * cases write the export's fields as plain strings, run them through the record reader and the
 * converter, and compare the resulting map. Most cases pin what happens to values that are absent,
 * negative, out of range or oddly written, since these decide between a default, a clamped value
 * and a refusal of the whole project.
 */
import { describe, expect, it } from 'vitest';
import { ExportValueError } from './export_record';
import { firstRecord } from './export_test_kit';
import { projectFromExport } from './project_from_export';

const project = (values: Record<string, string>) => projectFromExport(firstRecord(values)).toMap();
const settings = (values: Record<string, string>) => project(values).settings;
/**
 * Local midnight of a day, with months counted from 0. The year goes in through setFullYear
 * because the Date constructor reads years 0 to 99 as 1900 to 1999, so year 5 would become 1905.
 */
const midnight = (year: number, month: number, day: number) => {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

describe('projectFromExport', () => {
  it('copies the texts and keeps the defaults of a project without keys', () => {
    expect(
      project({
        projectName: 'Socks',
        notesCareInfo: 'Hand wash',
        notesGauge: '22 sts',
        notesMyGauge: '24 sts',
        notesNeedles: '3 mm',
        notesPatternAdaptations: 'Longer leg',
        notesWebsiteLink: 'https://example.com/socks',
        notesYarn: 'Merino',
        notesYarnWeight: 'Fingering',
        notesYarnColor: 'Blue',
        notesYarnColorNumber: '042',
        notesDyeLot: 'A7',
        notesYardage: '400 m',
      }),
    ).toMatchObject({
      name: 'Socks',
      careInfo: 'Hand wash',
      gauge: '22 sts',
      myGauge: '24 sts',
      needles: '3 mm',
      patternAdaptations: 'Longer leg',
      patternLink: 'https://example.com/socks',
      yarn: {
        '1': {
          yarn: 'Merino',
          yarnWeight: 'Fingering',
          yarnColor: 'Blue',
          yarnColorNumber: '042',
          yarnDyeLot: 'A7',
          yarnYardage: '400 m',
        },
      },
    });

    // An empty record still yields yarn entry '1' with blank texts, and the two dates are null
    // rather than 0.
    expect(project({})).toMatchObject({
      name: '',
      notes: '',
      craft: 'craft0',
      status: 'status0',
      category: 'category0',
      beginDateInMillis: null,
      endDateInMillis: null,
      links: [],
      yarn: {
        '1': {
          yarn: '',
          yarnWeight: '',
          yarnColor: '',
          yarnColorNumber: '',
          yarnDyeLot: '',
          yarnYardage: '',
        },
      },
      settings: { showTimer: false, totalRows: 100, repeatTimes: 1, repeatTimes6: 1 },
    });
  });

  // The order of the lines is fixed by the converter, not by the record: the third case supplies
  // the keywords first and still gets them last. A field that is present but empty keeps its label
  // line, while an absent field adds nothing.
  it.each([
    [{}, ''],
    [{ notesKeywords: 'socks' }, 'Keywords: socks\n'],
    [
      {
        notesKeywords: 'k',
        notesOtherNotesThree: 'three',
        notesOtherNotes: 'one',
        notesOtherNotesTwo: 'two',
      },
      'Other Notes: one\nOther Notes 2: two\nOther Notes 3: three\nKeywords: k\n',
    ],
    [{ notesOtherNotes: '' }, 'Other Notes: \n'],
  ])('gathers the note fields %j into %j', (values, notes) => {
    expect(project(values).notes).toBe(notes);
  });

  // The date parts are text, as in the export, and the month counts from 0, so '11' is December.
  const start = (year: string, month: string, day: string) => ({
    startDateYear: year,
    startDateMonth: month,
    startDateDay: day,
  });

  // Parts past the end of their range roll over as in a JavaScript Date: month 12 of 2020 is
  // January 2021, and 32 January is 1 February. A year or day of -1, or a missing day, makes the
  // whole date null instead of a guess from the remaining parts.
  it.each([
    ['a January day', start('2020', '0', '15'), midnight(2020, 0, 15)],
    ['a December day', start('2020', '11', '15'), midnight(2020, 11, 15)],
    ['month 12 as January of the next year', start('2020', '12', '15'), midnight(2021, 0, 15)],
    ['day 32 as the next month', start('2020', '0', '32'), midnight(2020, 1, 1)],
    ['a year below 100 as that year', start('5', '0', '1'), midnight(5, 0, 1)],
    ['blanks around the parts', start(' 2020 ', '0', '15'), midnight(2020, 0, 15)],
    ['a year of -1 as unset', start('-1', '0', '15'), null],
    ['a day of -1 as unset', start('2020', '0', '-1'), null],
    ['a missing day as unset', { startDateYear: '2020', startDateMonth: '0' }, null],
  ])('reads %s', (_case, values, begin) => {
    expect(project(values).beginDateInMillis).toBe(begin);
  });

  // Each date is read on its own, so an unset start must not discard the end. Month 5 is June.
  it('sets the end date when the start date is unset', () => {
    expect(
      project({
        ...start('-1', '-1', '-1'),
        endDateYear: '2021',
        endDateMonth: '5',
        endDateDay: '30',
      }),
    ).toMatchObject({ beginDateInMillis: null, endDateInMillis: midnight(2021, 5, 30) });
  });

  // Negative numbers are handled in two ways. For total rows and the repeat counters they count as
  // unset, so -5 rows leaves the default 100 and no progress. For the timer and the current row
  // they become 0, and the timer is still switched on. Elapsed time arrives in milliseconds and is
  // rounded down: 90500 gives 90 seconds. The pattern website needs both its flag and an address.
  it.each([
    [{ myChronometerTimeElapsed: '90500' }, { showTimer: true, elapsedTimeInSeconds: 90 }],
    [{ myChronometerTimeElapsed: '0' }, { showTimer: true, elapsedTimeInSeconds: 0 }],
    [{ myChronometerTimeElapsed: '-271821' }, { showTimer: true, elapsedTimeInSeconds: 0 }],
    [{ projectSettingsProjectRowsNumber: '120' }, { showProgress: true, totalRows: 120 }],
    [{ projectSettingsProjectRowsNumber: '0' }, { showProgress: true, totalRows: 0 }],
    [{ projectSettingsProjectRowsNumber: '-5' }, { showProgress: false, totalRows: 100 }],
    [
      {
        projectSettingsRepeatRowsNumber: '8',
        projectSettingsRepeatRowsStartNumber: '2',
        currentRepeatNumber: '4',
        currentRepeatCount: '3',
      },
      { repeatEndRow: 8, repeatStartRow: 2, repeatRow: 4, repeatTimes: 3 },
    ],
    [
      {
        projectSettingsRepeatRowsNumber: '-1',
        projectSettingsRepeatRowsStartNumber: '-1',
        currentRepeatNumber: '-1',
        currentRepeatCount: '-1',
      },
      { repeatEndRow: 20, repeatStartRow: 10, repeatRow: 10, repeatTimes: 1 },
    ],
    [{ currentRowNumber: '42' }, { rowCount: 42 }],
    [{ currentRowNumber: '-90500' }, { rowCount: 0 }],
    [{ projectSettingsShowRepeatRows: 'TRUE' }, { showRepeatCounter: true }],
    [{ projectSettingsShowRepeatRows: 'yes' }, { showRepeatCounter: false }],
    [
      { projectSettinglinkRepeatAndRowCountersCheckboxIsChecked: 'false' },
      { linkRowAndRepeatButtons: false },
    ],
    [
      { projectSettingsShowPatternWebsite: 'True', patternWebsite: 'https://example.com/p' },
      { showPdf: true, showPatternRadioValue: 1, patternWebsiteUrl: 'https://example.com/p' },
    ],
    [
      { projectSettingsShowPatternWebsite: 'true' },
      { showPdf: false, showPatternRadioValue: 0, patternWebsiteUrl: '' },
    ],
    [
      { projectSettingsShowPatternWebsite: 'false', patternWebsite: 'https://example.com/p' },
      { showPdf: false, showPatternRadioValue: 0, patternWebsiteUrl: '' },
    ],
  ])('turns %j into the settings %j', (values, expected) => {
    expect(settings(values)).toMatchObject(expected);
  });

  // Positions are not keys. Craft 1 and 2 trade places, status is shifted by one (0 gives
  // status1), and category keeps its number. Positions outside the list fall back to key 0. Craft
  // '01' is not taken for 1, whereas category '05' is read as 5. The word 'constructor' is there
  // because plain objects inherit a property of that name, which a careless lookup would find.
  it.each([
    ['projectCraftItemAtPosition', '1', 'craft', 'craft2'],
    ['projectCraftItemAtPosition', '2', 'craft', 'craft1'],
    ['projectCraftItemAtPosition', '0', 'craft', 'craft0'],
    ['projectCraftItemAtPosition', '01', 'craft', 'craft0'],
    ['projectStatusItemAtPosition', '0', 'status', 'status1'],
    ['projectStatusItemAtPosition', '4', 'status', 'status5'],
    ['projectStatusItemAtPosition', '5', 'status', 'status0'],
    ['projectStatusItemAtPosition', 'constructor', 'status', 'status0'],
    ['projectCategoryItemAtPosition', '0', 'category', 'category0'],
    ['projectCategoryItemAtPosition', '5', 'category', 'category5'],
    ['projectCategoryItemAtPosition', '05', 'category', 'category5'],
    ['projectCategoryItemAtPosition', '16', 'category', 'category16'],
    ['projectCategoryItemAtPosition', '17', 'category', 'category0'],
    ['projectCategoryItemAtPosition', '-1', 'category', 'category0'],
  ])('maps %s %j to the %s %j', (name, position, field, key) => {
    expect(project({ [name]: position })[field]).toBe(key);
  });

  // One unreadable number refuses the whole project instead of falling back to a default. An empty
  // text is refused too, unlike an absent field, and so is '1e3', though Number would read it as
  // 1000. The year 999999 is whole, but a JavaScript Date ends in the year 275760.
  it.each([
    ['startDateDay', { ...start('2020', '0', '15th') }],
    ['startDateYear', { ...start('999999', '0', '1') }],
    ['projectSettingsRepeatRowsNumber', { projectSettingsRepeatRowsNumber: '1.5' }],
    ['currentRowNumber', { currentRowNumber: '' }],
    ['myChronometerTimeElapsed', { myChronometerTimeElapsed: '1e3' }],
    ['projectCategoryItemAtPosition', { projectCategoryItemAtPosition: 'five' }],
  ])('refuses a project whose %s is no whole number', (name, values) => {
    // The expected error carries the field's name followed by 1, so a refusal blamed on another
    // field fails the case.
    expect(() => project(values)).toThrow(new ExportValueError(`${name}1`));
  });
});
