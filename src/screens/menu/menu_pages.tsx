import { Suspense, lazy, type ComponentType } from 'react';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import type { PageSpec } from '../../platform/navigation';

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

/**
 * A page whose screen is loaded when it is first opened, so that the start screen and the menu
 * do not carry the code of every screen behind them.
 */
function lazyPage(routeName: string, load: () => Promise<ComponentType>): PageSpec {
  const Screen = lazy(async () => ({ default: await load() }));
  return {
    routeName,
    render: () => (
      <Suspense fallback={<FullScreenLoader />}>
        <Screen />
      </Suspense>
    ),
  };
}

/** The page each menu tile opens, pushed above the menu and not waited for. */
export const MENU_PAGES: Readonly<Record<PageEntryKey, PageSpec>> = {
  myProjects: lazyPage(
    'MyProjectsScreen',
    async () => (await import('../my_projects_screen')).MyProjectsScreen,
  ),
  myMeasurements: lazyPage(
    'MyMeasurementsScreen',
    async () => (await import('../my_measurements_screen')).MyMeasurementsScreen,
  ),
  myNeedles: lazyPage(
    'MyNeedlesScreen',
    async () => (await import('../my_needles_screen')).MyNeedlesScreen,
  ),
  myHooks: lazyPage(
    'MyHooksScreen',
    async () => (await import('../my_hooks_screen')).MyHooksScreen,
  ),
  myYarns: lazyPage(
    'MyYarnsScreen',
    async () => (await import('../my_yarns_screen')).MyYarnsScreen,
  ),
  myLooms: lazyPage(
    'MyLoomsScreen',
    async () => (await import('../my_looms_screen')).MyLoomsScreen,
  ),
  abbreviations: lazyPage(
    'AbbreviationsMenuScreen',
    async () => (await import('../abbreviations_menu_screen')).AbbreviationsMenuScreen,
  ),
  charts: lazyPage('ChartMenuScreen', async () => {
    const { ChartMenuScreen } = await import('../chart_menu_screen');
    return function ChartMenuPage() {
      return <ChartMenuScreen uploading={false} />;
    };
  }),
  bodyMeasurements: lazyPage(
    'BodyMeasurementsMenuScreen',
    async () => (await import('../body_measurements_menu_screen')).BodyMeasurementsMenuScreen,
  ),
  calculators: lazyPage(
    'CalculatorsMenuScreen',
    async () => (await import('../calculators_menu_screen')).CalculatorsMenuScreen,
  ),
  ruler: lazyPage('RulerScreen', async () => (await import('../ruler_screen')).RulerScreen),
  flashlight: lazyPage(
    'FlashlightScreen',
    async () => (await import('../flashlight_screen')).FlashlightScreen,
  ),
  importWV1Android: lazyPage(
    'WoolwickOneImport',
    async () => (await import('../woolwick_one_import')).WoolwickOneImport,
  ),
};
