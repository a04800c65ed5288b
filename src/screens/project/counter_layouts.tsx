import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ShrinkToFitText } from '../../components/ShrinkToFitText';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { argbToCss } from '../../models/color';
import { ProjectTheme } from '../../models/project_theme';
import type { Settings } from '../../models/settings';
import {
  extraRepeatCounterLabel,
  firstRepeatCounterLabel,
  rowCounterLabel,
} from './counter_labels';
import { CounterButton } from './counter_button';
import type { CounterTapTarget, Step } from './counting';
import { EXTRA_COUNTERS_LEFT_TO_RIGHT, isRepeatCounterShown } from './repeat_counters';
import type { DeviceOrientation } from './use_device_orientation';

export interface CounterLayoutProps {
  readonly orientation: DeviceOrientation;
  /** None while the project is loading: only the row counter, labelled as loading. */
  readonly settings: Settings | null;
  readonly plusButtonText: string;
  readonly onTap: (target: CounterTapTarget, step: Step) => void;
}

const RAISED_SHADOW = 3.6;
const FLAT_SHADOW = 1.2;

interface CounterText {
  readonly text: string;
  readonly color: string;
  readonly maxFontSize?: number;
  readonly weight?: number;
}

function CounterLabel({ text, color, maxFontSize, weight = 1 }: CounterText) {
  return (
    <Box sx={{ flex: weight, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <ShrinkToFitText
        maxFontSize={maxFontSize}
        minFontSize={12}
        sx={{ width: '100%', textAlign: 'center', color }}
      >
        {text}
      </ShrinkToFitText>
    </Box>
  );
}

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

const Column = ({ weight, children }: { weight: number; children: ReactNode }) => (
  <Box sx={{ flex: weight, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
);

/** The counters, laid out for the way the device is held. */
export function CounterLayout({
  orientation,
  settings,
  plusButtonText,
  onTap,
}: CounterLayoutProps) {
  const translate = useTranslate();
  const theme = settings?.theme ?? 'default';
  const color = argbToCss(new ProjectTheme(settings?.theme).darkerColor);
  const showFirstRepeat = settings?.showRepeatCounter === true;
  const showPattern = settings?.showPdf ?? true;
  const rowName = translate('row');
  const repeatName = translate('rpt');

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
      onTap={() => onTap(target, step)}
    />
  );
  const rowPlus = (shadowOffset: number) =>
    button('row', 1, rowName, orientation === 'portrait' ? 3 : 1, {
      text: plusButtonText,
      shadowOffset,
    });
  const rowText = (
    <CounterLabel
      text={rowCounterLabel(settings, translate)}
      color={color}
      maxFontSize={44}
      weight={orientation === 'portrait' ? 3 : 1}
    />
  );
  const repeatText = (
    <CounterLabel
      text={firstRepeatCounterLabel(settings, translate)}
      color={color}
      maxFontSize={20}
    />
  );

  const shownExtras = settings
    ? EXTRA_COUNTERS_LEFT_TO_RIGHT.filter((counter) => isRepeatCounterShown(settings, counter))
    : [];
  const extras = settings && shownExtras.length > 0 && (
    <Box sx={{ flex: shownExtras.length, minWidth: 0, display: 'flex' }}>
      {shownExtras.map((counter) => {
        const name = settings[`repeatCounterName${counter}`] ?? '';
        return (
          <Column key={counter} weight={1}>
            {button(counter, 1, name, 1)}
            <CounterLabel
              text={extraRepeatCounterLabel(settings, counter, translate)}
              color={color}
              weight={0}
            />
            {button(counter, -1, name, 1)}
          </Column>
        );
      })}
    </Box>
  );

  if (orientation === 'portrait') {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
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
            {showFirstRepeat && button(1, 1, repeatName, 1)}
            {rowPlus(showPattern ? FLAT_SHADOW : RAISED_SHADOW)}
          </Row>
          <Row height={48}>
            {showFirstRepeat && repeatText}
            {rowText}
          </Row>
          <Row weight={1}>
            {showFirstRepeat && button(1, -1, repeatName, 1)}
            {button('row', -1, rowName, 3)}
          </Row>
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      {extras}
      {showFirstRepeat && button(1, 1, repeatName, 1)}
      {showFirstRepeat && (
        <Column weight={1}>
          {repeatText}
          {button(1, -1, repeatName, 1)}
        </Column>
      )}
      <Column weight={1}>
        {rowText}
        {button('row', -1, rowName, 1)}
      </Column>
      {rowPlus(FLAT_SHADOW)}
    </Box>
  );
}
