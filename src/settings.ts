/**
 * The outside addresses and identifiers of the app. Each can be set at build time through the
 * Vite variable named beside it. The standards pages default to the yarn council's public pages
 * that the reference tables follow, the ad units to the ad network's public test units (so a
 * build without the variables never shows real ads), and the addresses only the publisher can
 * give to placeholders. None of these is a secret: they all end up in the shipped bundle.
 */
export interface HelpVideoAddresses {
  readonly videoLoginAndNav: string;
  readonly videoProjectsOverview: string;
  readonly videoNeedlesAndHooksOverview: string;
  readonly videoYarnStash: string;
}

export interface AppSettings {
  /** The app's store pages, named in the invitation text. */
  readonly androidStorePage: string;
  readonly iosStorePage: string;
  /** Identify the app on the stores' review pages. */
  readonly androidApplicationId: string;
  readonly iosAppStoreId: string;
  readonly supportEmail: string;
  /** The app's community group on a social network. */
  readonly communityPage: string;
  readonly helpVideos: HelpVideoAddresses;
  /** The standards body's index of standards, for a source that several of them serve. */
  readonly standardsSite: string;
  /** How to measure, and the body size charts. */
  readonly standardsBodySizingPage: string;
  /** The yarn weight system: the yarn weight chart and wraps per inch. */
  readonly standardsYarnWeightPage: string;
  readonly standardsCrochetSymbolsPage: string;
  /** The partner brand's site, credited on the loom pages. */
  readonly partnerPage: string;
  readonly userAgreement: string;
  readonly privacyPolicy: string;
  readonly androidBannerAdUnitId: string;
  readonly iosBannerAdUnitId: string;
}

export type SettingsEnvironment = Readonly<Record<string, string | boolean | undefined>>;

const PLACEHOLDER = 'https://example.com/woolwick';
const STANDARDS = 'https://www.craftyarncouncil.com/standards';

export function readSettings(env: SettingsEnvironment): AppSettings {
  const read = (name: string, fallback: string): string => {
    const value = env[`VITE_${name}`];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  return {
    androidStorePage: read('ANDROID_STORE_PAGE', `${PLACEHOLDER}/android`),
    iosStorePage: read('IOS_STORE_PAGE', `${PLACEHOLDER}/ios`),
    androidApplicationId: read('ANDROID_APPLICATION_ID', 'app.woolwick'),
    iosAppStoreId: read('IOS_APP_STORE_ID', '0'),
    supportEmail: read('SUPPORT_EMAIL', 'support@example.com'),
    communityPage: read('COMMUNITY_PAGE', `${PLACEHOLDER}/community`),
    helpVideos: {
      videoLoginAndNav: read('VIDEO_LOGIN_AND_NAV', `${PLACEHOLDER}/videos/login-and-navigation`),
      videoProjectsOverview: read('VIDEO_PROJECTS', `${PLACEHOLDER}/videos/projects`),
      videoNeedlesAndHooksOverview: read(
        'VIDEO_NEEDLES_AND_HOOKS',
        `${PLACEHOLDER}/videos/needles-and-hooks`,
      ),
      videoYarnStash: read('VIDEO_YARN_STASH', `${PLACEHOLDER}/videos/yarn-stash`),
    },
    standardsSite: read('STANDARDS_SITE', STANDARDS),
    standardsBodySizingPage: read('STANDARDS_BODY_SIZING', `${STANDARDS}/body-sizing`),
    standardsYarnWeightPage: read('STANDARDS_YARN_WEIGHT', `${STANDARDS}/yarn-weight-system`),
    standardsCrochetSymbolsPage: read(
      'STANDARDS_CROCHET_SYMBOLS',
      `${STANDARDS}/crochet-chart-symbols`,
    ),
    partnerPage: read('PARTNER_PAGE', `${PLACEHOLDER}/partner`),
    userAgreement: read('USER_AGREEMENT', `${PLACEHOLDER}/terms`),
    privacyPolicy: read('PRIVACY_POLICY', `${PLACEHOLDER}/privacy`),
    androidBannerAdUnitId: read('ANDROID_BANNER_AD_UNIT', 'ca-app-pub-3940256099942544/6300978111'),
    iosBannerAdUnitId: read('IOS_BANNER_AD_UNIT', 'ca-app-pub-3940256099942544/2934735716'),
  };
}

export const settings: AppSettings = readSettings(import.meta.env);
