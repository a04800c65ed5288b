import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslate } from '../localizations/LocalizationProvider';
import type { YarnEntry } from '../models/project';
import { AppTextFormField } from './AppTextFormField';
import { SectionTitle } from './SectionTitle';
import type { TextController } from './textController';

type YarnKey = keyof YarnEntry;
type YarnTexts = Record<YarnKey, string>;

/** The six fields in the order shown, each with the key of its label. */
const FIELDS: readonly (readonly [YarnKey, string])[] = [
  ['yarn', 'name'],
  ['yarnWeight', 'weight'],
  ['yarnColor', 'yarnColor'],
  ['yarnColorNumber', 'colorNumber'],
  ['yarnDyeLot', 'dyeLot'],
  ['yarnYardage', 'yardage'],
];

const textsOf = (entry: YarnEntry | null | undefined): YarnTexts =>
  Object.fromEntries(FIELDS.map(([key]) => [key, entry?.[key] ?? ''])) as YarnTexts;

export interface AddYarnProps {
  /** Shown in the header; the owner keeps the block's values under it. */
  readonly yarnNumber: number;
  /** Told all six values after every change of any field. */
  readonly onChanged: (values: YarnEntry) => void;
  /** The stored entry to show at start; none for a new, empty block. */
  readonly initialValues?: YarnEntry | null;
}

/** One numbered yarn of a project: its name, weight, colour, colour number, dye lot and yardage. */
export function AddYarn({ yarnNumber, onChanged, initialValues }: AddYarnProps) {
  const translate = useTranslate();
  const [texts, setTexts] = useState(() => textsOf(initialValues));
  const controllerOf = (key: YarnKey): TextController => ({
    text: texts[key],
    setText: (text) => {
      const next = { ...texts, [key]: text };
      setTexts(next);
      onChanged(next);
    },
  });
  return (
    <Box component="section" aria-label={`${translate('yarn')} ${yarnNumber}`} sx={{ m: '4px' }}>
      <SectionTitle text={`${translate('yarn')} ${yarnNumber}`} />
      {FIELDS.map(([key, labelKey]) => (
        <AppTextFormField
          key={key}
          label={translate(labelKey)}
          controller={controllerOf(key)}
          maxLines={1}
        />
      ))}
    </Box>
  );
}
