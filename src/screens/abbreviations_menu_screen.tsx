/*
 * Builds the menu that leads to the abbreviation glossaries. A fixed table joins three things for
 * each glossary: the menu key from its term data, and the route name and page from its screen
 * module. The shared reference menu receives the table and does the drawing, so a new glossary
 * needs a row here and no new menu code.
 */
import {
  ABBREVIATIONS_CROCHET_ROUTE,
  AbbreviationsCrochetScreen,
} from './abbreviations_crochet_screen';
import {
  ABBREVIATIONS_KNITTING_ROUTE,
  AbbreviationsKnittingScreen,
} from './abbreviations_knitting_screen';
import {
  ABBREVIATIONS_LOOM_KNITTING_ROUTE,
  AbbreviationsLoomKnittingScreen,
} from './abbreviations_loom_knitting_screen';
import {
  ABBREVIATIONS_MEASUREMENT_ROUTE,
  AbbreviationsMeasurementScreen,
} from './abbreviations_measurement_screen';
import {
  ABBREVIATIONS_TUNISIAN_ROUTE,
  AbbreviationsTunisianScreen,
} from './abbreviations_tunisian_screen';
import {
  ABBREVIATIONS_US_UK_CROCHET_CONVERSION_ROUTE,
  AbbreviationsUsUkCrochetConversionScreen,
} from './abbreviations_us_uk_crochet_conversion_screen';
import { CROCHET_GLOSSARY } from './reference/glossaries/crochet_terms';
import { KNITTING_GLOSSARY } from './reference/glossaries/knitting_terms';
import { LOOM_KNITTING_GLOSSARY } from './reference/glossaries/loom_knitting_terms';
import { MEASUREMENT_GLOSSARY } from './reference/glossaries/measurement_terms';
import { TUNISIAN_GLOSSARY } from './reference/glossaries/tunisian_terms';
import { US_UK_CROCHET_GLOSSARY } from './reference/glossaries/us_uk_crochet_terms';
import { ReferenceMenu, type ReferenceMenuEntry } from './reference/reference_menu';

export const ABBREVIATIONS_MENU_ROUTE = 'AbbreviationsMenuScreen';

/**
 * Keys and route names are imported rather than typed again, so a row follows its glossary when
 * either one changes. The table stands at module level, which hands the menu the same array on
 * every render. Each render function creates its page element only when called.
 */
const GLOSSARIES: readonly ReferenceMenuEntry[] = [
  {
    key: KNITTING_GLOSSARY.menuKey,
    routeName: ABBREVIATIONS_KNITTING_ROUTE,
    render: () => <AbbreviationsKnittingScreen />,
  },
  {
    key: CROCHET_GLOSSARY.menuKey,
    routeName: ABBREVIATIONS_CROCHET_ROUTE,
    render: () => <AbbreviationsCrochetScreen />,
  },
  {
    key: LOOM_KNITTING_GLOSSARY.menuKey,
    routeName: ABBREVIATIONS_LOOM_KNITTING_ROUTE,
    render: () => <AbbreviationsLoomKnittingScreen />,
  },
  {
    key: MEASUREMENT_GLOSSARY.menuKey,
    routeName: ABBREVIATIONS_MEASUREMENT_ROUTE,
    render: () => <AbbreviationsMeasurementScreen />,
  },
  {
    key: TUNISIAN_GLOSSARY.menuKey,
    routeName: ABBREVIATIONS_TUNISIAN_ROUTE,
    render: () => <AbbreviationsTunisianScreen />,
  },
  {
    key: US_UK_CROCHET_GLOSSARY.menuKey,
    routeName: ABBREVIATIONS_US_UK_CROCHET_CONVERSION_ROUTE,
    render: () => <AbbreviationsUsUkCrochetConversionScreen />,
  },
];

/** The six abbreviation glossaries. */
export function AbbreviationsMenuScreen() {
  return <ReferenceMenu titleKey="abbreviations" entries={GLOSSARIES} />;
}
