// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NeedleDetailsScreen } from './needle_details_screen';
import {
  addedAfterFilling,
  choose,
  dropDownShows,
  editorWorld,
  settle,
  typeInto,
} from './stash_editor/editor_test_kit';

// Unmounts the form after each test, so that the queries on the screen find no fields left by the
// test before.
afterEach(cleanup);
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));

const CORD = 'Cord for interchangeables';
/**
 * The query form gives null for a missing field where the get form would throw, so a hidden field
 * can be reported as false.
 */
const sizeFieldsShown = () => ({
  list: screen.queryByRole('combobox', { name: 'Size' }) !== null,
  typed: screen.queryByRole('textbox', { name: 'Other size' }) !== null,
});

// Each step redraws a whole MUI form, which jsdom is slow at.
describe('NeedleDetailsScreen', { timeout: 30_000 }, () => {
  it('saves a filled form under the needle keys, in their order', async () => {
    const world = await editorWorld('needles');
    await world.open(<NeedleDetailsScreen />);
    const added = await addedAfterFilling(world, async () => {
      await choose('Needle type', 'Fixed circular needle');
      await choose('Size', '2 mm (US 0)');
      await typeInto('Other size', '2 mm');
      await typeInto('Length', '80 cm');
      await choose('Material', 'Wood');
      await typeInto('Quantity', '3');
    });

    // Comparing two objects ignores the order of their keys, so the order is checked on the list
    // of keys by itself.
    expect(Object.keys(added)).toEqual([
      'type',
      'size',
      'sizeDropdown',
      'length',
      'brand',
      'quantity',
      'material',
      'notes',
      'available',
      'hexColor',
      'lastUpdatedInMillis',
      'links',
    ]);
    // Fields that were never touched are saved too, such as the empty brand and notes. The time of
    // saving differs on each run, so only its type is checked.
    expect(added).toEqual({
      type: 'needleType3',
      size: '2 mm',
      sizeDropdown: 'needleSize4',
      length: '80 cm',
      brand: '',
      quantity: '3',
      material: 'material6',
      notes: '',
      available: false,
      hexColor: 0xffffffff,
      lastUpdatedInMillis: expect.any(Number),
      links: [],
    });
  });

  it('hides the size of a cord but keeps it, and shows it again for another type', async () => {
    const world = await editorWorld('needles');
    await world.open(<NeedleDetailsScreen />);
    // Both size fields are filled before the cord is chosen, so that there is something to lose
    // when they are hidden.
    await choose('Size', '2 mm (US 0)');
    await typeInto('Other size', '2 mm');

    await choose('Needle type', CORD);
    expect(sizeFieldsShown()).toEqual({ list: false, typed: false });
    await choose('Needle type', 'Straight needles');
    expect(sizeFieldsShown()).toEqual({ list: true, typed: true });
    expect(screen.getByRole('textbox', { name: 'Other size' })).toHaveValue('2 mm');

    // Closes the editor while the size fields are hidden: the last write must still carry the size
    // typed before.
    await choose('Needle type', CORD);
    world.close();
    // Lets the pending work of closing finish before the writes are read.
    await settle();
    expect(world.writes.at(-1)?.data).toMatchObject({
      type: 'needleType8',
      size: '2 mm',
      sizeDropdown: 'needleSize4',
    });
  });

  it('opens a stored cord with its size fields hidden', async () => {
    // The stored cord has a size, which shows that the type alone hides the fields and not an
    // empty value.
    const world = await editorWorld('needles', { type: 'needleType8', size: '3 mm' });
    await world.open(<NeedleDetailsScreen documentId={world.documentId} />);
    // Waits until the stored type is on screen, as the check of the size fields below looks once
    // and does not wait.
    await dropDownShows('Needle type', CORD);
    expect(sizeFieldsShown()).toEqual({ list: false, typed: false });
  });
});
