/*
 * Draws the card that switches a project's timer on and, while it is on, offers a button for
 * picking the elapsed time. The switch and the picked time both go through the editor's set, which
 * changes the shared settings record in place and redraws, so neither waits for the page to be
 * left.
 */
import { RaisedButton } from '../../components/RaisedButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { SwitchRow } from '../settings/switch_row';
import { pickDuration } from './duration_dialog';
import { InfoRow, SettingsSection } from './settings_section';
import type { SettingsEditor } from './use_settings_editor';

const BLUE = 0xff2196f3;

export function TimerCard({ editor }: { readonly editor: SettingsEditor }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const { settings } = editor;

  const setTime = async () => {
    const seconds = await pickDuration(navigator, settings.elapsedTimeInSeconds);
    // Compared with undefined so that a duration of 0 is still stored; a truthiness test would
    // drop it.
    if (seconds !== undefined) editor.set('elapsedTimeInSeconds', seconds);
  };

  return (
    <SettingsSection label={translate('showTimer')}>
      <SwitchRow
        label={translate('showTimer')}
        on={settings.showTimer}
        onChange={(on) => editor.set('showTimer', on)}
      />
      {settings.showTimer && (
        <>
          <InfoRow text={translate('timeHelp')} />
          <RaisedButton
            color={BLUE}
            shape={{ borderRadius: 12 }}
            elevation={3}
            onPressed={() => {
              setTime().catch((error: unknown) => console.error('no time was set', error));
            }}
          >
            <span style={{ color: '#fff' }}>{translate('setTime')}</span>
          </RaisedButton>
        </>
      )}
    </SettingsSection>
  );
}
