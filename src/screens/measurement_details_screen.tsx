/*
 * Lays out the form for one set of measurements: personal details, then details of the measuring,
 * then one card for each body region. All cards get the same editor object, so they edit one set
 * of values that is saved together. The regions come from a list, and each title key must be
 * unique because it is also the React key.
 */
import { useTranslate } from '../localizations/LocalizationProvider';
import { BioInfoCard } from './measurement_editor/bio_info_card';
import { BodyRegionCard } from './measurement_editor/body_region_card';
import { MeasurementInfoCard } from './measurement_editor/measurement_info_card';
import { BODY_REGIONS, MEASUREMENT_EDITOR } from './measurement_editor/measurement_form';
import { StashEditorPage } from './stash_editor/stash_editor_page';
import { useStashEditor, type StashEditorProps } from './stash_editor/use_stash_editor';

export const MEASUREMENT_DETAILS_ROUTE = 'MeasurementDetailsScreen';

/** The editor of one set of body measurements; saves as it is edited and when it is closed. */
export function MeasurementDetailsScreen({ documentId }: StashEditorProps) {
  const translate = useTranslate();
  // With no document id the editor starts a new set.
  const editor = useStashEditor(MEASUREMENT_EDITOR, { documentId });
  return (
    <StashEditorPage
      editor={editor}
      title={translate('editMeasurementTitle')}
      deleteHint={translate('measurementDeleteInstructions')}
    >
      <BioInfoCard editor={editor} />
      <MeasurementInfoCard editor={editor} />
      {BODY_REGIONS.map(({ titleKey, numbers }) => (
        <BodyRegionCard key={titleKey} editor={editor} titleKey={titleKey} numbers={numbers} />
      ))}
    </StashEditorPage>
  );
}
