/*
 * Holds the baby size chart as plain data. chartLines turns its heading and numbered measurements
 * into rows for SizeChartView, and cellText translates the month key only as a cell is drawn.
 * Position links the lists: the value at index i of the heading, of the inches and of the
 * centimetres belongs to the same column.
 */
import { key, type SizeChart } from './size_chart';

/**
 * Gives a two-part cell, so '3' shows as "3 " followed by the translated month. The space sits in
 * the literal because cellText joins parts without one.
 */
const months = (count: string) => [`${count} `, key('month')];

/**
 * Five columns need 2 * 16 + 30 + 250 + 5 * 100 = 812 pixels, exactly the canvas width, so another
 * column needs a wider canvas.
 */
export const BABY_CHART: SizeChart = {
  canvas: { width: 812, height: 1200 },
  headings: [{ label: '', values: ['3', '6', '12', '18', '24'].map(months) }],
  measurements: [
    {
      number: 1,
      inches: ['16', '17', '18', '19', '20'],
      centimetres: ['40.5', '43', '45.5', '48', '50.5'],
    },
    {
      number: 2,
      inches: ['10.5', '11.5', '12.5', '14', '18'],
      centimetres: ['26.5', '29', '31.5', '35.5', '45.5'],
    },
    {
      number: 3,
      inches: ['6', '7', '7.5', '8', '8.5'],
      centimetres: ['15.5', '17.5', '19', '20.5', '21.5'],
    },
    {
      number: 4,
      inches: ['7.25', '7.75', '8.25', '8.5', '8.75'],
      centimetres: ['18.5', '19.5', '21', '21.5', '22'],
    },
    {
      number: 5,
      inches: ['6', '6.5', '7.5', '8', '8.5'],
      centimetres: ['15.5', '16.5', '19', '20.5', '21.5'],
    },
    {
      number: 6,
      inches: ['5.5', '6', '6.5', '7', '7.5'],
      centimetres: ['14', '15.5', '16.5', '17.5', '19'],
    },
    {
      number: 7,
      inches: ['3.25', '3.5', '3.75', '4', '4.25'],
      centimetres: ['8.5', '9', '9.5', '10', '10.5'],
    },
    {
      number: 8,
      inches: ['18', '19', '20', '20.5', '21'],
      centimetres: ['45.5', '48', '50.5', '52', '53.5'],
    },
    {
      number: 9,
      inches: ['19', '20', '20', '21', '22'],
      centimetres: ['48', '50.5', '50.5', '53.5', '56'],
    },
  ],
};
