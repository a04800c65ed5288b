import { mailSupport } from '../../components/supportMail';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { AuthUser } from '../../platform/auth/types';
import { useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';
import { startInBackground } from '../../services/start_in_background';
import { settings } from '../../settings';
import { ComingLaterScreen } from '../coming_later_screen';
import { GLOBAL_SETTINGS_ROUTE, GlobalSettingsScreen } from '../global_settings_screen';
import { HELP_ROUTE, HelpScreen } from '../help_screen';
import { invitation } from './invitation';
import type { MenuEntryKey } from './menu_rows';
import { openTutorialPage, type MenuDialogs } from './use_menu_dialogs';

type LaterEntryKey =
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

/** The route of each entry whose screen is still to come; it shows a stand-in page till then. */
const LATER_ROUTES: Readonly<Record<LaterEntryKey, string>> = {
  myProjects: 'MyProjectsScreen',
  myMeasurements: 'MyMeasurementsScreen',
  myNeedles: 'MyNeedlesScreen',
  myHooks: 'MyHooksScreen',
  myYarns: 'MyYarnsScreen',
  myLooms: 'MyLoomsScreen',
  abbreviations: 'AbbreviationsMenuScreen',
  charts: 'ChartMenuScreen',
  bodyMeasurements: 'BodyMeasurementsMenuScreen',
  calculators: 'CalculatorsMenuScreen',
  ruler: 'RulerScreen',
  flashlight: 'FlashlightScreen',
  importWV1Android: 'WoolwickOneImport',
};

export interface MenuActionNeeds {
  readonly user: AuthUser;
  readonly dialogs: MenuDialogs;
  /** Run when the global settings page has closed. */
  readonly readPreferences: () => void;
}

/** What a tap on each menu entry does; pages are pushed above the menu and not waited for. */
export function useMenuActions({
  user,
  dialogs,
  readPreferences,
}: MenuActionNeeds): Readonly<Record<MenuEntryKey, () => void>> {
  const navigator = useNavigator();
  const { handoff, prefs, device, toast } = usePlatform();
  const translate = useTranslate();

  const comingLater = (key: LaterEntryKey) => () =>
    void navigator.push({
      routeName: LATER_ROUTES[key],
      render: () => <ComingLaterScreen titleKey={key} heroTag={key} />,
    });
  const openAddress = (address: string) => () =>
    startInBackground('opening an address', () => handoff.openUrl(address));

  const shareInvitation = () =>
    startInBackground('sharing the invitation', async () => {
      const request = invitation(settings.androidStorePage, settings.iosStorePage);
      if ((await handoff.share(request)) === 'copied') {
        toast.show({ text: translate('textCopiedToClipboard'), color: 'blue' });
      }
    });

  const rateApp = () => {
    dialogs.openRateDialog();
    startInBackground('storing prefUserHasRatedApp', async () =>
      (await DevicePreferences.open(prefs)).set('prefUserHasRatedApp', true),
    );
  };

  return {
    myProjects: comingLater('myProjects'),
    myMeasurements: comingLater('myMeasurements'),
    myNeedles: comingLater('myNeedles'),
    myHooks: comingLater('myHooks'),
    myYarns: comingLater('myYarns'),
    myLooms: comingLater('myLooms'),
    globalPreferences: () =>
      void navigator
        .push({ routeName: GLOBAL_SETTINGS_ROUTE, render: () => <GlobalSettingsScreen /> })
        .then(readPreferences),
    abbreviations: comingLater('abbreviations'),
    charts: comingLater('charts'),
    bodyMeasurements: comingLater('bodyMeasurements'),
    calculators: comingLater('calculators'),
    ruler: comingLater('ruler'),
    flashlight: comingLater('flashlight'),
    facebookGroup: openAddress(settings.communityPage),
    tutorial: () => openTutorialPage(navigator),
    helpVideos: () => void navigator.push({ routeName: HELP_ROUTE, render: () => <HelpScreen /> }),
    referFriend: shareInvitation,
    rateApp,
    importWV1Android: comingLater('importWV1Android'),
    contactDeveloper: () =>
      mailSupport(handoff, `Woolwick 2 In App Question ${device.appVersion} ${user.uid}`),
    userAgreement: openAddress(settings.userAgreement),
    privacyPolicy: openAddress(settings.privacyPolicy),
  };
}
