/*
 * Holds the head size chart: a single measurement, given as ranges, over seven columns.
 */
import { key, type SizeChart } from './size_chart';

/**
 * The breaks set gender1 and gender2 apart, each as a group of one column.
 */
export const HEAD_CHART: SizeChart = {
  canvas: { width: 1044, height: 350 },
  headings: [
    {
      label: '',
      values: ['prematureBaby', 'baby', 'toddler', 'child', 'youth', 'gender1', 'gender2'].map(key),
    },
  ],
  groupBreaks: [5, 6],
  measurements: [
    {
      number: 10,
      inches: ['9-12', '14-16', '16-18', '18-20', '20-22', '21-23', '22-24'],
      centimetres: ['23-30.5', '35.5-40.5', '40.5-46', '45.5-51', '51-56', '53-58.5', '56-61'],
    },
  ],
};
