/*
 * Pins how the stash record classes read stored documents and write them back: which default
 * replaces a key that is missing or holds the wrong kind of value, which keys `toMap` writes and
 * in what order. The tests hand a snapshot literal to `fromDb`, or build a new record, and compare
 * its fields or its stored map. Where a default stamp is compared exactly, fake timers first hold
 * the clock at `NOW`; the hook after each test gives the real clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { Chart } from './chart';
import { Hook } from './hook';
import { Loom } from './loom';
import { Measurement } from './measurement';
import { MyYarn } from './my_yarn';
import { Needle } from './needle';

const NOW = 1_700_000_000_000;
/**
 * Id and existence are the same for every record here, so a test varies only the data.
 */
const stored = (data: DocumentData): DocumentSnapshot => ({ id: 'r1', exists: true, data });

// Runs after a failed test too, so a clock held by one test can't reach the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('Hook', () => {
  it('reads a document holding only its type with the read defaults', () => {
    // Must come before `fromDb`, which takes the missing stamp from the clock as it reads.
    vi.useFakeTimers({ now: NOW });
    // Missing texts don't share one default: size and notes become null, brand and quantity the
    // empty string.
    expect(Hook.fromDb(stored({ type: 'hookType2' })).toMap()).toEqual({
      type: 'hookType2',
      size: null,
      sizeDropdown: 'hookSize0',
      material: 'material0',
      brand: '',
      available: false,
      notes: null,
      hexColor: 4294967295,
      lastUpdatedInMillis: NOW,
      quantity: '',
      links: [],
    });
  });

  it('gives back its 11 stored keys in order', () => {
    // The order of these keys is the expected stored order, so moving a line here changes what the
    // last check demands.
    const document = {
      type: 'hookType1',
      size: '4 mm',
      sizeDropdown: 'hookSize7',
      material: 'material2',
      brand: 'Acme',
      available: true,
      notes: null,
      hexColor: 0xff43a047,
      lastUpdatedInMillis: NOW,
      quantity: '2',
      links: [{ name: 'Shop', url: 'https://shop.example' }],
    };
    const map = Hook.fromDb(stored(document)).toMap();
    expect(map).toEqual(document);
    // `toEqual` ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(map)).toEqual(Object.keys(document));
  });
});

describe('Needle', () => {
  it('stores its length between the listed size and the material', () => {
    const keys = Object.keys(new Needle().toMap());
    expect(keys).toHaveLength(12);
    // Indexes 2, 3 and 4, so exactly two keys come before the listed size.
    expect(keys.slice(2, 5)).toEqual(['sizeDropdown', 'length', 'material']);
    // A new needle's length is empty text, while one read without a length has null, as the next
    // test shows.
    expect(new Needle().length).toBe('');
  });

  it('reads a missing size, length and notes as none', () => {
    expect(Needle.fromDb(stored({}))).toMatchObject({
      type: 'needleType0',
      size: null,
      sizeDropdown: 'needleSize0',
      length: null,
      notes: null,
    });
  });
});

describe('MyYarn', () => {
  it('stores 21 keys, the photo as null and the time it was made', () => {
    vi.useFakeTimers({ now: NOW });
    const map = new MyYarn().toMap();
    expect(Object.keys(map)).toHaveLength(21);
    // The key is written even without a photo; leaving it out would give undefined and fail here.
    expect(map.imageUrl).toBeNull();
    expect(map.lastUpdatedInMillis).toBe(NOW);
  });

  it('reads an empty document with an unnamed, unweighed yarn, stamped at the read', () => {
    vi.useFakeTimers({ now: NOW });
    // The weight itself is null, but the listed weight falls back to the value `YarnFilter` uses
    // for any weight.
    expect(MyYarn.fromDb(stored({}))).toMatchObject({
      name: null,
      weight: null,
      weightDropdown: 'yarnWeightBlank',
      purchaseLocation: '',
      hexColor4: 4294967295,
      lastUpdatedInMillis: NOW,
    });
  });
});

describe('Loom.fromDb', () => {
  it('reads a missing note as none and the other texts as their new values', () => {
    // The spread supplies a new loom's fields as the expectation, and the keys after it override
    // the three that differ. The stamp may be any number because the clock is not held here.
    expect(Loom.fromDb(stored({ name: 'Round' }))).toMatchObject({
      ...new Loom(),
      name: 'Round',
      notes: null,
      lastUpdatedInMillis: expect.any(Number),
    });
  });
});

describe('Measurement.fromDb', () => {
  it('reads a missing measurement as empty and missing dates as none', () => {
    // Zero is a real date, the epoch, so it must survive the read; a truthiness check would turn
    // it into none.
    const measurement = Measurement.fromDb(stored({ meas6: '92', birthDateInMillis: 0 }));
    expect(measurement).toMatchObject({ meas6: '92', meas7: '', measurementDateInMillis: null });
    expect(measurement.birthDateInMillis).toBe(0);
  });
});

describe('Chart.fromDb', () => {
  it.each<[string, DocumentSnapshot | null]>([
    ['a null title', stored({ chartTitle: null, chartExtension: '.pdf' })],
    ['no snapshot', null],
  ])('reads %s as empty text', (_case, snapshot) => {
    expect(Chart.fromDb(snapshot).chartTitle).toBe('');
  });
});

describe('stash records read from documents of the wrong shape', () => {
  // Several values look convertible, such as 'true' or 1 for a flag and '2024' for a stamp. The
  // expectations below demand the default instead, so a read must check the type and not coerce.
  const wrongShape = stored({
    type: 5,
    name: ['x'],
    notes: 3,
    available: 'true',
    hexColor: 'white',
    showColor2: 1,
    links: 'https://example.com',
    lastUpdatedInMillis: '2024',
    measurementDateInMillis: 'today',
    meas1: false,
  });

  // The reads are wrapped in functions because this table is built before any test runs; called
  // here directly, they would take their stamps from the real clock.
  it.each([
    ['Hook', () => Hook.fromDb(wrongShape), { type: 'hookType0', notes: null, available: false }],
    ['Needle', () => Needle.fromDb(wrongShape), { type: 'needleType0', hexColor: 0xffffffff }],
    ['MyYarn', () => MyYarn.fromDb(wrongShape), { name: null, showColor2: false }],
    ['Loom', () => Loom.fromDb(wrongShape), { name: '', available: false }],
    ['Measurement', () => Measurement.fromDb(wrongShape), { name: '', meas1: '' }],
  ])('%s falls back to its defaults', (_record, read, expected) => {
    vi.useFakeTimers({ now: NOW });
    const record = read();
    expect(record).toMatchObject({ ...expected, links: [], lastUpdatedInMillis: NOW });
  });

  it('reads a colour stored as a signed integer as the same unsigned colour', () => {
    // In 32 bits -1 has every bit set, the same bits as 0xffffffff, which is 4294967295 unsigned.
    expect(Hook.fromDb(stored({ hexColor: -1 })).hexColor).toBe(0xffffffff);
  });

  it('gives each record a link list of its own', () => {
    const first = Hook.fromDb(null);
    // If the empty default were one shared array, this link would turn up in the next record read.
    first.links.push({ name: 'a', url: 'b' });
    expect(Hook.fromDb(null).links).toEqual([]);
    // `toBe` compares identity, since two empty arrays would pass `toEqual` even if they were the
    // same one.
    expect(new MyYarn().links).not.toBe(new MyYarn().links);
  });
});
