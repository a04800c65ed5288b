/*
 * Turns one card's layout into controls, choosing the control by each row's kind. Values come down
 * from `values`, and every change goes up through `apply` as a list of keys with their new values,
 * so the card holds no state of its own. The two blocks for haptics and sounds appear only while
 * their switch is on.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppCardLabel } from '../../components/AppCardLabel';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { SoundService } from '../../services/sound_service';
import type { VibrateService } from '../../services/vibrate_service';
import { ChoiceGroup } from './choice_group';
import { HapticStrengthBlock } from './haptic_strength_block';
import type { SettingsCardLayout, SettingsRow } from './settings_layout';
import type { SettingChange, SettingsValues } from './settings_values';
import { SoundChoiceBlock } from './sound_choice_block';
import { switchChanges } from './sort_groups';
import { SwitchRow } from './switch_row';

export interface SettingsCardProps {
  readonly layout: SettingsCardLayout;
  readonly values: SettingsValues;
  /**
   * Takes a list because one flipped switch can change several settings; the order is that of
   * `switchChanges`, with the flipped switch first.
   */
  readonly apply: (changes: readonly SettingChange[]) => void;
  readonly sounds: SoundService;
  readonly vibrate: VibrateService;
}

// Shown as they stand: the first and the second number of a repeat after a reset.
const REPEAT_RESET_OPTIONS = [
  { value: 0, label: '0-0' },
  { value: 1, label: '1-1' },
] as const;

/** One card of the global settings, with its rows. */
export function SettingsCard({ layout, values, apply, sounds, vibrate }: SettingsCardProps) {
  const translate = useTranslate();

  const row = (settingsRow: SettingsRow) => {
    // There is no default case: a kind added to `SettingsRow` needs its own case here, or its row
    // stays empty.
    switch (settingsRow.kind) {
      // Switching `prefSortNeedlesByType` on applies it as true, then the material and colour
      // sorts as false; switching it off applies that single change.
      case 'switch':
        return (
          <SwitchRow
            label={translate(settingsRow.label)}
            on={values[settingsRow.key]}
            onChange={(on) => apply(switchChanges(settingsRow.key, on))}
          />
        );
      case 'text':
        return <Typography sx={{ py: 1 }}>{translate(settingsRow.label)}</Typography>;
      // Hiding a block keeps its stored choice for when its switch comes back on.
      case 'hapticStrength':
        return (
          values.prefHapticFeedback && (
            <HapticStrengthBlock
              strength={values.prefHapticFeedbackIntensity}
              onChoose={(value) => apply([{ key: 'prefHapticFeedbackIntensity', value }])}
              vibrate={vibrate}
            />
          )
        );
      // One switch governs both sounds: with `prefRowIncreasePlaySound` off, the choice for
      // decreasing is hidden too.
      case 'sounds':
        return (
          values.prefRowIncreasePlaySound && (
            <SoundChoiceBlock
              increaseSound={values.prefRowIncreaseSoundNumber}
              decreaseSound={values.prefRowDecreaseSoundNumber}
              onChooseIncrease={(value) => apply([{ key: 'prefRowIncreaseSoundNumber', value }])}
              onChooseDecrease={(value) => apply([{ key: 'prefRowDecreaseSoundNumber', value }])}
              sounds={sounds}
            />
          )
        );
      // `ChoiceGroup` hands back the option's own value, so the number 0 or 1 is applied, not the
      // radio button's text.
      case 'repeatReset':
        return (
          <ChoiceGroup
            heading={translate('resetRepeatNumberTo')}
            showHeading
            centred
            value={values.resetRepeatNumberTo}
            onChoose={(value) => apply([{ key: 'resetRepeatNumberTo', value }])}
            options={REPEAT_RESET_OPTIONS}
          />
        );
    }
  };

  // The index serves as key, which holds as long as a layout's rows keep their order. A hidden
  // block still fills its numbered box, so showing it does not shift the keys of the rows after
  // it.
  return (
    <Card component="section" aria-label={translate(layout.title)} sx={{ m: 1 }}>
      <AppCardLabel text={translate(layout.title)} imagePath={layout.imagePath} />
      <Box sx={{ px: 2, py: 1 }}>
        {layout.rows.map((settingsRow, index) => (
          <Box key={index}>{row(settingsRow)}</Box>
        ))}
      </Box>
    </Card>
  );
}
