/*
 * Holds the child size chart as data for the shared chart functions, with one heading row of ages
 * and no lead rows or group breaks. A measurement's number is both the text in front of its row
 * and the end of its title's key, so number 1 looks up measureTitle1.
 */
import { key, type SizeChart } from './size_chart';

/**
 * Inch and centimetre texts are shown as stored, with no conversion between them. Their rounding
 * can differ: 21 inches stands beside 53 in measurement 1 and beside 53.5 in measurement 8. In
 * height, one heading, ten dividers and eighteen measurement rows take 1142 of the 1200 pixels.
 */
export const CHILD_CHART: SizeChart = {
  canvas: { width: 812, height: 1200 },
  headings: [{ label: [key('age'), ':'], values: ['2', '4', '6', '8', '10'] }],
  measurements: [
    {
      number: 1,
      inches: ['21', '23', '25', '26.5', '28'],
      centimetres: ['53', '58.5', '63.5', '67', '71'],
    },
    {
      number: 2,
      inches: ['18', '19.5', '20.5', '22', '24'],
      centimetres: ['45.5', '49.5', '52', '56', '61'],
    },
    {
      number: 3,
      inches: ['8.5', '9.5', '10.5', '12.5', '14'],
      centimetres: ['21.5', '24', '26.5', '31.5', '35.5'],
    },
    {
      number: 4,
      inches: ['9.25', '9.75', '10.25', '10.75', '11.25'],
      centimetres: ['23.5', '25', '26', '27', '28.5'],
    },
    {
      number: 5,
      inches: ['8.5', '10.5', '11.5', '12.5', '13.5'],
      centimetres: ['21.5', '26.5', '29', '31.5', '34.5'],
    },
    {
      number: 6,
      inches: ['7', '7.5', '8', '8.5', '8.75'],
      centimetres: ['17.5', '19', '20.5', '21.5', '22'],
    },
    {
      number: 7,
      inches: ['4.25', '4.75', '5', '5.5', '6'],
      centimetres: ['10.5', '12', '12.5', '14', '15.5'],
    },
    {
      number: 8,
      inches: ['21', '21.5', '22.5', '23.5', '24.5'],
      centimetres: ['53.5', '54.5', '57', '59.5', '62'],
    },
    {
      number: 9,
      inches: ['22', '23.5', '25', '28', '29.5'],
      centimetres: ['56', '59.5', '63.5', '71', '75'],
    },
  ],
};
