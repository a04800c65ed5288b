/*
 * Supplies the hand size chart as plain data, with nine values in each list: three age columns,
 * then two groups of three sizes. Position alone ties a size to its group and measurements.
 */
import { key, type SizeChart } from './size_chart';

/**
 * Nine columns and two breaks fill the width exactly: 32 + 30 + 250 + 900 + 32 = 1244.
 */
export const HANDS_CHART: SizeChart = {
  canvas: { width: 1244, height: 500 },
  headings: [
    {
      label: [key('age'), '/', key('sizeHeading')],
      // Only the first age range carries its unit.
      values: ['2-4y', '4-6', '6-8', ...['sm', 'md', 'lg', 'sm', 'md', 'lg'].map(key)],
    },
    {
      label: '',
      values: [
        'toddler',
        'child',
        'youth',
        'gender1',
        'gender1',
        'gender1',
        'gender2',
        'gender2',
        'gender2',
      ].map(key),
    },
  ],
  groupBreaks: [3, 6],
  measurements: [
    {
      number: 14,
      inches: ['5', '6', '6.5', '7', '7.5', '8', '8', '8.5', '9'],
      centimetres: ['13', '15', '16.5', '18', '19', '20.5', '20.5', '21.5', '23.5'],
    },
    {
      number: 15,
      inches: ['4', '4.75', '5.25', '6', '6.5', '7.5', '7.5', '7.75', '8.5'],
      centimetres: ['10', '12', '13.5', '16', '16.5', '19', '19', '20', '21.5'],
    },
  ],
};
