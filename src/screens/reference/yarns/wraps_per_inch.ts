interface WrapsPerInch {
  /** Localisation key of the yarn weight. */
  readonly weightKey: string;
  /** Shown as written; neighbouring ranges overlap. */
  readonly wraps: string;
}

export const WRAPS_PER_INCH: readonly WrapsPerInch[] = [
  { weightKey: 'lace', wraps: '30+' },
  { weightKey: 'superFine', wraps: '14-30' },
  { weightKey: 'fine', wraps: '12-18' },
  { weightKey: 'light', wraps: '11-15' },
  { weightKey: 'medium', wraps: '9-12' },
  { weightKey: 'bulky', wraps: '6-9' },
  { weightKey: 'superBulky', wraps: '5-6' },
  { weightKey: 'jumbo', wraps: '<4' },
];
