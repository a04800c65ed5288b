/*
 * Lays out a static reference page: an italic introduction, three paragraphs of instructions, a
 * two-column table and a credit for the source. The table's rows come from `WRAPS_PER_INCH`, and
 * the page keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localizations/LocalizationProvider';
import { ReferencePage } from './reference/reference_page';
import { ReferenceTable, type TableColumn } from './reference/reference_table';
import { SourceCredit } from './reference/source_credit';
import { WRAPS_PER_INCH } from './reference/yarns/wraps_per_inch';
import { keyboardScrollable } from '../components/keyboardScrollable';

export const YARN_WRAPS_PER_INCH_ROUTE = 'YarnWrapsPerInchScreen';

/**
 * One entry for each cell of a line, in the same order: yarn weight, then wraps.
 */
const COLUMNS: readonly TableColumn[] = [{ gapBefore: 6 }, {}];
/**
 * Key 0 is missing here because it is drawn separately, in italics, above these.
 */
const INSTRUCTIONS = ['yarnWPIInstructions1', 'yarnWPIInstructions2', 'yarnWPIInstructions3'];

export interface YarnWrapsPerInchScreenProps {
  /** The standards body's page on the yarn weight system, which gives the wraps per inch. */
  readonly sourceUrl: string;
}

/** How to count a yarn's wraps per inch, and the count of each yarn weight. */
export function YarnWrapsPerInchScreen({ sourceUrl }: YarnWrapsPerInchScreenProps) {
  const translate = useTranslate();
  // The column titles form the first line. Only the weight names are translated; `wraps` goes into
  // the table as stored.
  const lines = [
    [translate('yarnWeight'), translate('wpi')],
    ...WRAPS_PER_INCH.map(({ weightKey, wraps }) => [translate(weightKey), wraps]),
  ];
  // `minHeight: 0` lets the box shrink below its content's height, so the overflow scrolls inside
  // it.
  return (
    <ReferencePage titleKey="yarnWPI">
      <Box
        {...keyboardScrollable(translate('yarnWPI'))}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}
      >
        <Typography sx={{ fontStyle: 'italic', mb: 1 }}>
          {translate('yarnWPIInstructions0')}
        </Typography>
        {INSTRUCTIONS.map((key) => (
          <Typography key={key} sx={{ mb: 1 }}>
            {translate(key)}
          </Typography>
        ))}
        <ReferenceTable
          columns={COLUMNS}
          lines={lines}
          fontSize={20}
          fitOnOneLine
          label={translate('yarnWPI')}
        />
        <SourceCredit address={sourceUrl} />
      </Box>
    </ReferencePage>
  );
}
