import { DECREASE_CALCULATOR } from './calculators/calculator_kinds';
import { CalculatorPage } from './calculators/calculator_page';

export const CALCULATOR_DECREASE_ROUTE = 'CalculatorDecreaseScreen';

/** Spreads the decreases of one row evenly across it. */
export function CalculatorDecreaseScreen() {
  return <CalculatorPage kind={DECREASE_CALCULATOR} />;
}
