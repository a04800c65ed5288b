import Box from '@mui/material/Box';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { MenuLink } from '../components/MenuLink';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useNavigator } from '../platform/navigation';
import { CALCULATOR_DECREASE_ROUTE, CalculatorDecreaseScreen } from './calculator_decrease_screen';
import { CALCULATOR_INCREASE_ROUTE, CalculatorIncreaseScreen } from './calculator_increase_screen';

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
  const translate = useTranslate();
  const navigator = useNavigator();
  return (
    <AppPage>
      <AppBody title={translate('calculators')} heroTag="calculators">
        <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
          {CALCULATORS.map(({ key, routeName, render }) => (
            <MenuLink
              key={key}
              text={translate(key)}
              heroTag={key}
              onTap={() => void navigator.push({ routeName, render })}
            />
          ))}
        </Box>
      </AppBody>
    </AppPage>
  );
}
