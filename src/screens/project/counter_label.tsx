import Box from '@mui/material/Box';
import { memo, useCallback, useRef, useState } from 'react';
import {
  overflows,
  shrinkToFit,
  useFittedFontSize,
  type FitLimits,
} from '../../components/ShrinkToFitText';
import type { Settings } from '../../models/settings';
import { labelParts } from './counter_labels';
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
  /** Share of its row or column; none for a label of fixed `height`. */
  readonly weight?: number;
  readonly height?: number;
}

const LINE_HEIGHT = 1.15;
const NAME_CLASS = 'counter-label-name';

/**
 * The largest size down to the smallest at which the label fits on one line; where it does not
 * fit even then, the value takes a line of its own and the name the lines left above it,
 * wrapped at its spaces and ended in an ellipsis where it needs more. Tells `onWrapped` whether
 * the label is split so.
 */
function fitCounterLabel(
  element: HTMLElement,
  limits: FitLimits,
  onWrapped: (wrapped: boolean) => void,
): void {
  delete element.dataset.wrapped;
  shrinkToFit(element, limits);
  // The text is as tall as its lines; its box gives the room for more.
  const room = element.parentElement?.clientHeight ?? element.clientHeight;
  const lines = Math.floor(room / (limits.minFontSize * LINE_HEIGHT));
  const wrapped = overflows(element) && lines >= 2;
  if (wrapped) {
    element.style.setProperty('--name-lines', String(lines - 1));
    element.dataset.wrapped = lines > 2 ? 'lines' : 'line';
  }
  onWrapped(wrapped);
}

/**
 * The text alone: a new count redraws this text and none of the styled boxes around it. It is
 * one text, except where it is too long for one line: the name and the value then stand apart.
 */
const LabelText = memo(function LabelText({
  store,
  text,
  split,
}: Pick<CounterLabelProps, 'store' | 'text'> & { readonly split: boolean }) {
  const shown = useSettingsSelection(store, text);
  if (!split) return shown;
  const { name, value } = labelParts(shown);
  return (
    <>
      <span className={NAME_CLASS}>{name}</span>
      {/* The numbers of a range stay together on one line. */}
      {value !== null && (
        <>
          {' '}
          <span style={{ whiteSpace: 'nowrap' }}>{value}</span>
        </>
      )}
    </>
  );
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
  weight,
  height,
}: CounterLabelProps) {
  // With digits of one width, a new count of as many digits needs no new measurement, and the
  // box redraws only when the text takes another shape.
  const shape = useSettingsSelection(store, (settings) => text(settings).replace(/\d/g, '0'));
  const [split, setSplit] = useState(false);
  // Told at every fitting; only a change redraws the label.
  const splitNow = useRef(split);
  const fit = useCallback((element: HTMLElement, limits: FitLimits) => {
    fitCounterLabel(element, limits, (wrapped) => {
      if (wrapped === splitNow.current) return;
      splitNow.current = wrapped;
      setSplit(wrapped);
    });
  }, []);
  const ref = useFittedFontSize<HTMLSpanElement>({ maxFontSize, minFontSize }, shape, 1, fit);
  const name = `& .${NAME_CLASS}`;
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
      <Box
        component="span"
        ref={ref}
        data-counter-label
        style={maxFontSize === undefined ? undefined : { fontSize: maxFontSize }}
        sx={{
          display: 'block',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          fontVariantNumeric: 'tabular-nums',
          width: '100%',
          maxHeight: '100%',
          textAlign: 'center',
          lineHeight: LINE_HEIGHT,
          borderRadius: '6px',
          color,
          bgcolor: backing,
          '&[data-wrapped]': {
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignContent: 'center',
            columnGap: '0.25em',
          },
          [name]: { minWidth: 0, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' },
          [`&[data-wrapped="lines"] ${name.slice(2)}`]: {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 'var(--name-lines)',
            whiteSpace: 'normal',
          },
        }}
      >
        <LabelText store={store} text={text} split={split} />
      </Box>
    </Box>
  );
});
