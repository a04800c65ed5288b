import { useEffect, useState, type ComponentType } from 'react';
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

/** A menu page, which can start fetching its screen's code before it is pushed. */
export interface MenuPage extends PageSpec {
  readonly preload: () => void;
}

/** A page's screen once its code has come in, or why it could not. */
type LoadedScreen = { readonly Screen: ComponentType } | { readonly error: unknown };

/**
 * A page whose screen is loaded when it is first opened, so that the start screen and the menu
 * do not carry the code of every screen behind them. The tap that opens it preloads it, so the
 * code comes in while the page change begins; code already in when the page is first drawn
 * draws the screen at once, and the page change shows it rather than a loader. Code that comes
 * later is drawn as one update, not in slices between the frames of the page change.
 */
function lazyPage(routeName: string, load: () => Promise<ComponentType>): MenuPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const preload = () =>
    (loading ??= load().then((Screen) => {
      loaded = Screen;
      return Screen;
    }));
  function MenuPageScreen() {
    const [shown, setShown] = useState<LoadedScreen | null>(() =>
      loaded ? { Screen: loaded } : null,
    );
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      preload().then(
        (Screen) => live && setShown({ Screen }),
        (error: unknown) => live && setShown({ error }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown === null) return <FullScreenLoader />;
    // Code that failed to load fails the page's drawing: the page shows its failure and the way
    // back. The browser keeps a failed module for the page's life, so it is not asked again.
    if ('error' in shown) throw shown.error;
    return <shown.Screen />;
  }
  return {
    routeName,
    preload: () => void preload().catch(() => undefined),
    render: () => <MenuPageScreen />,
  };
}

/** The page each menu tile opens, pushed above the menu and not waited for. */
export const MENU_PAGES: Readonly<Record<PageEntryKey, MenuPage>> = {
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
