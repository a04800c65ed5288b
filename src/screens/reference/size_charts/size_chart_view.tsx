/*
 * Draws a size chart as a table on a canvas that can be panned and zoomed. The chart is first
 * flattened into lines, and each becomes either a thin rule or a row of fixed-width cells. Every
 * row is laid out by itself, so columns line up only because all rows share the same geometry and
 * group breaks. Those same measures feed the chart's computed extent, which the canvas must be
 * large enough to hold.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ShrinkToFitText } from '../../../components/ShrinkToFitText';
import { useAppLocalizations, useTranslate } from '../../../localizations/LocalizationProvider';
import type { Translate } from '../translate';
import {
  CHART_GEOMETRY as G,
  cellText,
  chartLines,
  type ChartRow,
  type SizeChart,
} from './size_chart';

/**
 * Without the zero shrink, a row wider than its canvas would squeeze its cells, and columns would
 * no longer match the widths the extent is computed from.
 */
const cell = { height: G.rowHeight, display: 'flex', alignItems: 'center', flexShrink: 0 } as const;
/**
 * Text too wide for its cell is cut at the edge instead of running into the next column.
 */
const clipped = { overflow: 'hidden', whiteSpace: 'nowrap' } as const;

/**
 * Puts the number, label and values side by side. With breaks [5, 8], a rule is drawn before the
 * sixth and ninth values, splitting eleven columns into 5, 3 and 3. A break equal to the number of
 * values would draw nothing, though the extent would still count its width.
 */
function RowView({
  row,
  groupBreaks,
  translate,
  decimals,
}: {
  row: ChartRow;
  groupBreaks: readonly number[];
  translate: Translate;
  /**
   * Applied to value texts, after translation where they have keys; the number and label go
   * without it.
   */
  decimals: (text: string) => string;
}) {
  return (
    <Box
      role="row"
      sx={{
        display: 'flex',
        fontStyle: row.italic ? 'italic' : 'normal',
        fontWeight: row.bold ? 700 : 400,
      }}
    >
      <Box role="rowheader" sx={{ ...cell, ...clipped, width: G.numberWidth, fontWeight: 700 }}>
        {row.number}
      </Box>
      <Box role="cell" sx={{ ...cell, width: G.labelWidth }}>
        {/* Measurement names run long in some languages: smaller, then on two lines. */}
        <ShrinkToFitText
          minFontSize={12}
          wrapLines={2}
          sx={{ flex: 1, minWidth: 0, lineHeight: 1.2 }}
        >
          {cellText(row.label, translate)}
        </ShrinkToFitText>
      </Box>
      {/* A group break n stands before the value column of index n. */}
      {row.values.map((value, index) => (
        <Fragment key={index}>
          {groupBreaks.includes(index) && (
            <Box aria-hidden sx={{ ...cell, width: G.groupBreakWidth, justifyContent: 'center' }}>
              <Box sx={{ width: '1px', height: '100%', bgcolor: 'rgba(0, 0, 0, 0.12)' }} />
            </Box>
          )}
          <Box
            role="cell"
            sx={{ ...cell, ...clipped, width: G.valueWidth, justifyContent: 'center' }}
          >
            {typeof value === 'string' ? (
              decimals(value)
            ) : (
              // A translated heading, such as an age group, may need a smaller type or two lines.
              <ShrinkToFitText
                minFontSize={12}
                wrapLines={2}
                sx={{ flex: 1, minWidth: 0, lineHeight: 1.2, textAlign: 'center' }}
              >
                {decimals(cellText(value, translate))}
              </ShrinkToFitText>
            )}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** The chart at full size on its fixed canvas, to pan and pinch-zoom. */
export function SizeChartView({ chart }: { chart: SizeChart }) {
  const translate = useTranslate();
  const localizations = useAppLocalizations();
  // Wrapped in an arrow so that the method is still called on its own object when a row uses it as
  // a bare function.
  const decimals = (text: string) => localizations.decimals(text);
  // A chart without group breaks gets an empty list, so rows need no check of their own.
  const groupBreaks = chart.groupBreaks ?? [];
  // Padding lies inside the canvas size because of the border-box setting: a 1444 wide canvas
  // leaves 1412 for cells. At the smallest zoom, 0.25, that canvas appears 361 wide.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <TransformWrapper initialScale={1} minScale={0.25}>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
          <Box
            role="table"
            sx={{
              width: chart.canvas.width,
              height: chart.canvas.height,
              p: `${G.padding}px`,
              boxSizing: 'border-box',
            }}
          >
            {chartLines(chart).map((line, index) =>
              line.kind === 'divider' ? (
                <Box
                  key={index}
                  aria-hidden
                  sx={{ height: G.dividerHeight, display: 'flex', alignItems: 'center' }}
                >
                  <Box sx={{ flex: 1, height: '1px', bgcolor: 'rgba(0, 0, 0, 0.12)' }} />
                </Box>
              ) : (
                <RowView
                  key={index}
                  row={line}
                  groupBreaks={groupBreaks}
                  translate={translate}
                  decimals={decimals}
                />
              ),
            )}
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
