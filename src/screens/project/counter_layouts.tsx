/*
 * Arranges the buttons and labels of the row counter, repeat counter 1 and the shown extra
 * counters, in one arrangement for portrait and another for landscape. The layout redraws when a
 * field that shapes it changes, while each label follows the store by itself, so a new count
 * reaches the label without passing through here. Taps go straight from the buttons to the
 * caller's handler, which has to bring the new count into the store.
 */
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { argbToCss } from '../../models/color';
import { backingFor } from '../../models/contrast';
import { ProjectTheme } from '../../models/project_theme';
import type { Settings } from '../../models/settings';
import { CounterButton, NARROWEST_BUTTON_PX } from './counter_button';
import { CounterLabel } from './counter_label';
import {
  extraRepeatCounterLabel,
  firstRepeatCounterLabel,
  rowCounterLabel,
  spokenCounterName,
} from './counter_labels';
import type { CounterTapTarget, Step } from './counting';
import {
  EXTRA_COUNTERS_LEFT_TO_RIGHT,
  isRepeatCounterShown,
  type ExtraCounterNumber,
} from './repeat_counters';
import { sameFields, useSettingsSelection, type SettingsStore } from './settings_store';
import type { DeviceOrientation } from './use_device_orientation';

export interface CounterLayoutProps {
  readonly orientation: DeviceOrientation;
  /** None while the project is loading: only the row counter, labelled as loading. */
  readonly store: SettingsStore;
  /**
   * Face of the row counter's plus button; the other buttons show "+1" or "-1". It also ends that
   * button's spoken name.
   */
  readonly plusButtonText: string;
  /** Stable for the page's life. */
  readonly onTap: (target: CounterTapTarget, step: Step) => void;
}

const RAISED_SHADOW = 3.6;
const FLAT_SHADOW = 1.2;
/** The row counter's part keeps this much room however many counters share the width. */
const ROW_PART_MIN_PX = 88;
/**
 * At 12 px a line is 13.8 px high, so the 36 px box of an extra counter holds two lines: one for
 * the name and one for the value.
 */
const SMALLEST_LABEL_PX = 12;
const EXTRA_LABEL_HEIGHT = 36;

/** What decides the layout; counting changes none of it, so a tap does not lay it out again. */
const LAYOUT_FIELDS: readonly (keyof Settings)[] = [
  'theme',
  'showPdf',
  'showRepeatCounter',
  ...EXTRA_COUNTERS_LEFT_TO_RIGHT.flatMap(
    (counter) => [`showRepeatCounter${counter}`, `repeatCounterName${counter}`] as const,
  ),
];
/**
 * A field newly read from the record in the layout must join the list above, or its change will
 * not redraw the page.
 */
const sameLayout = sameFields(LAYOUT_FIELDS);
/**
 * The whole record is selected but compared by the layout fields alone, so the counts in it may be
 * out of date; read them in the labels' text functions instead.
 */
const asIs = (settings: Settings | null) => settings;

/**
 * A fixed height wins over the weight. Row and Column stand outside the layout because a component
 * created at each drawing would be a new type to React, which would remount the buttons and labels
 * inside.
 */
const Row = ({
  weight,
  height,
  children,
}: {
  weight?: number;
  height?: number;
  children: ReactNode;
}) => (
  <Box
    sx={{
      display: 'flex',
      alignItems: 'stretch',
      minHeight: 0,
      ...(height ? { height, flexShrink: 0 } : { flex: weight }),
    }}
  >
    {children}
  </Box>
);

const Column = ({
  weight,
  minWidth = 0,
  children,
}: {
  weight: number;
  minWidth?: number;
  children: ReactNode;
}) => (
  <Box sx={{ flex: weight, minWidth, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
    {children}
  </Box>
);

/**
 * The counters, laid out for the way the device is held. Where the weights leave a counter
 * too little room on a narrow phone, the buttons keep their narrowest width and the row part
 * its room, and the texts shrink.
 */
export const CounterLayout = memo(function CounterLayout({
  orientation,
  store,
  plusButtonText,
  onTap,
}: CounterLayoutProps) {
  const translate = useTranslate();
  const settings = useSettingsSelection(store, asIs, sameLayout);
  // Stands in both while loading and for a record without a theme.
  const theme = settings?.theme ?? 'default';
  const darker = new ProjectTheme(settings?.theme).darkerColor;
  const color = argbToCss(darker);
  const backing = argbToCss(backingFor(darker));
  const showFirstRepeat = settings?.showRepeatCounter === true;
  // A loading project is laid out as if its pattern were shown.
  const showPattern = settings?.showPdf ?? true;
  const rowName = translate('row');
  const repeatName = translate('rpt');
  const portrait = orientation === 'portrait';

  // Returns an element and is no component itself. What it passes on are plain values and the
  // stable handler, so the memoized button is skipped when the layout redraws with the same
  // values.
  const button = (
    target: CounterTapTarget,
    step: Step,
    counterName: string,
    weight: number,
    options: { text?: string; shadowOffset?: number } = {},
  ) => (
    <CounterButton
      text={options.text ?? (step === 1 ? '+1' : '-1')}
      counterName={counterName}
      theme={theme}
      shadowOffset={options.shadowOffset}
      weight={weight}
      target={target}
      step={step}
      onTap={onTap}
    />
  );
  // In portrait this button is alone in its part and fills it; in landscape it shares the width
  // with the other parts, where weight 1 makes it equal to them.
  const rowPlus = (shadowOffset: number) =>
    button('row', 1, rowName, portrait ? 3 : 1, { text: plusButtonText, shadowOffset });
  // The text function gets the current record from the label's own selection, not the one held by
  // this layout.
  const rowText = (
    <CounterLabel
      store={store}
      text={(shown) => rowCounterLabel(shown, translate)}
      color={color}
      backing={backing}
      maxFontSize={44}
      minFontSize={SMALLEST_LABEL_PX}
      weight={1}
    />
  );
  const repeatText = (
    <CounterLabel
      store={store}
      text={(shown) => firstRepeatCounterLabel(shown, translate)}
      color={color}
      backing={backing}
      maxFontSize={20}
      minFontSize={SMALLEST_LABEL_PX}
      weight={1}
    />
  );
  // The fixed height leaves the rest of the column to the two buttons in equal halves. The label
  // builder needs a record, so a null one gives an empty text here.
  const extraText = (counter: ExtraCounterNumber) => (
    <CounterLabel
      store={store}
      text={(shown) => (shown ? extraRepeatCounterLabel(shown, counter, translate) : '')}
      color={color}
      backing={backing}
      minFontSize={SMALLEST_LABEL_PX}
      height={EXTRA_LABEL_HEIGHT}
    />
  );

  const shownExtras = settings
    ? EXTRA_COUNTERS_LEFT_TO_RIGHT.filter((counter) => isRepeatCounterShown(settings, counter))
    : [];
  // The weight is the number of columns, which keeps them as wide as repeat counter 1. With three
  // extras on 700 px in portrait, the weights 3 and 4 give 300 and 400 px: 100 for each extra, 100
  // for repeat counter 1 and 300 for the row counter.
  const extras = settings && shownExtras.length > 0 && (
    <Box sx={{ flex: shownExtras.length, display: 'flex' }}>
      {shownExtras.map((counter) => {
        const name = spokenCounterName(settings, counter, translate);
        return (
          <Column key={counter} weight={1} minWidth={NARROWEST_BUTTON_PX}>
            {button(counter, 1, name, 1)}
            {extraText(counter)}
            {button(counter, -1, name, 1)}
          </Column>
        );
      })}
    </Box>
  );
  // The row counter's part of each row of the main block, and repeat counter 1's beside it.
  const rowPart = (child: ReactNode) => (
    <Box sx={{ flex: 3, minWidth: ROW_PART_MIN_PX, display: 'flex' }}>{child}</Box>
  );
  // When the counter is hidden this gives false, which React draws as nothing, and the row part
  // takes the full width.
  const repeatPart = (child: ReactNode) =>
    showFirstRepeat && (
      <Box sx={{ flex: 1, minWidth: NARROWEST_BUTTON_PX, display: 'flex' }}>{child}</Box>
    );

  // Three bands share the height, with 48 px fixed for the labels. Of 448 px, the plus and minus
  // bands get 200 each beside a pattern, or 300 and 100 without one.
  if (portrait) {
    return (
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        {extras}
        <Box
          sx={{
            flex: showFirstRepeat || !settings ? 4 : 3,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Row weight={showPattern ? 1 : 3}>
            {repeatPart(button(1, 1, repeatName, 1))}
            {rowPart(rowPlus(showPattern ? FLAT_SHADOW : RAISED_SHADOW))}
          </Row>
          <Row height={48}>
            {repeatPart(repeatText)}
            {rowPart(rowText)}
          </Row>
          <Row weight={1}>
            {repeatPart(button(1, -1, repeatName, 1))}
            {rowPart(button('row', -1, rowName, 1))}
          </Row>
        </Box>
      </Box>
    );
  }
  // From left to right: the extras, then for repeat counter 1 its plus button and its label above
  // minus, then the row counter mirrored, so that its plus button ends at the right edge.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      {extras}
      {showFirstRepeat && button(1, 1, repeatName, 1)}
      {showFirstRepeat && (
        <Column weight={1} minWidth={NARROWEST_BUTTON_PX}>
          {repeatText}
          {button(1, -1, repeatName, 1)}
        </Column>
      )}
      <Column weight={1} minWidth={ROW_PART_MIN_PX}>
        {rowText}
        {button('row', -1, rowName, 1)}
      </Column>
      {rowPlus(FLAT_SHADOW)}
    </Box>
  );
});
