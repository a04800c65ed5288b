import type { PageSpec } from '../../platform/navigation';
import { CALCULATORS_MENU_ROUTE, CalculatorsMenuScreen } from '../calculators_menu_screen';
import { ComingLaterScreen } from '../coming_later_screen';
import { FLASHLIGHT_ROUTE, FlashlightScreen } from '../flashlight_screen';
import { MY_HOOKS_ROUTE, MyHooksScreen } from '../my_hooks_screen';
import { MY_LOOMS_ROUTE, MyLoomsScreen } from '../my_looms_screen';
import { MY_MEASUREMENTS_ROUTE, MyMeasurementsScreen } from '../my_measurements_screen';
import { MY_NEEDLES_ROUTE, MyNeedlesScreen } from '../my_needles_screen';
import { MyProjectsScreen } from '../my_projects_screen';
import { MY_YARNS_ROUTE, MyYarnsScreen } from '../my_yarns_screen';
import { RULER_ROUTE, RulerScreen } from '../ruler_screen';

export type PageEntryKey =
  | 'myProjects'
  | 'myMeasurements'
  | 'myNeedles'
  | 'myHooks'
  | 'myYarns'
  | 'myLooms'
  | 'abbreviations'
  | 'charts'
  | 'bodyMeasurements'
  | 'calculators'
  | 'ruler'
  | 'flashlight'
  | 'importWV1Android';

const later = (key: PageEntryKey, routeName: string): PageSpec => ({
  routeName,
  render: () => <ComingLaterScreen titleKey={key} heroTag={key} />,
});

/** The page each menu tile opens, pushed above the menu and not waited for. */
export const MENU_PAGES: Readonly<Record<PageEntryKey, PageSpec>> = {
  myProjects: { routeName: 'MyProjectsScreen', render: () => <MyProjectsScreen /> },
  myMeasurements: { routeName: MY_MEASUREMENTS_ROUTE, render: () => <MyMeasurementsScreen /> },
  myNeedles: { routeName: MY_NEEDLES_ROUTE, render: () => <MyNeedlesScreen /> },
  myHooks: { routeName: MY_HOOKS_ROUTE, render: () => <MyHooksScreen /> },
  myYarns: { routeName: MY_YARNS_ROUTE, render: () => <MyYarnsScreen /> },
  myLooms: { routeName: MY_LOOMS_ROUTE, render: () => <MyLoomsScreen /> },
  abbreviations: later('abbreviations', 'AbbreviationsMenuScreen'),
  charts: later('charts', 'ChartMenuScreen'),
  bodyMeasurements: later('bodyMeasurements', 'BodyMeasurementsMenuScreen'),
  calculators: { routeName: CALCULATORS_MENU_ROUTE, render: () => <CalculatorsMenuScreen /> },
  ruler: { routeName: RULER_ROUTE, render: () => <RulerScreen /> },
  flashlight: { routeName: FLASHLIGHT_ROUTE, render: () => <FlashlightScreen /> },
  importWV1Android: later('importWV1Android', 'WoolwickOneImport'),
};
