import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { shrinkToFit, ShrinkToFitText, useFittedFontSize } from '../../components/ShrinkToFitText';
import { keyboardScrollable } from '../../components/keyboardScrollable';

const DIVIDER = '#B0BEC5';

export interface TableColumn {
  /** A fixed width in pixels; without one the column takes its share of the width left. */
  readonly width?: number;
  /** Share of the width left after the fixed columns; 1 when absent. */
  readonly share?: number;
  readonly align?: 'left' | 'center';
  /** Blank space in pixels before the column. */
  readonly gapBefore?: number;
}

export interface ReferenceTableProps {
  readonly columns: readonly TableColumn[];
  /** One text per column on every line, already translated; the first line is the header. */
  readonly lines: readonly (readonly string[])[];
  readonly fontSize: number;
  /** Shrinks a text (down to 12) rather than letting it wrap. */
  readonly fitOnOneLine?: boolean;
  /** The table's name for a screen reader, already translated: the page's title. */
  readonly label: string;
}

const SMALLEST_CELL_PX = 12;
/** A cell goes below the smallest type only for a word that cannot fit its column at that size. */
const SMALLEST_LONG_WORD_PX = 10;

/**
 * A cell's text on as many lines as it needs, broken between words or where the language
 * hyphenates one; a word wider than its column takes a smaller type instead of being split.
 * The text can grow downwards, so only a word too wide for the column makes it shrink.
 */
function WrappedCell({ text, fontSize }: { text: string | undefined; fontSize: number }) {
  const ref = useFittedFontSize<HTMLSpanElement>(
    { maxFontSize: fontSize, minFontSize: SMALLEST_LONG_WORD_PX },
    text,
    Infinity,
    shrinkToFit,
  );
  return (
    <Box component="span" ref={ref} sx={{ display: 'block', hyphens: 'auto' }}>
      {text}
    </Box>
  );
}

/** A card of fixed texts in columns, a bold header first and a thin line under every line. */
export function ReferenceTable({
  columns,
  lines,
  fontSize,
  fitOnOneLine,
  label,
}: ReferenceTableProps) {
  return (
    <Card
      {...keyboardScrollable(label, 'table')}
      sx={{ m: 0.5, overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}
    >
      {lines.map((cells, index) => {
        const header = index === 0;
        return (
          <Box key={index} role="row" sx={{ borderBottom: `1px solid ${DIVIDER}`, mx: 1 }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                pt: header ? 1 : 0,
                fontSize,
                fontWeight: header ? 700 : 400,
              }}
            >
              {columns.map((column, columnIndex) => (
                <Box
                  key={columnIndex}
                  role={header ? 'columnheader' : 'cell'}
                  sx={{
                    ml: `${column.gapBefore ?? 0}px`,
                    ...(column.width === undefined
                      ? { flex: `${column.share ?? 1} 1 0`, minWidth: 0 }
                      : { width: column.width, flexShrink: 0 }),
                    textAlign: column.align ?? 'left',
                    whiteSpace: 'pre-line',
                  }}
                >
                  {fitOnOneLine ? (
                    <ShrinkToFitText maxFontSize={fontSize} minFontSize={SMALLEST_CELL_PX}>
                      {cells[columnIndex]}
                    </ShrinkToFitText>
                  ) : (
                    <WrappedCell text={cells[columnIndex]} fontSize={fontSize} />
                  )}
                </Box>
              ))}
            </Box>
          </Box>
        );
      })}
    </Card>
  );
}
