/*
 * Draws the editor card that holds a labelled date choice and a one-line units field. Both work on
 * the editor passed in: the date is read from its values and written back through `edit` as
 * milliseconds, while the units field uses the controller that `text` returns. The card keeps no
 * state of its own.
 */
import { AppFormFieldLabel } from '../../components/AppFormFieldLabel';
import { AppTextFormField } from '../../components/AppTextFormField';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { EditorCard } from '../stash_editor/editor_card';
import type { MeasurementEditor } from './bio_info_card';
import { DateChoice } from './date_choice';

/** When and in which units the set was measured. */
export function MeasurementInfoCard({ editor }: { readonly editor: MeasurementEditor }) {
  const translate = useTranslate();
  return (
    <EditorCard title={translate('measurementInfo')}>
      <AppFormFieldLabel text={translate('measurementDate')} />
      <DateChoice
        millis={editor.values.measurementDateInMillis}
        buttonText={translate('selectMeasurementDate')}
        onPicked={(millis) => editor.edit('measurementDateInMillis', millis)}
      />
      <AppTextFormField
        label={translate('measurementUnits')}
        controller={editor.text('measurementUnits')}
        maxLines={1}
      />
    </EditorCard>
  );
}
