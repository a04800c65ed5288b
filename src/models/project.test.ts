/*
 * Pins down how a stored project document becomes a Project and goes back to a map. Most cases
 * wrap plain data in a snapshot, pass it to Project.fromDb and look at the record or its toMap
 * result, covering absent, null, misshapen and complete data. The last two groups check new
 * records made without a document: their counters, their own containers and the key order of a
 * yarn entry.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { Project, Yarn } from './project';
import { Settings } from './settings';

/**
 * The id is fixed because Project.fromDb takes nothing from it into the record.
 */
const stored = (data: DocumentData): DocumentSnapshot => ({ id: 'p1', exists: true, data });

/**
 * Tests spread this object and override single keys, so it must stay equal to what readYarnEntry
 * gives for an empty map. Its key order matters too, in the Yarn.toMap test.
 */
const BLANK_YARN_ENTRY = {
  yarn: '',
  yarnWeight: '',
  yarnColor: '',
  yarnColorNumber: '',
  yarnDyeLot: '',
  yarnYardage: '',
};

describe('Project.fromDb', () => {
  it('fills a document holding only a name and settings with the read defaults', () => {
    const project = Project.fromDb(stored({ name: 'Socks', settings: { rowCount: 4 } }));
    // The total of 6 tells the read defaults from those of a new project, whose Settings start at
    // 100 rows. objectContaining leaves the other settings keys unchecked, among them a time that
    // changes from run to run.
    expect(project.toMap()).toEqual({
      careInfo: '',
      category: 'category0',
      gauge: '',
      myGauge: '',
      name: 'Socks',
      craft: 'craft0',
      needles: '',
      notes: '',
      patternAdaptations: '',
      patternLink: '',
      status: 'status0',
      settings: expect.objectContaining({ rowCount: 4, totalRows: 6 }),
      yarn: { '1': BLANK_YARN_ENTRY },
      beginDateInMillis: null,
      endDateInMillis: null,
      links: [],
    });
  });

  it('reads the settings of a document without them as a stored map lacking every key', () => {
    const settings = Project.fromDb(stored({ name: 'Hat' })).settings;
    expect(settings).toMatchObject({ totalRows: 6, repeatStartRow: 1, repeatCounterName2: 'A' });
  });

  it('hands the reset value on to the settings', () => {
    // Zero is the telling value: a truthiness test on the way, such as `|| 1`, would turn it into
    // 1, while `??` lets it through.
    expect(Project.fromDb(stored({}), 0).settings.repeatTimes).toBe(0);
  });

  it('keeps a stored null note as null', () => {
    expect(Project.fromDb(stored({ notes: null })).notes).toBeNull();
  });

  it.each<[string, DocumentSnapshot | null]>([
    ['no snapshot', null],
    ['a missing document', { id: 'p1', exists: false, data: null }],
    [
      'a document of the wrong shape',
      stored({
        name: 7,
        settings: 'none',
        yarn: ['wool'],
        links: { name: 'x' },
        beginDateInMillis: '2024-01-01',
      }),
    ],
  ])('gives a whole record for %s', (_case, snapshot) => {
    // In the misshapen document the number 7 is not accepted as a name, the yarn list becomes one
    // blank entry and the date text becomes null, so one bad field does not spoil the rest.
    const project = Project.fromDb(snapshot);
    expect(project).toMatchObject({ name: '', yarn: { '1': BLANK_YARN_ENTRY }, links: [] });
    expect(project.beginDateInMillis).toBeNull();
    expect(project.settings.totalRows).toBe(6);
  });

  it('drops yarn entries and links that are not maps and reads missing texts as empty', () => {
    const project = Project.fromDb(
      stored({
        yarn: { '1': { yarn: 'Merino', yarnWeight: null }, '2': 'broken' },
        links: [{ name: 'Pattern' }, 'broken'],
      }),
    );
    // Entry "2" disappears instead of turning blank, and the null weight stays null while the four
    // absent texts become ''.
    expect(project.yarn).toEqual({
      '1': { ...BLANK_YARN_ENTRY, yarn: 'Merino', yarnWeight: null },
    });
    expect(project.links).toEqual([{ name: 'Pattern', url: '' }]);
  });

  it('keeps a yarn entry stored under "__proto__" as an entry', () => {
    // JSON.parse creates "__proto__" as an ordinary own key. Written in an object literal, the
    // same text would set the prototype and leave no entry to test.
    const yarn = JSON.parse('{"__proto__": {"yarn": "Alpaca"}}') as DocumentData;
    const project = Project.fromDb(stored({ yarn }));
    expect(Object.entries(project.yarn)).toEqual([
      ['__proto__', { ...BLANK_YARN_ENTRY, yarn: 'Alpaca' }],
    ]);
    // Building the result by plain assignment, as in `result[key] = entry`, would replace its
    // prototype here instead of adding an entry.
    expect(Object.getPrototypeOf(project.yarn)).toBe(Object.prototype);
  });

  // 2 ** 53 is 9007199254740992, one more than Number.MAX_SAFE_INTEGER, so it marks the exact edge
  // of the accepted range.
  it.each([
    ['a count beyond the safe range', 1.2e156],
    ['the first unsafe integer', 2 ** 53],
    ['a fraction', 4.5],
    ['an infinity', Number.POSITIVE_INFINITY],
  ])('reads %s as no count at all and as no total', (_case, rowCount) => {
    const project = Project.fromDb(stored({ settings: { rowCount, totalRows: rowCount } }));
    const defaults = Project.fromDb(stored({ settings: {} }));
    expect(project.settings.rowCount).toBe(defaults.settings.rowCount);
    // A stored but unusable total gives null, whereas an absent one gives 6; the row count makes
    // no such difference and takes its default in both cases.
    expect(project.settings.totalRows).toBeNull();
  });

  it('gives back all 16 stored keys, leaving out the photos', () => {
    const document = {
      careInfo: 'Hand wash',
      category: 'category3',
      gauge: '22 sts',
      myGauge: '21 sts',
      name: 'Cardigan',
      craft: 'craft1',
      needles: '4 mm',
      notes: 'Top down',
      patternAdaptations: 'Longer sleeves',
      patternLink: 'https://patterns.example/cardigan',
      status: 'status1',
      settings: new Settings(1).toMap(),
      yarn: { '1': { ...BLANK_YARN_ENTRY, yarn: 'Merino' }, '2': BLANK_YARN_ENTRY },
      beginDateInMillis: 1_700_000_000_000,
      endDateInMillis: null,
      links: [{ name: 'Video', url: 'https://video.example' }],
    };
    // The added imageUrls must be gone from the result, since a project map carries only the 16
    // keys it reads.
    const map = Project.fromDb(stored({ ...document, imageUrls: { a: 'b' } })).toMap();
    expect(map).toEqual(document);
    // toEqual ignores key order, so the order in which toMap writes its keys needs this separate
    // comparison.
    expect(Object.keys(map)).toEqual(Object.keys(document));
  });
});

describe('a new Project', () => {
  it.each([0, 1])('starts its repeat counters at %i', (start) => {
    expect(new Project(start).settings.repeatTimes).toBe(start);
  });

  it('has a fresh yarn map and link list of its own', () => {
    // Changing the first project before making the second would expose a map or list shared
    // between instances: the second would then show entry "2" or the link.
    const first = new Project(1);
    first.yarn['2'] = new Yarn().toMap();
    first.links.push({ name: 'a', url: 'b' });
    const second = new Project(1);
    expect(Object.keys(second.yarn)).toEqual(['1']);
    expect(second.links).toEqual([]);
  });
});

describe('Yarn.toMap', () => {
  it('gives the six keys in field order', () => {
    expect(Object.keys(new Yarn().toMap())).toEqual(Object.keys(BLANK_YARN_ENTRY));
  });
});
