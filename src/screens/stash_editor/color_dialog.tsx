/*
 * Lets the person pick a colour while the caller follows along. Each picker move goes through one
 * function that updates the local colour, which drives the picker, preview and text, and reports
 * the same value to the caller. Confirming reports once more with full alpha and then closes the
 * navigation entry.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { RgbColorPicker } from 'react-colorful';
import { DialogButtonRow } from '../../components/dialogParts';
import { FlatButton } from '../../components/FlatButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { argbToCss } from '../../models/color';
import { useCurrentEntry } from '../../platform/navigation';
import { MIN_TARGET } from '../../theme';
import { hexOf, opaque, rgbOf, withRgb } from './color_values';

export interface ColorDialogProps {
  readonly initialColor: number;
  /** Called at every move of the picker, and with the opaque colour on "ok". */
  readonly onChange: (argb: number) => void;
}

/** The colour picker dialog; the page's colour follows the picker live. */
export default function ColorDialog({ initialColor, onChange }: ColorDialogProps) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  // The initial colour seeds this state only at mount, so the caller's own updates during a drag
  // do not reset the picker.
  const [color, setColor] = useState(initialColor);
  const pick = (argb: number) => {
    setColor(argb);
    onChange(argb);
  };
  const { r, g, b } = rgbOf(color);

  return (
    <Box sx={{ p: 2, maxHeight: '80dvh', overflowY: 'auto' }}>
      <Box
        sx={{
          '& .react-colorful': { width: '100%', maxWidth: 300, mx: 'auto' },
          // The hue bar is dragged sideways only, so it can be a finger high.
          '& .react-colorful__hue': { height: MIN_TARGET },
        }}
      >
        <RgbColorPicker color={rgbOf(color)} onChange={(rgb) => pick(withRgb(color, rgb))} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2 }}>
        <Box
          aria-hidden
          sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: argbToCss(opaque(color)) }}
        />
        <Typography sx={{ fontFamily: 'monospace' }}>
          {hexOf(color)} · R {r} G {g} B {b}
        </Typography>
      </Box>
      <DialogButtonRow>
        <FlatButton
          onPressed={() => {
            // Live picks keep the alpha they started with, so 0x80123456 is reported as such while
            // dragging and becomes 0xFF123456 only here.
            onChange(opaque(color));
            entry.close();
          }}
        >
          {translate('ok')}
        </FlatButton>
      </DialogButtonRow>
    </Box>
  );
}
