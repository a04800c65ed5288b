import type { CSSProperties } from 'react';

/**
 * How far an empty card stays inside the place of a drawn card: by more than a drawn card's
 * rounded corners cut away, so that the square empty card never shows past a drawn one.
 */
const INSIDE_CARD_PX = 2;
const CARD_COLOUR = 'white';

/**
 * The style of a layer behind a list's rows that shows an empty card in every row: a gradient
 * repeated down the layer, so that rows not drawn cost no element, no image and no script.
 */
export function emptyCards(rowHeight: number, inset: number, height: number): CSSProperties {
  const margin = inset + INSIDE_CARD_PX;
  const top = `${margin}px`;
  const bottom = `${rowHeight - margin}px`;
  return {
    left: margin,
    right: margin,
    height,
    backgroundImage:
      `repeating-linear-gradient(transparent 0 ${top}, ${CARD_COLOUR} ${top} ${bottom}, ` +
      `transparent ${bottom} ${rowHeight}px)`,
  };
}
