import type { CSSProperties } from 'react';

/** The corner radius and colour of the cards of the long lists (see list_card.css). */
const CARD_RADIUS_PX = 4;
const CARD_COLOUR = 'white';

/**
 * The style of a layer behind a list's rows that shows an empty card in every row: one image
 * of a card repeated down the layer, so that rows not drawn cost no element and no script.
 */
export function emptyCards(rowHeight: number, inset: number, height: number): CSSProperties {
  const card =
    `<svg xmlns='http://www.w3.org/2000/svg' width='100%' height='${rowHeight}'>` +
    `<rect y='${inset}' width='100%' height='${rowHeight - 2 * inset}' ` +
    `rx='${CARD_RADIUS_PX}' fill='${CARD_COLOUR}'/></svg>`;
  return {
    left: inset,
    right: inset,
    height,
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(card)}")`,
    backgroundSize: `100% ${rowHeight}px`,
  };
}
