import type { LoomTable } from './loom_table';

/** Peg spacing, centre to centre in inches, and the yarn weights that suit each gauge. */
export const LOOM_GAUGES: LoomTable = {
  titleKey: 'knittingLoomGauges',
  columnKeys: ['pegC2C', 'yarnWeight'],
  rows: [
    { gaugeKey: 'loomGauge1', cells: ['3/16', '0-2'] },
    { gaugeKey: 'loomGauge2', cells: ['1/4', '1-3'] },
    { gaugeKey: 'loomGauge3', cells: ['5/16, 3/8, 7/16', '2-4'] },
    { gaugeKey: 'loomGauge4', cells: ['1/2, 9/16', '4-5'] },
    { gaugeKey: 'loomGauge5', cells: ['5/8, 11/16', '5-6'] },
    { gaugeKey: 'loomGauge6', cells: ['3/4, 13/16, 7/8, 15/16', '6-7'] },
    { gaugeKey: 'loomGauge7', cells: ['1+', '7'] },
  ],
};
