const COLOR_BLUE = '#1E88E5';
const COLOR_DARK_BLUE = '#0D47A1';
const COLOR_PINK = '#EF30F2';
const COLOR_PURPLE = '#AD5CFF';

export interface OnboardingPage {
  readonly background: string;
  /** Localisation keys. */
  readonly title: string;
  readonly body: string;
  /** Asset paths; the large picture is drawn white unless it keeps its own colours. */
  readonly picture: string;
  readonly indicatorPicture: string;
  readonly pictureKeepsColours: boolean;
}

/** A page whose picture is drawn white, large and in the indicator alike. */
const page = (background: string, title: string, body: string, picture: string) =>
  ({
    background,
    title,
    body,
    picture,
    indicatorPicture: picture,
    pictureKeepsColours: false,
  }) satisfies OnboardingPage;

/** One page per main area of the app, in the order they are swiped through. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    background: COLOR_BLUE,
    title: 'tutorial',
    body: 'tutorialKeyFeatures',
    picture: 'assets/images/logo_foreground.png',
    indicatorPicture: 'assets/images/tutorial.png',
    pictureKeepsColours: true,
  },
  page(COLOR_PINK, 'nowOnline', 'tutorialOnline', 'assets/images/online.png'),
  page(COLOR_DARK_BLUE, 'mainMenu', 'tutorialMainMenu', 'assets/images/menu.png'),
  page(COLOR_PURPLE, 'myProjects', 'tutorialMyProjects', 'assets/images/knitting.png'),
  page(COLOR_BLUE, 'myMeasurements', 'tutorialMeasurements', 'assets/images/measuring.png'),
  page(
    COLOR_PINK,
    'tutorialNeedlesHooksLooms',
    'tutorialNeedlesHooksLoomsDescription',
    'assets/images/needles.png',
  ),
  page(COLOR_DARK_BLUE, 'myYarns', 'tutorialMyYarn', 'assets/images/yarn.png'),
  page(COLOR_PURPLE, 'globalPreferences', 'tutorialSettings', 'assets/images/settings.png'),
  page(COLOR_BLUE, 'abbreviations', 'tutorialAbbr', 'assets/images/abbreviations.png'),
  page(COLOR_PINK, 'charts', 'tutorialCharts', 'assets/images/charts.png'),
  page(
    COLOR_DARK_BLUE,
    'bodyMeasurements',
    'tutorialMeasurementsDiagrams',
    'assets/images/measurements.png',
  ),
  page(COLOR_PURPLE, 'tools', 'tutorialTools', 'assets/images/calculator.png'),
  page(COLOR_BLUE, 'connect', 'tutorialConnect', 'assets/images/connect.png'),
];
