/*
 * Edits the personal details of a measurement set through the editor it is given, and keeps no
 * state of its own. Typed fields use the editor's text controllers; gender and birthday read its
 * values and go back through edit. The age is not stored but worked out from the birthday whenever
 * the card is drawn.
 */
import Typography from '@mui/material/Typography';
import { AppDropDownMenu } from '../../components/AppDropDownMenu';
import { AppTextFormField } from '../../components/AppTextFormField';
import { familyKeys } from '../../components/vocabulary/families';
import { useAppLocalizations } from '../../localizations/LocalizationProvider';
import type { Measurement } from '../../models/measurement';
import { EditorCard } from '../stash_editor/editor_card';
import type { StashEditor } from '../stash_editor/use_stash_editor';
import { DateChoice } from './date_choice';
import { ageInYears } from './dates';
import type { MeasurementForm } from './measurement_form';

export type MeasurementEditor = StashEditor<Measurement, MeasurementForm>;

/** Who was measured: name, height, weight, gender and birthday with the age it gives. */
export function BioInfoCard({ editor }: { readonly editor: MeasurementEditor }) {
  // The localizations themselves are needed, not just a translate function that always gives text:
  // the weight label must notice a missing word to fall back to the general one.
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key) ?? '';
  // A null birthday means none is chosen, while 0 is 1 January 1970 in UTC, so the check below
  // compares with null.
  const { gender, birthDateInMillis } = editor.values;

  return (
    <EditorCard title={translate('bioInfo')}>
      <AppTextFormField label={translate('name')} controller={editor.text('name')} maxLines={1} />
      <AppTextFormField
        label={translate('height')}
        controller={editor.text('height')}
        maxLines={1}
      />
      <AppTextFormField
        // A language without its own word for body weight uses the general one.
        label={localizations.translate('bodyWeight') ?? translate('weight')}
        controller={editor.text('weight')}
        maxLines={1}
      />
      <AppDropDownMenu
        label={translate('gender')}
        value={gender}
        items={familyKeys('gender')}
        noSort
        onChanged={(key) => editor.edit('gender', key)}
      />
      <DateChoice
        millis={birthDateInMillis}
        buttonText={translate('selectBirthday')}
        extra={
          birthDateInMillis !== null && (
            <Typography>
              {translate('age')} {ageInYears(birthDateInMillis, new Date())}
            </Typography>
          )
        }
        onPicked={(millis) => editor.edit('birthDateInMillis', millis)}
      />
    </EditorCard>
  );
}
