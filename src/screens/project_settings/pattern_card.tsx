/*
 * Draws the card that turns the pattern display on and chooses its source. Everything shown is
 * read from the editor's settings, and each switch, radio button or typed address goes back
 * through `editor.set`. The file source hands its button to the upload object, whose `uploading`
 * flag then decides between a spinner and a check mark. The main switch hides the rest of the
 * card.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { AppTextFormField } from '../../components/AppTextFormField';
import { RaisedButton } from '../../components/RaisedButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { SwitchRow } from '../settings/switch_row';
import { SettingsSection } from './settings_section';
import type { PatternUpload } from './use_pattern_upload';
import type { SettingsEditor } from './use_settings_editor';

/**
 * A number because it goes to `RaisedButton`; `GREEN` is a CSS string because it goes into `sx`.
 */
const BLUE = 0xff2196f3;
const GREEN = '#2E7D32';
/**
 * The number is the value kept in `showPatternRadioValue` and the text is the label's translation
 * key. The card compares that setting with 0 and 1 further down, so renumbering a source means
 * changing those tests too.
 */
const SOURCES = [
  [0, 'fromFile'],
  [1, 'fromWeb'],
] as const;

export interface PatternCardProps {
  readonly editor: SettingsEditor;
  /**
   * Supplies the action of the file button and the `uploading` flag; the path of the chosen file
   * is read from the settings instead.
   */
  readonly upload: PatternUpload;
}

/** Whether and where from the counter screen shows the pattern; hidden choices keep their values. */
export function PatternCard({ editor, upload }: PatternCardProps) {
  const translate = useTranslate();
  const { settings } = editor;
  // The radio group reports its value as a string, so it goes through `Number` before it is
  // stored: "1" would fail the strict comparison with 1 and the address field would not appear.
  // The mark beside the file button has three states: nothing while `localPatternPath` is null, a
  // spinner while a path is set and the upload runs, and a check mark once a path is set and no
  // upload runs. The two tracking line switches apply to both sources, so they stand outside the
  // source tests.
  return (
    <SettingsSection label={translate('showPattern')}>
      <SwitchRow
        label={translate('showPattern')}
        on={settings.showPdf}
        onChange={(on) => editor.set('showPdf', on)}
      />
      {settings.showPdf && (
        <>
          <RadioGroup
            row
            aria-label={translate('showPattern')}
            value={settings.showPatternRadioValue}
            onChange={(_, value) => editor.set('showPatternRadioValue', Number(value))}
            sx={{ justifyContent: 'center' }}
          >
            {SOURCES.map(([value, key]) => (
              <FormControlLabel
                key={key}
                value={value}
                control={<Radio />}
                label={translate(key)}
              />
            ))}
          </RadioGroup>
          {settings.showPatternRadioValue === 0 && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <RaisedButton color={BLUE} onPressed={upload.choosePatternFile}>
                  <span style={{ color: '#fff' }}>{translate('chooseFile')}</span>
                </RaisedButton>
              </Box>
              {settings.localPatternPath !== null &&
                (upload.uploading ? (
                  <CircularProgress
                    size={25}
                    thickness={3}
                    aria-label={translate('imageWillAppear')}
                    sx={{ bgcolor: '#fff', borderRadius: '50%' }}
                  />
                ) : (
                  <CheckCircleOutlineIcon
                    titleAccess={translate('patternStored')}
                    sx={{ color: GREEN }}
                  />
                ))}
            </Box>
          )}
          {settings.showPatternRadioValue === 1 && (
            <AppTextFormField
              label={translate('patternUrl')}
              controller={editor.controller('patternWebsiteUrl')}
              onChanged={(text) => editor.set('patternWebsiteUrl', text)}
              maxLines={1}
            />
          )}
          <SwitchRow
            label={translate('showTrackingLine')}
            on={settings.showTrackingLine}
            onChange={(on) => editor.set('showTrackingLine', on)}
          />
          <SwitchRow
            label={translate('showVerticalTrackingLine')}
            on={settings.showVerticalTrackingLine}
            onChange={(on) => editor.set('showVerticalTrackingLine', on)}
          />
        </>
      )}
    </SettingsSection>
  );
}
