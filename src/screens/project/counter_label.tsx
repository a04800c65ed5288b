import Box from '@mui/material/Box';
import { memo } from 'react';
import { ShrinkToFitText } from '../../components/ShrinkToFitText';
import type { Settings } from '../../models/settings';
import { useSettingsSelection, type SettingsStore } from './settings_store';

export interface CounterLabelProps {
  readonly store: SettingsStore;
  /** The text from the record; the label redraws only when it changes. */
  readonly text: (settings: Settings | null) => string;
  readonly color: string;
  /** Behind the text, so that it is readable in every theme's colour. */
  readonly backing: string;
  readonly maxFontSize?: number;
  readonly minFontSize: number;
  readonly maxLines?: number;
  /** Share of its row or column; none for a label of fixed `height`. */
  readonly weight?: number;
  readonly height?: number;
}

/** The text alone: a new count redraws this text and none of the styled boxes around it. */
const LabelText = memo(function LabelText({
  store,
  text,
}: Pick<CounterLabelProps, 'store' | 'text'>) {
  return useSettingsSelection(store, text);
});

/**
 * One counter's text, fitted to its box. The box takes its size from the layout alone, never
 * from the text, so a new count lays out this box and nothing around it.
 */
export const CounterLabel = memo(function CounterLabel({
  store,
  text,
  color,
  backing,
  maxFontSize,
  minFontSize,
  maxLines,
  weight,
  height,
}: CounterLabelProps) {
  // With digits of one width, a new count of as many digits needs no new measurement, and the
  // box redraws only when the text takes another shape.
  const shape = useSettingsSelection(store, (settings) => text(settings).replace(/\d/g, '0'));
  return (
    <Box
      sx={{
        ...(height === undefined ? { flex: weight ?? 1 } : { height, flexShrink: 0 }),
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        contain: 'strict',
      }}
    >
      <ShrinkToFitText
        maxFontSize={maxFontSize}
        minFontSize={minFontSize}
        maxLines={maxLines}
        fitKey={shape}
        sx={{
          fontVariantNumeric: 'tabular-nums',
          width: '100%',
          maxHeight: '100%',
          textAlign: 'center',
          lineHeight: 1.15,
          borderRadius: '6px',
          color,
          bgcolor: backing,
        }}
      >
        <LabelText store={store} text={text} />
      </ShrinkToFitText>
    </Box>
  );
});
