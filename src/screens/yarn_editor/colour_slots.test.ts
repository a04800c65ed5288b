/*
 * Checks which colour slots are shown, offered or hidden for a set of stored flags. Each case runs
 * `slotView` over all the slots and turns the results into short marks, so a whole row is compared
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { COLOUR_SLOTS, slotView, type ShowFlags } from './colour_slots';

const flags = (showColor2: boolean, showColor3: boolean, showColor4: boolean): ShowFlags => ({
  showColor2,
  showColor3,
  showColor4,
});

// "shown" is written "x" and "shown with the remove button" "x-"; "+" is the add button.
describe('slotView', () => {
  it.each([
    ['a new yarn', flags(false, false, false), ['x', '+', '', '']],
    ['slot 2 added', flags(true, false, false), ['x', 'x-', '+', '']],
    ['slot 3 added', flags(true, true, false), ['x', 'x', 'x-', '+']],
    ['all four', flags(true, true, true), ['x', 'x', 'x', 'x-']],
    ['slot 3 stored on behind an empty slot 2', flags(false, true, false), ['x', '+', '', '']],
    ['slot 4 stored on behind an empty slot 3', flags(true, false, true), ['x', 'x-', '+', '']],
  ])('%s', (_, stored, expected) => {
    // With flags true, false, true the count stops at slot 2, so slot 3 is offered and slot 4
    // stays hidden despite its own flag.
    const seen = COLOUR_SLOTS.map((slot) => {
      const view = slotView(slot, stored);
      if (view.kind === 'hidden') return '';
      if (view.kind === 'add') return '+';
      return view.removable ? 'x-' : 'x';
    });
    expect(seen).toEqual(expected);
  });
});
