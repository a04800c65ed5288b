import { useTranslate } from '../../../localizations/LocalizationProvider';
import { ReferencePage } from '../reference_page';
import { ReferenceTable, type TableColumn } from '../reference_table';
import type { Translate } from '../translate';
import type { Glossary } from './glossary';

const TERM_AND_MEANING: readonly TableColumn[] = [{ share: 1 }, { share: 2, gapBefore: 8 }];
const US_AND_UK: readonly TableColumn[] = [{ share: 1 }, { share: 1, gapBefore: 8 }];

function headerOf(glossary: Glossary, translate: Translate): readonly string[] {
  // The US column keeps its English name in every language.
  return glossary.layout === 'usAndUk'
    ? ['USA', translate('UK_abbreviation')]
    : [translate('term'), translate('definition')];
}

/** The lines of a glossary as shown: its header, then each term beside its translated meaning. */
export function glossaryLines(glossary: Glossary, translate: Translate): readonly string[][] {
  return [
    [...headerOf(glossary, translate)],
    ...glossary.rows(translate).map((row) => [row.term, translate(row.definitionKey)]),
  ];
}

export interface GlossaryScreenProps {
  readonly glossary: Glossary;
}

/** One abbreviation glossary as a two-column table. */
export function GlossaryScreen({ glossary }: GlossaryScreenProps) {
  const translate = useTranslate();
  return (
    <ReferencePage titleKey={glossary.menuKey}>
      <ReferenceTable
        columns={glossary.layout === 'usAndUk' ? US_AND_UK : TERM_AND_MEANING}
        lines={glossaryLines(glossary, translate)}
        fontSize={16}
        label={translate(glossary.menuKey)}
      />
    </ReferencePage>
  );
}
