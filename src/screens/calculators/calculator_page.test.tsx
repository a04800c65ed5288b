// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import english from '../../../public/i18n/en.json';
import { englishTable, partialPlatform, renderPage } from '../../testing/app_test_kit';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import { CalculatorDecreaseScreen } from '../calculator_decrease_screen';
import { CalculatorIncreaseScreen } from '../calculator_increase_screen';
import { CalculatorsMenuScreen } from '../calculators_menu_screen';

afterEach(cleanup);

/**
 * Each page gets its own toaster, so a toast found in a test can only come from that test's page.
 */
async function open(page: ReactNode) {
  const toast = new InAppToaster();
  const harness = renderPage(page, {
    platform: partialPlatform({ toast }),
    table: await englishTable(english),
  });
  return { toast, ...harness };
}

/**
 * The page keeps its status element even without a result, so an empty string here means that the
 * result is hidden.
 */
const resultText = () =>
  within(screen.getByRole('region', { name: english.result })).getByRole('status').textContent;
const field = (label: string) => screen.getByRole('textbox', { name: label });

/**
 * The counts start at 30 and 35. The knitted row works 3 + 4 × 6 + 3 = 30 stitches and adds 4 + 1
 * = 5, which gives 35.
 */
const INCREASE = {
  page: <CalculatorIncreaseScreen />,
  button: english.calculateIncrease,
  knitting: 'k3, (M1, k6) 4 times, M1, k3',
  crochet: '3sc, (inc, 6sc) 4 times, inc, 3sc',
};
/**
 * The counts start at 35 and 30. Each k2tog uses two stitches, so the row takes 3 + 4 × 7 + 2 + 2
 * = 35 and leaves 3 + 4 × 6 + 1 + 2 = 30.
 */
const DECREASE = {
  page: <CalculatorDecreaseScreen />,
  button: english.calculateDecrease,
  knitting: 'k3, (k2tog, k5) 4 times, k2tog, k2',
  crochet: '3sc, (sc2tog, 5sc) 4 times, sc2tog, 2sc',
};

describe.each([
  ['increase', INCREASE],
  ['decrease', DECREASE],
])('the %s calculator', (_, calculator) => {
  it('spreads its starting counts in knitting, and in crochet once chosen', async () => {
    await open(calculator.page);
    expect(resultText()).toBe('');

    await userEvent.click(screen.getByRole('button', { name: calculator.button }));
    expect(resultText()).toBe(calculator.knitting);

    // A new craft hides the old result until the next run.
    await userEvent.click(screen.getByRole('radio', { name: english.craft2 }));
    expect(resultText()).toBe('');
    await userEvent.click(screen.getByRole('button', { name: calculator.button }));
    expect(resultText()).toBe(calculator.crochet);
  });

  it('hides the result as soon as a count is changed', async () => {
    await open(calculator.page);
    await userEvent.click(screen.getByRole('button', { name: calculator.button }));
    // The digit is added to the count already in the field; the edit alone must hide the result,
    // without another run.
    await userEvent.type(field(english.toStitches), '0');
    expect(resultText()).toBe('');
  });

  it.each(['', '3a', '30.5'])(
    'says that counts must be whole numbers for %j, and shows no result',
    async (typed) => {
      const { toast } = await open(calculator.page);
      await userEvent.clear(field(english.fromStitches));
      // The cleared field already is the empty case, so there is nothing to type for it.
      if (typed !== '') await userEvent.type(field(english.fromStitches), typed);
      await userEvent.click(screen.getByRole('button', { name: calculator.button }));
      expect(toast.current).toMatchObject({
        text: english.errorNumbersMustBeIntegers,
        color: 'red',
      });
      expect(resultText()).toBe('');
    },
  );
});

// Equal counts are refused as well, since such a row has nothing to increase. From 30 to 61 would
// add 31 stitches to a row of 30, and from 30 to 14 would go below the half, 15. These last two
// refusals ask for a long toast.
it.each([
  [INCREASE, '35', '30', english.errorFromStitchesMustBeLessThanTo, false],
  [INCREASE, '30', '30', english.errorFromStitchesMustBeLessThanTo, false],
  [INCREASE, '30', '61', english.errorTotalIncreaseMustBeLessThanFrom, true],
  [DECREASE, '30', '35', english.errorFromStitchesMustBeGreaterThanTo, false],
  [DECREASE, '30', '14', english.errorDecreaseCannotBeLessThanHalf, true],
])('refuses counts that make no such row (%#)', async (calculator, from, to, message, long) => {
  const { toast } = await open(calculator.page);
  // Both fields start filled, so they are cleared first; otherwise the typed digits would be added
  // to the starting counts.
  await userEvent.clear(field(english.fromStitches));
  await userEvent.type(field(english.fromStitches), from);
  await userEvent.clear(field(english.toStitches));
  await userEvent.type(field(english.toStitches), to);
  await userEvent.click(screen.getByRole('button', { name: calculator.button }));
  expect(toast.current).toMatchObject({ text: message, color: 'red', long });
  expect(resultText()).toBe('');
});

it('takes a count typed with a minus sign as the count itself', async () => {
  await open(INCREASE.page);
  // Home moves the caret to the front, so the field reads -30 and must give the same row as 30.
  await userEvent.type(field(english.fromStitches), '{Home}-');
  await userEvent.click(screen.getByRole('button', { name: INCREASE.button }));
  expect(resultText()).toBe(INCREASE.knitting);
});

it.each([
  [english.rowIncreaseCalculator, english.calculateIncrease],
  [english.rowDecreaseCalculator, english.calculateDecrease],
])('the calculators menu opens the %s', async (entry, button) => {
  const { navigator } = await open(<CalculatorsMenuScreen />);
  await userEvent.click(screen.getByRole('button', { name: entry }));
  // Two entries mean that the calculator was pushed on top of the menu and did not replace it.
  expect(navigator.entries).toHaveLength(2);
  // The button's label differs between the two calculators, so it shows that the right one opened.
  expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
});
