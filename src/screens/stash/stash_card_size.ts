/** The room around a stash card, inside its row of the list. */
export const STASH_CARD_MARGIN_PX = 4;
const ROW_HEIGHT_PX = 50;

/** A stash card's height in the list, margins included: the list's row height. */
export const STASH_CARD_HEIGHT = ROW_HEIGHT_PX + 2 * STASH_CARD_MARGIN_PX;
