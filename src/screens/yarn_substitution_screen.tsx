/*
 * Shows a reference page with instructions above a two-column table, whose rows substitutionLines
 * builds with the screen's translate function.
 */
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localizations/LocalizationProvider';
import { ReferencePage } from './reference/reference_page';
import { ReferenceTable, type TableColumn } from './reference/reference_table';
import { substitutionLines } from './reference/yarns/yarn_substitution';

export const YARN_SUBSTITUTION_ROUTE = 'YarnSubstitutionScreen';

/**
 * One entry per column, from first to last. It is defined outside the component so that each
 * render passes the same array.
 */
const COLUMNS: readonly TableColumn[] = [{ gapBefore: 6 }, {}];

/** Which standard weight two strands of a lighter yarn held together roughly make. */
export function YarnSubstitutionScreen() {
  const translate = useTranslate();
  return (
    <ReferencePage titleKey="yarnSubstitution">
      <Typography sx={{ m: 1, flexShrink: 0 }}>{translate('yarnSubInstructions')}</Typography>
      <ReferenceTable
        columns={COLUMNS}
        lines={substitutionLines(translate)}
        fontSize={20}
        label={translate('yarnSubstitution')}
      />
    </ReferencePage>
  );
}
