import { CALCULATOR_DECREASE_ROUTE, CalculatorDecreaseScreen } from './calculator_decrease_screen';
import { CALCULATOR_INCREASE_ROUTE, CalculatorIncreaseScreen } from './calculator_increase_screen';
import { ReferenceMenu } from './reference/reference_menu';

export const CALCULATORS_MENU_ROUTE = 'CalculatorsMenuScreen';

/** Each entry's localisation key, also its hero tag and the title of the page it opens. */
const CALCULATORS = [
  {
    key: 'rowIncreaseCalculator',
    routeName: CALCULATOR_INCREASE_ROUTE,
    render: () => <CalculatorIncreaseScreen />,
  },
  {
    key: 'rowDecreaseCalculator',
    routeName: CALCULATOR_DECREASE_ROUTE,
    render: () => <CalculatorDecreaseScreen />,
  },
] as const;

/** The row calculators. */
export function CalculatorsMenuScreen() {
  return <ReferenceMenu titleKey="calculators" entries={CALCULATORS} />;
}
