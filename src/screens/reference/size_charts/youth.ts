/*
 * Holds the youth size chart as data, with three size columns under one heading. It has no lead
 * rows or group breaks, so chartLines gives the heading and then an inch row and a centimetre row
 * for each of the nine measurements.
 */
import { key, type SizeChart } from './size_chart';

/**
 * The canvas is narrower than the other charts' because three columns need only 32 + 30 + 250 +
 * 300 = 612 pixels.
 */
export const YOUTH_CHART: SizeChart = {
  canvas: { width: 612, height: 1200 },
  // The label repeats the page's title rather than "size".
  headings: [{ label: key('youthSizes'), values: ['12', '14', '16'] }],
  measurements: [
    { number: 1, inches: ['30', '31.5', '32.5'], centimetres: ['76', '80', '82.5'] },
    { number: 2, inches: ['26', '27', '28'], centimetres: ['66', '68.5', '71'] },
    { number: 3, inches: ['15', '15.5', '16'], centimetres: ['38', '39.5', '40.5'] },
    { number: 4, inches: ['12', '12.25', '13'], centimetres: ['30.5', '31', '33'] },
    { number: 5, inches: ['15', '16', '16.5'], centimetres: ['38', '40.5', '42'] },
    { number: 6, inches: ['9', '9.25', '9.5'], centimetres: ['23', '23.5', '24'] },
    { number: 7, inches: ['6.5', '7', '7.5'], centimetres: ['16.5', '17.5', '19'] },
    { number: 8, inches: ['25', '26.5', '27.5'], centimetres: ['63.5', '67.5', '69.5'] },
    { number: 9, inches: ['31.5', '33', '35.5'], centimetres: ['80', '83.5', '90'] },
  ],
};
