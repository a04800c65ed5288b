/*
 * Checks `parseWholeNumber` at both bounds and one past each, and on texts that `Number` alone
 * would take, such as '1e2', which it reads as 100.
 */
import { expect, it } from 'vitest';
import { parseWholeNumber } from './whole_number';

it.each([
  ['42', 42],
  ['+42', 42],
  ['-42', -42],
  ['007', 7],
  ['100', 100],
  ['-100', -100],
  ['101', null],
  ['-101', null],
  ['', null],
  ['-', null],
  ['4 2', null],
  [' 42', null],
  ['42 ', null],
  ['4.2', null],
  ['4,2', null],
  ['1e2', null],
  ['0x10', null],
  ['٤٢', null],
  ['99999999999999999999', null],
])('reads %j within -100..100 as %j', (text, expected) => {
  expect(parseWholeNumber(text, -100, 100)).toBe(expected);
});
