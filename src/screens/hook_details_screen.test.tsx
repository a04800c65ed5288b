// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HookDetailsScreen } from './hook_details_screen';
import {
  addedAfterFilling,
  choose,
  editorWorld,
  fillStockFields,
  STOCK_WRITTEN,
  typeInto,
} from './stash_editor/editor_test_kit';

// Takes the form down again, so that fields are not found twice in a later test.
afterEach(cleanup);
// Silences informational logging while the form is used.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));

// Each step redraws a whole MUI form, which jsdom is slow at.
describe('HookDetailsScreen', { timeout: 30_000 }, () => {
  it('saves a filled form under the hook keys, in their order, texts as typed', async () => {
    const world = await editorWorld('hooks');
    await world.open(<HookDetailsScreen />);
    // Gives back the document that was stored once the callback has filled the form.
    const added = await addedAfterFilling(world, async () => {
      await choose('Type', 'Ergonomic');
      await choose('Size', '0.55 mm');
      await typeInto('Other size', '2.75 mm');
      await fillStockFields('Bamboo', 'Hook colour');
    });

    // Key order needs its own check, because `toEqual` on objects ignores it.
    expect(Object.keys(added)).toEqual([
      'type',
      'size',
      'sizeDropdown',
      'material',
      'brand',
      'quantity',
      'notes',
      'available',
      'hexColor',
      'lastUpdatedInMillis',
      'links',
    ]);
    // Menu choices are stored as vocabulary keys, so "0.55 mm" becomes hookSize5, while the typed
    // "2.75 mm" is kept as written. The time stamp varies from run to run, so only its type is
    // checked.
    expect(added).toEqual({
      ...STOCK_WRITTEN,
      type: 'hookType3',
      size: '2.75 mm',
      sizeDropdown: 'hookSize5',
      material: 'material2',
      lastUpdatedInMillis: expect.any(Number),
    });
  });
});
