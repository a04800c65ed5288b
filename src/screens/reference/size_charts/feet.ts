/*
 * Supplies the foot size chart as plain data: two heading rows, an age row and three measurements,
 * each list holding eleven values. Columns are matched purely by index, so adding or removing a
 * size means changing each list at the same position, along with the group breaks and canvas
 * width.
 */
import { key, type SizeChart } from './size_chart';

/**
 * Fills the last six columns of the age row; with the five ages written out before it, that makes
 * eleven.
 */
const ADULT_AGES = '14-99';

/**
 * The canvas width is an exact fit: 32 padding + 30 number + 250 label + 11 × 100 values + 2 × 16
 * group breaks = 1444. The height has slack: nine rows and five dividers take 562 of 600.
 */
export const FEET_CHART: SizeChart = {
  canvas: { width: 1444, height: 600 },
  headings: [
    {
      label: [key('sizeHeading'), ' (U.S.)'],
      values: [
        '0-4',
        '5-9',
        '10-13',
        '1-3',
        '4-6',
        '4-6.5',
        '7-9.5',
        '10-12.5',
        '6-8.5',
        '9-11.5',
        '12-14',
      ],
    },
    {
      label: '',
      values: [
        'baby',
        'toddler',
        'child',
        'youth',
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
  leadRows: [
    {
      label: [key('age'), ':'],
      values: [
        ['6-18 ', key('month')],
        '2-3',
        '4-5',
        '6-9',
        '10-13',
        ...Array<string>(6).fill(ADULT_AGES),
      ],
    },
  ],
  groupBreaks: [5, 8],
  measurements: [
    {
      number: 11,
      inches: ['4.5', '5.5', '6', '6.5', '7', '7', '8', '9', '8', '9', '10'],
      centimetres: ['11', '14', '15.5', '16.5', '17.5', '17.5', '20.5', '23', '20.5', '23', '25.5'],
    },
    {
      number: 12,
      inches: ['2.5', '3.5', '4.5', '5.5', '6.5', '6.5', '7', '7.5', '7.5', '8', '8.5'],
      centimetres: ['6.5', '9', '11.5', '14', '16.5', '16.5', '17.5', '19', '19', '20.5', '21.5'],
    },
    {
      number: 13,
      inches: [
        '3-4.5',
        '4.75-6',
        '6.5-7.5',
        '7.75-8.5',
        '8.75-9.5',
        '8-9',
        '9.25-10',
        '10.25-11',
        '9.25-10',
        '10.25-11',
        '11.25-12',
      ],
      centimetres: [
        '7.75-11.5',
        '12-15.25',
        '16.5-19',
        '19.75-21.5',
        '22.25-24',
        '20.25-23',
        '23.5-25.5',
        '26-28',
        '23.5-25.5',
        '26-28',
        '28.5-30.5',
      ],
    },
  ],
};
