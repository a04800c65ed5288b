/** The craft whose notation an instruction is written in. */
export type Craft = 'knitting' | 'crochet';

export interface Notation {
  /** A run of `count` plain stitches ("k6", "6sc"). */
  readonly plain: (count: string) => string;
  readonly increase: string;
  readonly decrease: string;
}

export const NOTATIONS: Readonly<Record<Craft, Notation>> = {
  knitting: { plain: (count) => `k${count}`, increase: 'M1', decrease: 'k2tog' },
  crochet: { plain: (count) => `${count}sc`, increase: 'inc', decrease: 'sc2tog' },
};
