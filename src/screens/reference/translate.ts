/** A key's text in the current language; the empty text for a key without one. */
export type Translate = (key: string) => string;
