/** A hook's or needle's custom size when it has one, for the card's size lines. */
export const customSize = (size: string | null): string | null =>
  size === null || size === '' ? null : size;
