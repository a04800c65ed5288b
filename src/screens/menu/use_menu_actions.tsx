/*
 * Builds the table that gives each menu entry the function its tap runs. Entries with a lazily
 * loaded screen are pushed from MENU_PAGES; the others push a page directly, open an address,
 * share, write a mail or open a dialog. The handlers return nothing to the caller, so slower work
 * goes on after the tap. The Record return type makes the compiler demand an action for every
 * MenuEntryKey.
 */
import { mailSupport } from '../../components/supportMail';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { AuthUser } from '../../platform/auth/types';
import { useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';
import { startInBackground } from '../../services/start_in_background';
import { settings } from '../../settings';
import { GLOBAL_SETTINGS_ROUTE, GlobalSettingsScreen } from '../global_settings_screen';
import { HELP_ROUTE, HelpScreen } from '../help_screen';
import { invitation } from './invitation';
import { MENU_PAGES, type PageEntryKey } from './menu_pages';
import type { MenuEntryKey } from './menu_rows';
import { openTutorialPage, type MenuDialogs } from './use_menu_dialogs';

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

  // Returns the handler, so no code is fetched until the tap. Preloading comes before the push so
  // that the code is on its way when the page is first drawn; the page then joins the same load
  // instead of starting a second.
  const open = (key: PageEntryKey) => () => {
    MENU_PAGES[key].preload();
    void navigator.push(MENU_PAGES[key]);
  };
  const openAddress = (address: string) => () =>
    startInBackground('opening an address', () => handoff.openUrl(address));

  const shareInvitation = () =>
    startInBackground('sharing the invitation', async () => {
      const request = invitation(settings.androidStorePage, settings.iosStorePage);
      // Only the 'copied' result shows a toast, to say where the text went; any other result
      // passes without a message.
      if ((await handoff.share(request)) === 'copied') {
        toast.show({ text: translate('textCopiedToClipboard'), color: 'blue' });
      }
    });

  // The dialog opens first and does not wait for the preferences. The stored mark also stops
  // countMenuOpening from prompting at the fifteenth opening once this tile has been used.
  const rateApp = () => {
    dialogs.openRateDialog();
    startInBackground('storing prefUserHasRatedApp', async () =>
      (await DevicePreferences.open(prefs)).set('prefUserHasRatedApp', true),
    );
  };

  return {
    myProjects: open('myProjects'),
    myMeasurements: open('myMeasurements'),
    myNeedles: open('myNeedles'),
    myHooks: open('myHooks'),
    myYarns: open('myYarns'),
    myLooms: open('myLooms'),
    // Unlike the other pushes, this one is followed up: when the promise from `push` resolves,
    // readPreferences runs so that the menu can take up what was changed there.
    globalPreferences: () =>
      void navigator
        .push({ routeName: GLOBAL_SETTINGS_ROUTE, render: () => <GlobalSettingsScreen /> })
        .then(readPreferences),
    abbreviations: open('abbreviations'),
    charts: open('charts'),
    bodyMeasurements: open('bodyMeasurements'),
    calculators: open('calculators'),
    ruler: open('ruler'),
    flashlight: open('flashlight'),
    facebookGroup: openAddress(settings.communityPage),
    tutorial: () => openTutorialPage(navigator),
    helpVideos: () => void navigator.push({ routeName: HELP_ROUTE, render: () => <HelpScreen /> }),
    referFriend: shareInvitation,
    rateApp,
    importWV1Android: open('importWV1Android'),
    // The app version and user id go into the text, so a question can be matched to its build and
    // account.
    contactDeveloper: () =>
      mailSupport(handoff, `Woolwick 2 In App Question ${device.appVersion} ${user.uid}`),
    userAgreement: openAddress(settings.userAgreement),
    privacyPolicy: openAddress(settings.privacyPolicy),
  };
}
