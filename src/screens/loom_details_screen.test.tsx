// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoomDetailsScreen } from './loom_details_screen';
import {
  addedAfterFilling,
  choose,
  dropDownShows,
  editorWorld,
  settle,
  textField,
  typeInto,
} from './stash_editor/editor_test_kit';

// Takes the form off the page after each test, so that the next test's lookups by label do not
// meet two forms.
afterEach(cleanup);
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));

/**
 * Looks for text boxes only, because the shape drop-down and the typed shape share the label
 * 'Shape'. The result follows the order of this list, not the order on the screen.
 */
const shownFields = () =>
  ['Other C2C', 'Shape', 'Number of peg pairs'].filter(
    (label) => screen.queryByRole('textbox', { name: label }) !== null,
  );

// Each step redraws a whole MUI form, which jsdom is slow at.
describe('LoomDetailsScreen', { timeout: 30_000 }, () => {
  it('saves a filled form under the loom keys, in their order', async () => {
    const world = await editorWorld('looms');
    await world.open(<LoomDetailsScreen />);
    expect(shownFields()).toEqual([]);
    const added = await addedAfterFilling(world, async () => {
      await typeInto('Name', 'Afghan loom');
      await choose('Gauge', 'Fine');
      await choose('C2C', '1/4" (6.4 mm)');
      await choose('Shape', 'Other');
      await typeInto('Shape', 'Hexagon');
      await typeInto('Number of pegs', '24 pegs');
      await choose('Material', 'MDF');
    });

    // The order needs its own check, since toEqual ignores the order of keys.
    expect(Object.keys(added)).toEqual([
      'name',
      'gauge',
      'c2c',
      'c2cDropdown',
      'shape',
      'shapeDropdown',
      'numberOfPairs',
      'numberOfPegs',
      'material',
      'brand',
      'quantity',
      'notes',
      'available',
      'hexColor',
      'lastUpdatedInMillis',
      'links',
    ]);
    // Choices are saved as keys, not as the words on screen: 'Fine' becomes loomGauge2. The peg
    // distance text and the pairs were never shown, yet they are saved as empty texts.
    expect(added).toEqual({
      name: 'Afghan loom',
      gauge: 'loomGauge2',
      c2c: '',
      c2cDropdown: 'loomC2cDropdown2',
      shape: 'Hexagon',
      shapeDropdown: 'loomShape9',
      numberOfPairs: '',
      numberOfPegs: '24 pegs',
      material: 'loomMaterial4',
      brand: '',
      quantity: '',
      notes: '',
      available: false,
      hexColor: 0xffffffff,
      lastUpdatedInMillis: expect.any(Number),
      links: [],
    });
  });

  it('hides the typed shape for a listed one and still saves what was typed', async () => {
    const world = await editorWorld('looms');
    await world.open(<LoomDetailsScreen />);
    await choose('Shape', 'Other');
    await typeInto('Shape', 'Hexagon');
    await choose('Shape', 'Round');
    expect(shownFields()).toEqual([]);
    // Closing the editor and letting it settle comes before looking at the writes, and only the
    // last write counts, as editing may have saved earlier ones.
    world.close();
    await settle();
    expect(world.writes.at(-1)?.data).toMatchObject({
      shape: 'Hexagon',
      shapeDropdown: 'loomShape1',
    });
  });

  // Both fields appear here because the stored loom has values for them; the first test's new loom
  // shows neither.
  it('shows the stored peg distance and pairs, and keeps them shown once emptied', async () => {
    const stored = { c2cDropdown: 'loomC2cDropdown7', c2c: '7 mm', numberOfPairs: '12' };
    const world = await editorWorld('looms', stored);
    await world.open(<LoomDetailsScreen documentId={world.documentId} />);
    await dropDownShows('C2C', '9/16" (14.3 mm)');
    expect(textField('Other C2C')).toHaveValue('7 mm');
    expect(textField('Number of peg pairs')).toHaveValue('12');

    // Emptying the text must not remove the field from under the person typing in it.
    await typeInto('Other C2C', '');
    expect(shownFields()).toEqual(['Other C2C', 'Number of peg pairs']);
    world.close();
    await settle();
    expect(world.writes.at(-1)?.data).toMatchObject({ c2c: '' });
    // Reads the whole document back, to show that saving the emptied distance left the drop-down
    // choice and the pairs in place.
    expect(await world.storedDocument()).toMatchObject({
      c2c: '',
      c2cDropdown: 'loomC2cDropdown7',
      numberOfPairs: '12',
    });
  });
});
