/*
 * Builds a loom table's texts and shows them as a three-column page between a source credit and a
 * logo. The line builder takes the translator as an argument and uses no hook, so the data tests
 * can call it without rendering.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../../components/assetUrl';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { settings } from '../../../settings';
import { ReferencePage } from '../reference_page';
import { ReferenceTable, type TableColumn } from '../reference_table';
import { SourceCredit } from '../source_credit';
import type { Translate } from '../translate';
import type { LoomTable } from './loom_table';

/**
 * The gauge column keeps its 84 pixels; the other two set no width or share, so they split the
 * rest evenly. In a row 336 pixels wide, 336 - 84 - 52 of gaps leaves 200, or 100 each.
 */
const COLUMNS: readonly TableColumn[] = [
  { width: 84, gapBefore: 6, align: 'center' },
  { gapBefore: 30, align: 'center' },
  { gapBefore: 16, align: 'center' },
];

/** The table as shown: the translated header, then each translated gauge beside its texts. */
export function loomTableLines(table: LoomTable, translate: Translate): readonly string[][] {
  // ReferenceTable picks texts by column index, so these three texts per line must stay in step
  // with COLUMNS.
  return [
    [translate('loomGaugeLabel'), ...table.columnKeys.map(translate)],
    ...table.rows.map((row) => [translate(row.gaugeKey), ...row.cells]),
  ];
}

export interface LoomTablePageProps {
  readonly table: LoomTable;
}

/** A loom reference table, crediting the partner brand it comes from. */
export function LoomTablePage({ table }: LoomTablePageProps) {
  const translate = useTranslate();
  return (
    <ReferencePage titleKey={table.titleKey}>
      <SourceCredit address={settings.partnerPage} />
      <ReferenceTable
        columns={COLUMNS}
        lines={loomTableLines(table, translate)}
        fontSize={20}
        label={translate(table.titleKey)}
      />
      <Box
        component="img"
        src={assetUrl('assets/images/MossberryLogo.jpg')}
        alt=""
        sx={{ width: 80, height: 50, alignSelf: 'center', flexShrink: 0, my: 0.5 }}
      />
    </ReferencePage>
  );
}
