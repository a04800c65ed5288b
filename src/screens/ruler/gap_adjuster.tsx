/*
 * Lets a person set the distance between two marks to the length of an object held against the
 * screen. The gap starts at START_GAP and is the only state; the step buttons change it within the
 * limits of canStep, and the last button hands it to onComplete. Turning it into pixels per inch
 * is left to pixelsPerInch.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useState, type ComponentType } from 'react';
import { RaisedButton } from '../../components/RaisedButton';
import { argbToCss } from '../../models/color';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { canStep, GAP_STEPS, START_GAP, type GapStepKey } from './calibration';

/**
 * Colours are ARGB numbers, with the leading ff for full opacity; argbToCss converts them where sx
 * needs a CSS colour.
 */
const PURPLE = 0xff9c27b0;
const DEEP_ORANGE = 0xffff5722;
const MARK_WIDTH = 2;
const FIRST_MARK_LEFT = 8;

/**
 * Typed by GapStepKey, so a new step key without an icon does not compile.
 */
const STEP_ICONS: Readonly<Record<GapStepKey, ComponentType<SvgIconProps>>> = {
  moveMarkLeftTen: ArrowBackIcon,
  moveMarkLeftOne: ChevronLeftIcon,
  moveMarkRightOne: ChevronRightIcon,
  moveMarkRightTen: ArrowForwardIcon,
};

export interface GapAdjusterProps {
  /** Called with the gap, in logical pixels, that matches the object's length. */
  readonly onComplete: (gap: number) => void;
}

/** The second stage of a calibration: two marks moved apart until they span the object. */
export function GapAdjuster({ onComplete }: GapAdjusterProps) {
  const translate = useTranslate();
  const [gap, setGap] = useState(START_GAP);
  // The gap is its own box between the marks, so it leaves out their widths: the first mark ends
  // at 8 + 2 = 10 pixels and the second starts at 310 when the gap is 300. The boxes do not
  // shrink, because a squeezed gap would no longer be the number reported. A gap wider than the
  // card is clipped.
  return (
    <Card sx={{ m: 1, flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ p: 2, pb: 1 }}>{translate('rulerInstructions')}</Typography>
      <Box sx={{ flex: '1 0 48px', display: 'flex', overflow: 'hidden' }}>
        <Box sx={{ flexShrink: 0, width: FIRST_MARK_LEFT }} />
        <Box sx={{ flexShrink: 0, width: MARK_WIDTH, bgcolor: argbToCss(DEEP_ORANGE) }} />
        <Box data-testid="calibration-gap" sx={{ flexShrink: 0 }} style={{ width: gap }} />
        <Box sx={{ flexShrink: 0, width: MARK_WIDTH, bgcolor: argbToCss(PURPLE) }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 1 }}>
        {GAP_STEPS.map((step) => {
          // The updater tests and changes the latest gap, so quick presses add up even before a
          // new render. A refused step returns the same number and nothing moves: ten left at a
          // gap of 20 stays at 20.
          const Icon = STEP_ICONS[step.labelKey];
          return (
            <RaisedButton
              key={step.labelKey}
              color={PURPLE}
              onPressed={() => setGap((shown) => (canStep(shown, step) ? shown + step.by : shown))}
            >
              <Icon titleAccess={translate(step.labelKey)} />
            </RaisedButton>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
        <RaisedButton onPressed={() => onComplete(gap)}>
          {translate('calibrationComplete')}
        </RaisedButton>
      </Box>
    </Card>
  );
}
