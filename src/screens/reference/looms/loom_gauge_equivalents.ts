import { usAboveMetric, type LoomTable } from './loom_table';

/** The knitting needle and crochet hook sizes that knit like each loom gauge. */
export const LOOM_GAUGE_EQUIVALENTS: LoomTable = {
  titleKey: 'loomNeedleHookEquivalents',
  columnKeys: ['needleSize', 'hookSize'],
  rows: [
    {
      gaugeKey: 'loomGauge1',
      cells: [
        usAboveMetric('US 1-3', '(2.25mm - 3.25mm)'),
        usAboveMetric('US B-D', '(2.25 - 3.125mm)'),
      ],
    },
    {
      gaugeKey: 'loomGauge2',
      cells: [usAboveMetric('US 3-6', '(3.25mm - 4mm)'), usAboveMetric('US D-G', '(3.25mm - 4mm)')],
    },
    {
      gaugeKey: 'loomGauge3',
      cells: [usAboveMetric('US 5-8', '(3.75mm - 5mm)'), usAboveMetric('US F-H', '(3.75mm - 5mm)')],
    },
    {
      gaugeKey: 'loomGauge4',
      cells: [usAboveMetric('US 8-10', '(5mm - 6mm)'), usAboveMetric('US H-J', '(5mm - 6mm)')],
    },
    {
      gaugeKey: 'loomGauge5',
      cells: [usAboveMetric('US 10-13', '(6mm - 9mm)'), usAboveMetric('US J-M', '(6mm - 9mm)')],
    },
    {
      gaugeKey: 'loomGauge6',
      cells: [usAboveMetric('US 13-15', '(9mm - 10mm)'), usAboveMetric('US M-N', '(9mm - 10mm)')],
    },
    {
      gaugeKey: 'loomGauge7',
      cells: [
        usAboveMetric('US 17-70', '(12.5mm - 35mm)'),
        usAboveMetric('US P-T/X', '(11.5 - 33mm)'),
      ],
    },
  ],
};
