/*
 * Draws one card with a row for each measurement number it is given, in the order of the list. The
 * number alone links the parts of a row: it selects the title, the stored field and the help that
 * opens.
 */
import Box from '@mui/material/Box';
import { AppTextFormField } from '../../components/AppTextFormField';
import { HowToMeasureButton } from '../../components/HowToMeasureButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { EditorCard } from '../stash_editor/editor_card';
import type { MeasurementEditor } from './bio_info_card';
import { measureField, type MeasureNumber } from './measurement_form';

export interface BodyRegionCardProps {
  readonly editor: MeasurementEditor;
  readonly titleKey: string;
  /**
   * Must not repeat a number, since each one is the React key of its row.
   */
  readonly numbers: readonly MeasureNumber[];
}

/** The measurements of one body region, each beside the button that explains how to take it. */
export function BodyRegionCard({ editor, titleKey, numbers }: BodyRegionCardProps) {
  const translate = useTranslate();

  return (
    <EditorCard title={translate(titleKey)}>
      {numbers.map((n) => {
        // For n = 9 this looks up measureTitle9, and the field beside it edits meas9.
        const title = translate(`measureTitle${n}`);
        return (
          <Box key={n} sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
            <AppTextFormField
              label={title}
              controller={editor.text(measureField(n))}
              maxLines={1}
              numberKind="decimal"
            />
            <HowToMeasureButton bodyPart={n} />
          </Box>
        );
      })}
    </EditorCard>
  );
}
