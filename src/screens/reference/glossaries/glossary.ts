import type { Translate } from '../translate';

export interface GlossaryRow {
  /** Shown exactly as written, in every language. */
  readonly term: string;
  /** Localisation key of the meaning. */
  readonly definitionKey: string;
}

export interface Glossary {
  /** Key of the menu entry: the page's title and hero tag. */
  readonly menuKey: string;
  /** Terms beside their meanings, or US terms beside their UK counterparts. */
  readonly layout: 'termAndMeaning' | 'usAndUk';
  /** The rows below the header; made at each drawing, since a term may hold a translated word. */
  readonly rows: (translate: Translate) => readonly GlossaryRow[];
}

/** Rows whose meaning is found under the term followed by "_description", as most are. */
export function describedTerms(terms: readonly string[]): readonly GlossaryRow[] {
  return terms.map((term) => ({ term, definitionKey: `${term}_description` }));
}
