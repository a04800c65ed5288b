import type { YarnForm } from './yarn_form';

export const COLOUR_SLOTS = [1, 2, 3, 4] as const;
export type ColourSlot = (typeof COLOUR_SLOTS)[number];
/** Slot 1 is always shown, so only the others have a flag. */
export type FlaggedSlot = Exclude<ColourSlot, 1>;

export const COLOUR_FIELDS = {
  1: 'hexColor',
  2: 'hexColor2',
  3: 'hexColor3',
  4: 'hexColor4',
} as const satisfies Record<ColourSlot, keyof YarnForm>;

export const SHOW_FIELDS = {
  2: 'showColor2',
  3: 'showColor3',
  4: 'showColor4',
} as const satisfies Record<FlaggedSlot, keyof YarnForm>;

export type ShowFlags = Pick<YarnForm, 'showColor2' | 'showColor3' | 'showColor4'>;

/** What one slot of the colour card shows. */
export type SlotView =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'add' }
  | { readonly kind: 'shown'; readonly removable: boolean };

/** How many slots are shown: a flag counts only while every earlier slot is shown too. */
function shownSlotCount({ showColor2, showColor3, showColor4 }: ShowFlags): number {
  const firstOff = [true, showColor2, showColor3, showColor4].indexOf(false);
  return firstOff === -1 ? COLOUR_SLOTS.length : firstOff;
}

/**
 * The shown slots come first; the slot after them offers to add it; the rest show nothing.
 * Only the last shown slot can be removed, and never slot 1.
 */
export function slotView(slot: ColourSlot, flags: ShowFlags): SlotView {
  const shown = shownSlotCount(flags);
  if (slot <= shown) return { kind: 'shown', removable: slot === shown && slot !== 1 };
  return slot === shown + 1 ? { kind: 'add' } : { kind: 'hidden' };
}
