// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import type { DocumentData } from '../platform/store/types';
import { MeasurementDetailsScreen } from './measurement_details_screen';
import {
  addedAfterFilling,
  addLink,
  choose,
  dropDownShows,
  editorWorld,
  settle,
  textField,
  typeInto,
} from './stash_editor/editor_test_kit';

// The age tests replace the clock. Restoring it here rather than in those tests works even when
// one of them fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));

/**
 * The numbers 1 to 16 build both the stored keys, meas1 to meas16, and the label keys,
 * measureTitle1 to measureTitle16.
 */
const NUMBERS = Array.from({ length: 16 }, (_, index) => index + 1);
/**
 * A key put together at run time is a plain string to TypeScript, hence the cast.
 */
const measureLabel = (n: number) => english[`measureTitle${n}` as keyof typeof english];
// The test run's zone is UTC, so local midnight is a whole number of days.
const JUNE_10_1990 = Date.UTC(1990, 5, 10);
/**
 * Months count from 0 here, so 2 is March and the 5 above is June.
 */
const MARCH_2_2024 = Date.UTC(2024, 2, 2);

/**
 * A complete stored set. Each measurement has its own value, such as 9.5 for meas9, so swapped
 * fields would show. The form has no field for keptByOthers; it checks that saving keeps keys the
 * editor does not know.
 */
const STORED: DocumentData = {
  measurementDateInMillis: MARCH_2_2024,
  birthDateInMillis: JUNE_10_1990,
  name: 'Mia',
  height: '170',
  weight: '60 kg',
  notes: 'Likes a loose fit',
  measurementUnits: 'cm',
  gender: 'gender2',
  lastUpdatedInMillis: 1,
  ...Object.fromEntries(NUMBERS.map((n) => [`meas${n}`, `${n}.5`])),
  links: [{ name: 'Chart', url: 'example.com/c' }],
  keptByOthers: true,
};

/**
 * Opens the editor on a stored set and returns once the name has reached its field, as loading is
 * asynchronous. Give the set a name: without one the awaited text is empty, which a form not yet
 * filled shows as well.
 */
async function openStored(stored: DocumentData) {
  const world = await editorWorld('measurements', stored);
  await world.open(<MeasurementDetailsScreen documentId={world.documentId} />);
  await waitFor(() => expect(textField('Name')).toHaveValue(String(stored.name ?? '')), {
    timeout: 5000,
  });
  return world;
}

/**
 * Picks a day through the dialog. The same text labels the button on the page and the date field
 * in the dialog, so the field is looked up inside the dialog. The day must be written as
 * yyyy-mm-dd, the only form a date input accepts.
 */
async function pickDay(button: string, day: string) {
  await userEvent.click(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByLabelText(button), { target: { value: day } });
  await userEvent.click(within(dialog).getByRole('button', { name: english.ok }));
}

describe('MeasurementDetailsScreen document', () => {
  it('adds a filled form under the 26 measurement keys, every text as typed', async () => {
    const world = await editorWorld('measurements');
    await world.open(<MeasurementDetailsScreen />);
    const added = await addedAfterFilling(world, async () => {
      // The trailing space must survive, which shows that names are not trimmed.
      await typeInto(english.name, 'Ole ');
      await typeInto(english.height, '6 ft');
      await typeInto(english.bodyWeight, '80');
      await choose(english.gender, english.gender1);
      await pickDay(english.selectBirthday, '1990-06-10');
      await pickDay(english.selectMeasurementDate, '2024-03-02');
      await typeInto(english.measurementUnits, 'in');
      await typeInto(measureLabel(1), '38½');
      await typeInto(measureLabel(16), 'n/a');
      await addLink('Top', 'a.b');
      await typeInto(english.notes, 'Long');
    });

    // Nine general keys, sixteen measurements and the links make the 26.
    expect(Object.keys(added)).toEqual([
      'measurementDateInMillis',
      'birthDateInMillis',
      'name',
      'height',
      'weight',
      'notes',
      'measurementUnits',
      'gender',
      'lastUpdatedInMillis',
      ...NUMBERS.map((n) => `meas${n}`),
      'links',
    ]);
    // The spread first sets all sixteen measurements to empty, then meas1 and meas16 override it,
    // so those two must come after. Both hold text that is no plain decimal, and it is kept as
    // typed.
    expect(added).toEqual({
      measurementDateInMillis: MARCH_2_2024,
      birthDateInMillis: JUNE_10_1990,
      name: 'Ole ',
      height: '6 ft',
      weight: '80',
      notes: 'Long',
      measurementUnits: 'in',
      gender: 'gender1',
      lastUpdatedInMillis: expect.any(Number),
      ...Object.fromEntries(NUMBERS.map((n) => [`meas${n}`, ''])),
      meas1: '38½',
      meas16: 'n/a',
      links: [{ name: 'Top', url: 'a.b' }],
    });
  });

  it('adds empty texts, "gender0" and no dates for a new set closed at once', async () => {
    const world = await editorWorld('measurements');
    await world.open(<MeasurementDetailsScreen />);
    // Nothing is filled in, yet closing still adds a document.
    const added = await addedAfterFilling(world, async () => {});
    expect(added).toMatchObject({
      measurementDateInMillis: null,
      birthDateInMillis: null,
      name: '',
      gender: 'gender0',
      meas7: '',
      links: [],
    });
    // The screen passes the delete hint for new sets too; the page must leave it out while nothing
    // is stored.
    expect(screen.queryByText(english.measurementDeleteInstructions)).toBeNull();
  });

  it('fills the form from a stored set and rewrites it unchanged on closing', async () => {
    const world = await openStored(STORED);
    expect(textField(english.bodyWeight)).toHaveValue('60 kg');
    expect(textField(measureLabel(9))).toHaveValue('9.5');
    await dropDownShows(english.gender, english.gender2);
    expect(screen.getByText('1990-06-10')).toBeInTheDocument();
    expect(screen.getByText('2024-03-02')).toBeInTheDocument();
    expect(screen.getByText(english.measurementDeleteInstructions)).toBeInTheDocument();
    world.close();
    await settle();
    // Saving renews the time stamp, so it is taken out and checked by itself. In the comparison
    // below, toEqual treats a key set to undefined as absent.
    const { lastUpdatedInMillis, ...rest } = (await world.storedDocument()) ?? {};
    expect(rest).toEqual({ ...STORED, lastUpdatedInMillis: undefined });
    expect(lastUpdatedInMillis).toBeGreaterThan(1);
  });

  it('shows the defaults for missing fields', async () => {
    await openStored({ name: 'Kid' });
    await dropDownShows(english.gender, english.gender0);
    expect(textField(measureLabel(3))).toHaveValue('');
    // With no birthday there is no age line. The inexact match looks for the word followed by a
    // space, whatever number would come after it.
    expect(screen.queryByText(`${english.age} `, { exact: false })).toBeNull();
  });

  it('writes nothing for a set that no longer exists', async () => {
    const world = await editorWorld('measurements', STORED);
    // Deleting the document before the screen opens leaves an id that leads nowhere. Closing must
    // not bring the set back.
    await world.cloud.store.delete(world.documentRef());
    await world.open(<MeasurementDetailsScreen documentId={world.documentId} />);
    await settle();
    world.close();
    await settle();
    expect(world.writes).toEqual([]);
    expect(await world.documents()).toEqual([]);
  });
});

describe('MeasurementDetailsScreen dates', () => {
  // Born on 10 June 1990, the person is still 33 on 9 June 2024 and turns 34 the day after. Month
  // 5 is June.
  it.each([
    ['the day before the birthday', new Date(2024, 5, 9, 12), '33'],
    ['on the birthday', new Date(2024, 5, 10, 12), '34'],
  ])('shows the age %s', async (_, today, age) => {
    // Only Date is faked, since waiting for the form still needs real timers. It must happen
    // before opening, because the age is worked out while drawing.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    await openStored(STORED);
    expect(screen.getByText(`${english.age} ${age}`)).toBeInTheDocument();
  });

  it('keeps the date when the picker is cancelled', async () => {
    const world = await openStored(STORED);
    await userEvent.click(screen.getByRole('button', { name: english.selectBirthday }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: english.cancel }));
    world.close();
    await settle();
    // A cancelled dialog closes without a result, and then no date is passed to the editor.
    expect(await world.storedDocument()).toMatchObject({ birthDateInMillis: JUNE_10_1990 });
  });

  it('stores the epoch day itself, which is midnight 0 in this zone', async () => {
    const world = await openStored(STORED);
    await pickDay(english.selectMeasurementDate, '1970-01-01');
    expect(screen.getByText('1970-01-01')).toBeInTheDocument();
    world.close();
    await settle();
    // Zero is a real day here. The code must compare with null and undefined, as a plain truth
    // test would drop it.
    expect(await world.storedDocument()).toMatchObject({ measurementDateInMillis: 0 });
  });
});

describe('MeasurementDetailsScreen labels and help', () => {
  it('labels the weight with the general word where the language has no body weight', async () => {
    const { bodyWeight: _, ...withoutBodyWeight } = english;
    const world = await editorWorld('measurements');
    await world.open(<MeasurementDetailsScreen />, withoutBodyWeight);
    expect(textField(english.weight)).toBeInTheDocument();
  });

  it.each([1, 10, 16])('opens the help for measurement %i beside its field', async (n) => {
    await openStored(STORED);
    // The button's name includes the measurement's title, which tells the sixteen help buttons
    // apart.
    await userEvent.click(
      screen.getByRole('button', { name: `${english.howToMeasure}: ${measureLabel(n)}` }),
    );
    const dialog = await screen.findByRole('dialog');
    // The escaped dot right after the number keeps image 1 from matching image 10 or 16.
    expect(within(dialog).getByRole('img', { name: measureLabel(n) })).toHaveAttribute(
      'src',
      expect.stringMatching(new RegExp(`/assets/images/body_measurement_${n}\\.png$`)),
    );
  });
});
