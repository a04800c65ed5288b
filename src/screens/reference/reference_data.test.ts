/*
 * Checks the fixed data behind the reference pages without rendering anything. The functions that
 * turn data into lines get a translator that puts brackets around a key, so an expected '[term]'
 * proves a lookup and a bare 'k2tog' proves there was none. Row counts are written out as numbers,
 * so adding or removing a row means changing the count here too. Size charts come from an
 * asynchronous load, which is why their tests await before checking.
 */
import { describe, expect, it } from 'vitest';
import { CROCHET_GLOSSARY } from './glossaries/crochet_terms';
import type { Glossary } from './glossaries/glossary';
import { glossaryLines } from './glossaries/glossary_screen';
import { KNITTING_GLOSSARY } from './glossaries/knitting_terms';
import { LOOM_KNITTING_GLOSSARY } from './glossaries/loom_knitting_terms';
import { MEASUREMENT_GLOSSARY } from './glossaries/measurement_terms';
import { TUNISIAN_GLOSSARY } from './glossaries/tunisian_terms';
import { US_UK_CROCHET_GLOSSARY } from './glossaries/us_uk_crochet_terms';
import { LOOM_GAUGE_EQUIVALENTS } from './looms/loom_gauge_equivalents';
import { LOOM_GAUGES } from './looms/loom_gauges';
import { loomTableLines } from './looms/loom_table_page';
import { cellText, chartExtent, chartLines, key, type SizeChart } from './size_charts/size_chart';
import { SIZE_CHARTS } from './size_charts/size_chart_catalogue';
import { HOOK_SIZES } from './size_tables/hook_sizes';
import { NEEDLE_SIZES } from './size_tables/needle_sizes';
import { substitutionLines } from './yarns/yarn_substitution';

/** Stands in for a translation, showing which texts were looked up and where they went. */
const bracketed = (name: string) => `[${name}]`;

describe('the glossaries', () => {
  it.each<[string, Glossary, number]>([
    ['knitting', KNITTING_GLOSSARY, 77],
    ['crochet', CROCHET_GLOSSARY, 71],
    ['loom knitting', LOOM_KNITTING_GLOSSARY, 69],
    ['measurement', MEASUREMENT_GLOSSARY, 7],
    ['Tunisian', TUNISIAN_GLOSSARY, 14],
    ['US/UK', US_UK_CROCHET_GLOSSARY, 10],
  ])('the %s glossary lists each term once, every one with a meaning', (_, glossary, count) => {
    // The rows are built by a call because a term may hold a translated word; the brackets then
    // become part of that term.
    const rows = glossary.rows(bracketed);
    expect(rows).toHaveLength(count);
    // A set drops repeats, so its size falls below the count as soon as two rows share a term. The
    // comparison is case-sensitive: 'K' and 'k' count as two.
    expect(new Set(rows.map((row) => row.term)).size).toBe(count);
    for (const row of rows) {
      expect(row.term.trim()).not.toBe('');
      expect(row.definitionKey.trim()).not.toBe('');
    }
  });

  it('keeps terms that differ only in case apart', () => {
    const loom = LOOM_KNITTING_GLOSSARY.rows(bracketed);
    const knitting = KNITTING_GLOSSARY.rows(bracketed);
    // Gives undefined when no row has the term, so a missing row fails the exact checks below.
    const meaningOf = (rows: typeof loom, term: string) =>
      rows.find((row) => row.term === term)?.definitionKey;
    expect(meaningOf(loom, 'K')).toBe('K_description');
    expect(meaningOf(knitting, 'k')).toBe('k_description');
    // Both keys must differ, and two missing rows would also fail here, since undefined equals
    // undefined.
    expect(meaningOf(loom, 'W&T')).not.toBe(meaningOf(knitting, 'w&t'));
  });

  it.each([
    [KNITTING_GLOSSARY, ['[term]', '[definition]'], [['k2tog', '[k2tog_description]']]],
    [US_UK_CROCHET_GLOSSARY, ['USA', '[UK_abbreviation]'], [['gauge', '[gauge_description]']]],
    // The inch row holds a translated word; "m" means metres here, not the marker.
    [
      MEASUREMENT_GLOSSARY,
      ['[term]', '[definition]'],
      [
        ['" [orWord] in', '[in_description]'],
        ['m', '[meterWord]'],
      ],
    ],
  ])(
    'shows a translated header, then terms as written beside translated meanings',
    (glossary, header, samples) => {
      const lines = glossaryLines(glossary, bracketed);
      expect(lines[0]).toEqual(header);
      // Looks for the sample on any line, so rows can be reordered without breaking this; only the
      // header is tied to its place.
      for (const sample of samples) expect(lines).toContainEqual(sample);
    },
  );
});

describe('the size charts', () => {
  const charts = Object.entries(SIZE_CHARTS).map(([name, entry]) => [name, entry] as const);

  it.each(charts)(
    'the %s chart gives every row a text for each of its columns',
    async (_, entry) => {
      const chart = await entry.load();
      // The first heading sets the column count that further headings, lead rows and measurements
      // are held to.
      const columns = chart.headings[0].values.length;
      const rows = [...chart.headings, ...(chart.leadRows ?? [])];
      for (const row of rows) expect(row.values).toHaveLength(columns);
      for (const { inches, centimetres } of chart.measurements) {
        expect(inches).toHaveLength(columns);
        expect(centimetres).toHaveLength(columns);
        // A blank or a dash fails here, while a range such as '52.5-53' passes because only the
        // first character is tested.
        for (const text of [...inches, ...centimetres]) expect(text).toMatch(/^\d/);
      }
      for (const place of chart.groupBreaks ?? []) {
        // A break has to fall between two columns: with five columns, 1 to 4 are accepted, and 0
        // or 5 would lie at an edge.
        expect(place).toBeGreaterThan(0);
        expect(place).toBeLessThan(columns);
      }
    },
  );

  it.each(charts)('the %s chart fits on its canvas', async (_, entry) => {
    const chart = await entry.load();
    // The extent is computed from the chart's data, so a row or column added to a chart may call
    // for a larger canvas. Filling the canvas exactly is allowed.
    const extent = chartExtent(chart);
    expect(extent.width).toBeLessThanOrEqual(chart.canvas.width);
    expect(extent.height).toBeLessThanOrEqual(chart.canvas.height);
  });

  it.each([
    ['women', [1, 2, 3, 4, 5, 6, 7, 8, 9], 29],
    ['men', [1, 2, 3, 4, 5, 6, 7, 8, 9], 29],
    ['youth', [1, 2, 3, 4, 5, 6, 7, 8, 9], 29],
    ['child', [1, 2, 3, 4, 5, 6, 7, 8, 9], 29],
    ['baby', [1, 2, 3, 4, 5, 6, 7, 8, 9], 29],
    ['head', [10], 5],
    ['hands', [14, 15], 9],
    ['feet', [11, 12, 13], 14],
  ] as const)(
    'the %s chart covers measurements %j in %i lines',
    async (name, numbers, lineCount) => {
      const chart = await SIZE_CHARTS[name].load();
      expect(chart.measurements.map((m) => m.number)).toEqual(numbers);
      // A heading with its divider takes two lines and each measurement three, so nine
      // measurements give 2 + 27 = 29 and the single head measurement gives 5. Hands and feet come
      // to one and three lines more than this sum.
      expect(chartLines(chart)).toHaveLength(lineCount);
    },
  );

  it('sets each measurement out as a numbered inch row, an italic cm row and a divider', () => {
    const chart: SizeChart = {
      canvas: { width: 500, height: 500 },
      headings: [{ label: [key('age'), ':'], values: ['2'] }],
      measurements: [{ number: 14, inches: ['5'], centimetres: ['13'] }],
    };
    const lines = chartLines(chart);
    expect(lines.map((line) => line.kind)).toEqual(['row', 'divider', 'row', 'row', 'divider']);
    // The gap in the pattern skips the divider that follows the header.
    const [header, , inches, centimetres] = lines;
    // Narrows the three lines to rows so that their labels can be read below; a line of another
    // kind stops the test with an error.
    if (header.kind !== 'row' || inches.kind !== 'row' || centimetres.kind !== 'row') {
      throw new Error('rows expected');
    }
    expect(header).toMatchObject({ number: '', bold: true, italic: false });
    expect(cellText(header.label, bracketed)).toBe('[age]:');
    expect(inches).toMatchObject({ number: '14.', values: ['5'], bold: false, italic: false });
    expect(cellText(inches.label, bracketed)).toBe('[measureTitle14] (in)');
    expect(centimetres).toMatchObject({ number: '', label: '(cm)', values: ['13'], italic: true });
  });

  it('joins a cell of a number and a key with no space added', async () => {
    const baby = await SIZE_CHARTS.baby.load();
    // The strings are compared exactly, so a doubled or lost space between number and unit fails.
    expect(baby.headings[0].values.map((value) => cellText(value, bracketed))).toEqual([
      '3 [month]',
      '6 [month]',
      '12 [month]',
      '18 [month]',
      '24 [month]',
    ]);
  });
});

describe('the hook and needle tables', () => {
  it.each([
    ['hook', HOOK_SIZES, 29],
    ['needle', NEEDLE_SIZES, 24],
  ] as const)('the %s table has a millimetre size on each of its %i rows', (_, table, count) => {
    expect(table.rows).toHaveLength(count);
    for (const [mm] of table.rows) expect(mm).toMatch(/^\d/);
    // The millimetre size, first in its row, must be unique, so two hooks or needles of the same
    // diameter cannot have separate rows.
    expect(new Set(table.rows.map(([mm]) => mm)).size).toBe(count);
  });
});

describe('the loom tables', () => {
  it.each([LOOM_GAUGES, LOOM_GAUGE_EQUIVALENTS])('names the seven gauges in order', (table) => {
    const lines = loomTableLines(table, bracketed);
    expect(lines[0]).toEqual(['[loomGaugeLabel]', ...table.columnKeys.map(bracketed)]);
    // Leaves out the header, then compares the gauges in sequence, so swapped rows fail even when
    // all seven are there.
    expect(lines.slice(1).map(([gauge]) => gauge)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `[loomGauge${n}]`),
    );
    // Three texts per line, one for each column the loom page lays out.
    for (const line of lines) expect(line).toHaveLength(3);
  });

  it('puts each US range above its metric range', () => {
    expect(LOOM_GAUGE_EQUIVALENTS.rows[0].cells).toEqual([
      'US 1-3\n(2.25mm - 3.25mm)',
      'US B-D\n(2.25 - 3.125mm)',
    ]);
  });
});

describe('the yarn substitution table', () => {
  it('doubles each lighter weight and names what the two strands make', () => {
    const lines = substitutionLines(bracketed);
    // The header and seven pairings.
    expect(lines).toHaveLength(8);
    expect(lines[0]).toEqual(['[strandsWeightA]', '[combinedRoughlyMakes]']);
    expect(lines[1]).toEqual(['2x [threadWeight]', '[yarnWeight0]']);
    expect(lines[6]).toEqual(['2x [medium]', '[yarnWeight5] / [yarnWeight6]']);
    expect(lines[7]).toEqual(['2x [bulky]', '[yarnWeight6] / [yarnWeight7]']);
  });
});
