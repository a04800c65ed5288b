import type { Translate } from '../translate';

/** A localisation key, shown as its translation. */
export interface TextKey {
  readonly key: string;
}

/** A literal text, a key, or both joined with no space added. */
export type CellText = string | TextKey | readonly (string | TextKey)[];

export const key = (name: string): TextKey => ({ key: name });

export interface ChartRow {
  readonly kind: 'row';
  readonly number: string;
  readonly label: CellText;
  readonly values: readonly CellText[];
  readonly bold: boolean;
  readonly italic: boolean;
}

export type ChartLine = ChartRow | { readonly kind: 'divider' };

export interface ChartHeading {
  readonly label: CellText;
  readonly values: readonly CellText[];
}

/** One numbered body measurement: its inch texts and, independently, its centimetre texts. */
export interface ChartMeasurement {
  readonly number: number;
  readonly inches: readonly string[];
  readonly centimetres: readonly string[];
}

export interface SizeChart {
  /** The fixed canvas that the pan-and-zoom panel scrolls over; at least the chart's size. */
  readonly canvas: { readonly width: number; readonly height: number };
  readonly headings: readonly ChartHeading[];
  /** Bold rows between the headings and the measurements, each set off by a divider. */
  readonly leadRows?: readonly ChartHeading[];
  readonly measurements: readonly ChartMeasurement[];
  /** Value-column counts after which a vertical divider stands. */
  readonly groupBreaks?: readonly number[];
}

export const CHART_GEOMETRY = {
  padding: 16,
  numberWidth: 30,
  labelWidth: 250,
  valueWidth: 100,
  groupBreakWidth: 16,
  rowHeight: 50,
  dividerHeight: 16,
} as const;

const heading = ({ label, values }: ChartHeading): ChartRow => ({
  kind: 'row',
  number: '',
  label,
  values,
  bold: true,
  italic: false,
});

const DIVIDER: ChartLine = { kind: 'divider' };

/** The chart's lines top to bottom: headings, lead rows, then each measurement's inch and cm rows. */
export function chartLines(chart: SizeChart): readonly ChartLine[] {
  return [
    ...chart.headings.map(heading),
    DIVIDER,
    ...(chart.leadRows ?? []).flatMap((row) => [heading(row), DIVIDER]),
    ...chart.measurements.flatMap(({ number, inches, centimetres }): ChartLine[] => [
      {
        kind: 'row',
        number: `${number}.`,
        label: [key(`measureTitle${number}`), ' (in)'],
        values: inches,
        bold: false,
        italic: false,
      },
      { kind: 'row', number: '', label: '(cm)', values: centimetres, bold: false, italic: true },
      DIVIDER,
    ]),
  ];
}

/** The width and height the chart's lines take, padding included. */
export function chartExtent(chart: SizeChart): { width: number; height: number } {
  const g = CHART_GEOMETRY;
  const columns = chart.headings[0]?.values.length ?? 0;
  const width =
    2 * g.padding +
    g.numberWidth +
    g.labelWidth +
    columns * g.valueWidth +
    (chart.groupBreaks?.length ?? 0) * g.groupBreakWidth;
  const height = chartLines(chart).reduce(
    (total, line) => total + (line.kind === 'row' ? g.rowHeight : g.dividerHeight),
    2 * g.padding,
  );
  return { width, height };
}

export function cellText(text: CellText, translate: Translate): string {
  if (typeof text === 'string') return text;
  if ('key' in text) return translate(text.key);
  return text.map((part) => cellText(part, translate)).join('');
}
