import { INCREASE_CALCULATOR } from './calculators/calculator_kinds';
import { CalculatorPage } from './calculators/calculator_page';

export const CALCULATOR_INCREASE_ROUTE = 'CalculatorIncreaseScreen';

/** Spreads the increases of one row evenly across it. */
export function CalculatorIncreaseScreen() {
  return <CalculatorPage kind={INCREASE_CALCULATOR} />;
}
