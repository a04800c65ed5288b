/*
 * Shows a size table by passing its header and rows to ReferenceTable under a page title.
 */
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { ReferencePage } from '../reference_page';
import { ReferenceTable, type TableColumn } from '../reference_table';
import type { SizeTable } from './size_table';

/**
 * Columns without a width or share count as share 1, so each takes a third of the card. The count
 * must match the three texts of a SizeRow.
 */
const THREE_CENTRED: readonly TableColumn[] = [
  { align: 'center' },
  { align: 'center' },
  { align: 'center' },
];

export interface SizeTablePageProps {
  readonly titleKey: string;
  readonly table: SizeTable;
}

/** A table of equivalent sizes, in its stored order. */
export function SizeTablePage({ titleKey, table }: SizeTablePageProps) {
  const translate = useTranslate();
  return (
    <ReferencePage titleKey={titleKey}>
      <ReferenceTable
        columns={THREE_CENTRED}
        lines={[table.header, ...table.rows]}
        fontSize={20}
        label={translate(titleKey)}
      />
    </ReferencePage>
  );
}
