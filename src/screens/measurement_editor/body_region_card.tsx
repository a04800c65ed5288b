import PhotoIcon from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppTextFormField } from '../../components/AppTextFormField';
import { MeasureBodyPartDialog } from '../../components/MeasureBodyPartDialog';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { EditorCard } from '../stash_editor/editor_card';
import type { MeasurementEditor } from './bio_info_card';
import { measureField, type MeasureNumber } from './measurement_form';

export interface BodyRegionCardProps {
  readonly editor: MeasurementEditor;
  readonly titleKey: string;
  readonly numbers: readonly MeasureNumber[];
}

/** The measurements of one body region, each beside the button that explains how to take it. */
export function BodyRegionCard({ editor, titleKey, numbers }: BodyRegionCardProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const showHelp = (bodyPart: MeasureNumber) =>
    void navigator.showDialog({ render: () => <MeasureBodyPartDialog bodyPart={bodyPart} /> });

  return (
    <EditorCard title={translate(titleKey)}>
      {numbers.map((n) => {
        const title = translate(`measureTitle${n}`);
        return (
          <Box key={n} sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
            <AppTextFormField
              label={title}
              controller={editor.text(measureField(n))}
              maxLines={1}
              isNumeric
            />
            <IconButton
              aria-label={`${translate('howToMeasure')}: ${title}`}
              onClick={() => showHelp(n)}
              sx={{
                flexShrink: 0,
                width: 48,
                height: 48,
                bgcolor: '#2196F3',
                color: '#fff',
                '&:hover': { bgcolor: '#2196F3' },
              }}
            >
              <PhotoIcon sx={{ fontSize: 24 }} />
            </IconButton>
          </Box>
        );
      })}
    </EditorCard>
  );
}
