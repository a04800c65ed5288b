import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense } from 'react';
import { AppFormFieldLabel } from '../../components/AppFormFieldLabel';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { argbToCss } from '../../models/color';
import { useNavigator } from '../../platform/navigation';
import { EditorCard } from './editor_card';

// The picker loads when a colour is first changed, not with the editor.
const ColorDialog = lazy(() => import('./color_dialog'));

export interface ColorCardProps {
  /** Already translated. */
  readonly label: string;
  readonly color: number;
  readonly onChange: (argb: number) => void;
}

/** A record's colour: a box filled with it; a tap opens the colour picker. */
export function ColorCard({ label, color, onChange }: ColorCardProps) {
  return (
    <EditorCard>
      <AppFormFieldLabel text={label} />
      <ColorBox label={label} color={color} onChange={onChange} />
    </EditorCard>
  );
}

/** A box filled with the colour; a tap opens the colour picker. `label` names it for readers. */
export function ColorBox({ label, color, onChange }: ColorCardProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const openPicker = () =>
    void navigator.showDialog({
      render: () => (
        <Suspense fallback={<FullScreenLoader />}>
          <ColorDialog initialColor={color} onChange={onChange} />
        </Suspense>
      ),
    });

  return (
    <ButtonBase
      onClick={openPicker}
      aria-label={`${label}: ${translate('changeColor')}`}
      sx={{
        width: '100%',
        height: 60,
        my: 1,
        bgcolor: argbToCss(color),
        border: '1px solid #9E9E9E',
        borderRadius: '4px',
      }}
    >
      <Box component="span" sx={{ color: '#000' }}>
        {translate('changeColor')}
      </Box>
    </ButtonBase>
  );
}
