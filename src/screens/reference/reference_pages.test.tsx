// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import danish from '../../../public/i18n/da.json';
import german from '../../../public/i18n/de.json';
import english from '../../../public/i18n/en.json';
import spanish from '../../../public/i18n/es.json';
import polish from '../../../public/i18n/pl.json';
import { englishTable, fakeHandoff, partialPlatform, renderPage } from '../../testing/app_test_kit';
import { tableOf } from '../../testing/texts';
import { AppLocalizations } from '../../localizations/app_localizations';
import { settings } from '../../settings';
import { AbbreviationsMenuScreen } from '../abbreviations_menu_screen';
import { BodyMeasurementsMenuScreen } from '../body_measurements_menu_screen';
import { HookSizeChart } from '../hook_size_chart';
import { HowToMeasureScreen } from '../how_to_measure_screen';
import { LoomGaugeEquivalentsScreen } from '../loom_gauge_equivalents_screen';
import { LoomGaugesScreen } from '../loom_gauges_screen';
import { NeedleSizeChart } from '../needle_size_chart';
import { SizeChartBaby } from '../size_chart_baby';
import { SizeChartChild } from '../size_chart_child';
import { SizeChartFeet } from '../size_chart_feet';
import { SizeChartHands } from '../size_chart_hands';
import { SizeChartHead } from '../size_chart_head';
import { SizeChartMen } from '../size_chart_men';
import { SizeChartWomen } from '../size_chart_women';
import { SizeChartYouth } from '../size_chart_youth';
import { YarnSubstitutionScreen } from '../yarn_substitution_screen';
import { YarnWrapsPerInchScreen } from '../yarn_wraps_per_inch_screen';

// The queries on screen search the whole document, so a page left mounted by one test would give
// the next one duplicate matches.
afterEach(cleanup);

/**
 * Renders a page with a fake handoff, which is returned so that a test can check which address was
 * opened. Without a table of its own, a test gets the English texts.
 */
async function open(page: ReactNode, table?: AppLocalizations) {
  const handoff = fakeHandoff();
  const harness = renderPage(page, {
    platform: partialPlatform({ handoff }),
    table: table ?? (await englishTable(english)),
  });
  return { handoff, ...harness };
}

/** The texts of a table line, its number column left out. */
const lineTexts = (row: HTMLElement) =>
  [...within(row).queryAllByRole('columnheader'), ...within(row).queryAllByRole('cell')].map(
    (cell) => cell.textContent,
  );

/**
 * The button is found by its visible name, so a test with another text table has to pass that
 * table's label.
 */
const goBack = (label = english.back) =>
  userEvent.click(screen.getByRole('button', { name: label }));

describe('the abbreviations menu', () => {
  it('opens each glossary under its menu title and comes back', async () => {
    await open(<AbbreviationsMenuScreen />);

    await userEvent.click(screen.getByText(english.knittingAbbreviations));
    const knitting = screen.getAllByRole('row');
    // The 77 knitting terms and the header.
    expect(knitting).toHaveLength(78);
    expect(lineTexts(knitting[0])).toEqual([english.term, english.definition]);
    expect(knitting.map(lineTexts)).toContainEqual(['k2tog', english.k2tog_description]);
    await goBack();

    await userEvent.click(screen.getByText(english.measurementAbbreviations));
    const measurement = screen.getAllByRole('row').map(lineTexts);
    expect(measurement).toHaveLength(8);
    // The term itself holds a translated word: the row that reads '" [orWord] in' in the data test
    // becomes '" or in' with the English texts.
    expect(measurement[1]).toEqual(['" or in', english.in_description]);
    expect(measurement).toContainEqual(['m', english.meterWord]);
    await goBack();

    await userEvent.click(screen.getByText(english.usUkCanCrochetAbbreviations));
    const usUk = screen.getAllByRole('row').map(lineTexts);
    expect(usUk[0]).toEqual(['USA', english.UK_abbreviation]);
    // The same stitch has different names in the two countries, and the UK name here is also a US
    // term for another stitch, so swapped columns would mislead without looking wrong.
    expect(usUk).toContainEqual(['single crochet (sc)', 'double crochet (dc)']);
    await goBack();

    expect(screen.getByText(english.tunisianAbbreviations)).toBeInTheDocument();
  });
});

describe('the body-measurements pages', () => {
  it('loads a size chart when its page opens and credits its source', async () => {
    const { handoff } = await open(<BodyMeasurementsMenuScreen />);
    await userEvent.click(screen.getByText(english.mensSizes));

    // Repeated values stay repeated, and inch and centimetre texts stand apart.
    const rows = (await screen.findAllByRole('row')).map(lineTexts);
    expect(rows[0]).toEqual([english.sizeHeading, 'S', 'M', 'L', 'XL', '2XL', '3XL', '4XL', '5XL']);
    // Measurement rows are found by their inch label, as centimetre rows all read '(cm)'. If the
    // label is missing the index is -1, the row is undefined and the next check fails.
    const waist = rows.findIndex((cells) => cells[0] === `${english.measureTitle5} (in)`);
    expect(rows[waist]).toContain('21');
    // The centimetre row comes directly after its inch row. The two equal '52' entries belong to
    // neighbouring sizes and must not be merged.
    expect(rows[waist + 1]).toEqual([
      '(cm)',
      '45.5',
      '47',
      '49.5',
      '50.5',
      '52',
      '52',
      '52.5-53',
      '53.5-54.5',
    ]);

    // The credit is a button named after the address it opens; the fake handoff records the call.
    await userEvent.click(screen.getByRole('button', { name: settings.standardsBodySizingPage }));
    expect(handoff.openUrl).toHaveBeenCalledWith(settings.standardsBodySizingPage);
  });

  it.each([
    ['da', danish],
    ['de', german],
    ['es', spanish],
    ['pl', polish],
  ])('writes the decimals of a chart with a comma in %s', async (language, texts) => {
    await open(<SizeChartMen />, await tableOf(language, texts));

    const rows = (await screen.findAllByRole('row')).map(lineTexts);
    // The label comes from the language under test, so the row is found by its translated name.
    const waist = rows.findIndex((cells) => cells[0] === `${texts.measureTitle5} (in)`);
    expect(rows[waist + 1]).toEqual([
      '(cm)',
      '45,5',
      '47',
      '49,5',
      '50,5',
      '52',
      '52',
      '52,5-53',
      '53,5-54,5',
    ]);
    // Searches the whole chart for a digit, a point and a digit, so a decimal missed in any other
    // row shows up too. Comparing with an empty list prints the offending texts when it fails.
    expect(rows.flat().filter((text) => /\d\.\d/.test(text ?? ''))).toEqual([]);
  });

  it('explains each of the sixteen measurements, with its picture on demand', async () => {
    await open(<HowToMeasureScreen />);
    expect(screen.getAllByRole('listitem')).toHaveLength(16);

    // The button's name joins the general label and the measurement's title, which tells sixteen
    // otherwise equal buttons apart.
    await userEvent.click(
      screen.getByRole('button', { name: `${english.howToMeasure}: ${english.measureTitle12}` }),
    );
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('img', { name: english.measureTitle12 })).toBeInTheDocument();
  });

  it('gives each picture button a target a finger can hit', async () => {
    await open(<HowToMeasureScreen />);
    // Matches on the shared start of the name, up to the colon, to collect all the picture buttons
    // at once.
    const helps = screen.getAllByRole('button', { name: new RegExp(`^${english.howToMeasure}: `) });
    expect(helps).toHaveLength(16);
    for (const help of helps) {
      // jsdom does no layout, so measured boxes would be zero; the size is read from the computed
      // style instead, and has to be set there in pixels.
      const { width, height } = getComputedStyle(help);
      expect([width, height]).toEqual(['48px', '48px']);
    }
  });
});

/** Answers every key with itself and remembers which keys were asked for. */
class KeyRecorder extends AppLocalizations {
  /**
   * A set, because pages ask for the same key again on every render.
   */
  readonly asked = new Set<string>();

  constructor() {
    // The language is fixed to English, but the override below means no English text is returned
    // by translate.
    super('en');
  }

  /**
   * Because the key is returned as the text, pages show their keys, and tests using this table
   * find tiles and buttons by key.
   */
  override translate(key: string): string {
    this.asked.add(key);
    return key;
  }
}

/**
 * Plain lookups in the language files, with no fallback between them, so a text missing from a
 * single language is noticed.
 */
const LANGUAGES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: english,
  da: danish,
  de: german,
  es: spanish,
  pl: polish,
};

describe('the texts of the reference pages', () => {
  // The optional third entry is a text found in the chart's own data. The size charts need it
  // because they load after the page opens.
  it.each<[string, ReactNode, string?]>([
    ['abbreviations menu', <AbbreviationsMenuScreen />],
    ['body-measurements menu', <BodyMeasurementsMenuScreen />],
    ['how-to-measure guide', <HowToMeasureScreen />],
    ['baby chart', <SizeChartBaby />, '40.5'],
    ['child chart', <SizeChartChild />, '26.5'],
    ['youth chart', <SizeChartYouth />, '31.5'],
    ['women chart', <SizeChartWomen />, '28-30'],
    ['men chart', <SizeChartMen />, '34-36'],
    ['hand chart', <SizeChartHands />, '2-4y'],
    ['foot chart', <SizeChartFeet />, '6-18 month'],
    ['head chart', <SizeChartHead />, '9-12'],
    ['hook sizes', <HookSizeChart />],
    ['needle sizes', <NeedleSizeChart />],
    ['loom gauges', <LoomGaugesScreen />],
    ['loom equivalents', <LoomGaugeEquivalentsScreen />],
    ['yarn substitution', <YarnSubstitutionScreen />],
    ['wraps per inch', <YarnWrapsPerInchScreen sourceUrl="https://example.com/wpi" />],
  ])('every key the %s shows has a text in all five languages', async (_, page, loadedText) => {
    const recorder = new KeyRecorder();
    await open(page, recorder);
    // Waits for the loaded chart to appear; checking earlier would miss the keys that only its
    // rows ask for.
    if (loadedText !== undefined) await screen.findAllByText(loadedText);
    // With no keys recorded, the list of missing texts would be empty and the test would pass
    // without checking anything.
    expect(recorder.asked.size).toBeGreaterThan(0);
    // Pairs each language with each recorded key and keeps those whose text is absent or only
    // blanks, for example 'da:back', so a failure names both the language and the key.
    const missing = Object.entries(LANGUAGES).flatMap(([language, texts]) =>
      [...recorder.asked].filter((key) => !texts[key]?.trim()).map((key) => `${language}:${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('opens the glossaries with every meaning translated', async () => {
    // One recorder serves the whole walk through the menu, so the check at the end covers the keys
    // of all six glossaries together.
    const recorder = new KeyRecorder();
    await open(<AbbreviationsMenuScreen />, recorder);
    for (const key of [
      'knittingAbbreviations',
      'crochetAbbreviations',
      'loomKnittingAbbreviations',
      'measurementAbbreviations',
      'tunisianAbbreviations',
      'usUkCanCrochetAbbreviations',
    ]) {
      await userEvent.click(screen.getByText(key));
      // Returns to the menu so that the next tile can be found; the label is the bare key, since
      // this table shows keys as texts.
      await goBack('back');
    }
    const missing = Object.entries(LANGUAGES).flatMap(([language, texts]) =>
      [...recorder.asked].filter((key) => !texts[key]?.trim()).map((key) => `${language}:${key}`),
    );
    expect(missing).toEqual([]);
    // Proves that a glossary's meanings were really looked up; the menu's own keys alone could
    // satisfy the check above.
    expect(recorder.asked).toContain('k2tog_description');
  });
});
