/*
 * Offers the two crafts as a row of radio buttons and reports the chosen one; the parent holds the
 * choice.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { Craft } from './notation';

/**
 * Pairs each craft with its localisation key; the array's order is the order of the buttons.
 */
const CRAFT_LABELS: readonly (readonly [Craft, string])[] = [
  ['knitting', 'craft1'],
  ['crochet', 'craft2'],
];

export interface CraftChoiceProps {
  readonly craft: Craft;
  readonly onChoose: (craft: Craft) => void;
}

/** The notation of the result: knitting or crochet. */
export function CraftChoice({ craft, onChoose }: CraftChoiceProps) {
  const translate = useTranslate();
  // The radio group reports a plain string, so the comparison in onChange turns it into a Craft
  // without a cast.
  return (
    <RadioGroup
      row
      aria-label={translate('craft')}
      value={craft}
      onChange={(_, value) => onChoose(value === 'crochet' ? 'crochet' : 'knitting')}
      sx={{ justifyContent: 'center' }}
    >
      {CRAFT_LABELS.map(([value, labelKey]) => (
        <FormControlLabel
          key={value}
          value={value}
          control={<Radio />}
          label={translate(labelKey)}
        />
      ))}
    </RadioGroup>
  );
}
