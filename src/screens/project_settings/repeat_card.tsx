/*
 * Draws the settings of one repeat counter: a switch that shows or hides the counter and, while it
 * is on, its row range, link switch, current value and reset button. The switches write into the
 * shared settings record through the editor, whereas typed text waits in the editor's texts until
 * it is applied on leaving. The reset bridges the two: it reads the start text as typed so far but
 * changes the record at once. Counter 1 differs from the others by two explanations and the lack
 * of a name field.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppTextFormField } from '../../components/AppTextFormField';
import { ShrinkToFitText } from '../../components/ShrinkToFitText';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { SwitchRow } from '../settings/switch_row';
import {
  currentValueText,
  endField,
  nameField,
  resetRepeatCounter,
  startField,
  suffixOf,
  type RepeatCounter,
} from './settings_form';
import { InfoRow, SettingsSection } from './settings_section';
import type { SettingsEditor } from './use_settings_editor';

export interface RepeatCardProps {
  readonly editor: SettingsEditor;
  readonly counter: RepeatCounter;
  /** The count a reset starts from. */
  readonly resetTo: number;
}

export function RepeatCard({ editor, counter, resetTo }: RepeatCardProps) {
  const translate = useTranslate();
  const { settings } = editor;
  // Empty for counter 1 and the number itself for the others, so the same template key reads
  // `showRepeatCounter` or `showRepeatCounter2`.
  const suffix = suffixOf(counter);
  const shown = settings[`showRepeatCounter${suffix}`];
  // Counter 1 goes without its number: its label ends in the blank.
  const label = `${translate('showRepeatCounter')} ${suffix}`;

  const reset = () => {
    // The record is changed in place, which React does not notice, so a successful reset has to
    // ask for the redraw. With "12" typed and a `resetTo` of 0 the value then reads "0-12"; a text
    // such as "1.5" gives false and leaves the record alone.
    if (resetRepeatCounter(settings, counter, editor.texts[startField(counter)], resetTo)) {
      editor.redraw();
    }
  };

  return (
    <SettingsSection label={label}>
      <SwitchRow
        label={label}
        on={shown}
        onChange={(on) => editor.set(`showRepeatCounter${suffix}`, on)}
      />
      {shown && (
        <>
          {counter === 1 && <InfoRow text={translate('repeatExplain')} />}
          <AppTextFormField
            label={translate('repeatStartRow')}
            controller={editor.controller(startField(counter))}
            numberKind="whole"
            maxLines={1}
          />
          <AppTextFormField
            label={translate('repeatEndRow')}
            controller={editor.controller(endField(counter))}
            numberKind="whole"
            maxLines={1}
          />
          {counter !== 1 && (
            <AppTextFormField
              label={translate('counterName')}
              controller={editor.controller(nameField(counter))}
              maxLines={1}
            />
          )}
          <SwitchRow
            label={translate('linkRowAndRepeat')}
            on={settings[`linkRowAndRepeatButtons${suffix}`]}
            onChange={(on) => editor.set(`linkRowAndRepeatButtons${suffix}`, on)}
          />
          {counter === 1 && <InfoRow text={translate('linkExplain')} />}
          {/* The button goes below the value, across the row, when its text needs the room. */}
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 1,
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <Typography data-testid={`repeat-value-${counter}`}>
              {currentValueText(settings, counter)}
            </Typography>
            <Button variant="contained" onClick={reset} sx={{ minHeight: 48, maxWidth: '100%' }}>
              <ShrinkToFitText minFontSize={12} wrapLines={2} sx={{ color: '#fff' }}>
                {translate('resetRepeatCounter')}
              </ShrinkToFitText>
            </Button>
          </Box>
        </>
      )}
    </SettingsSection>
  );
}
