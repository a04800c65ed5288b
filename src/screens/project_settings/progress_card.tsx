/*
 * Draws two settings cards, one for the progress switch with its total and one for the current
 * row. The switch writes to the settings at once, while the two number fields type into
 * controllers owned by the editor.
 */
import { AppTextFormField } from '../../components/AppTextFormField';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { SwitchRow } from '../settings/switch_row';
import { CardHeading, SettingsSection } from './settings_section';
import type { SettingsEditor } from './use_settings_editor';

/**
 * The total field exists only while the switch is on. `applyFormTexts` turns an empty total, or a
 * total of 0, into 1.
 */
export function ProgressCard({ editor }: { readonly editor: SettingsEditor }) {
  const translate = useTranslate();
  return (
    <SettingsSection label={translate('showProgress')}>
      <SwitchRow
        label={translate('showProgress')}
        on={editor.settings.showProgress}
        onChange={(on) => editor.set('showProgress', on)}
      />
      {editor.settings.showProgress && (
        <AppTextFormField
          label={translate('totalRows')}
          controller={editor.controller('totalRows')}
          isRequired
          numberKind="whole"
          maxLines={1}
        />
      )}
    </SettingsSection>
  );
}

/**
 * Shown without a switch. An emptied field is applied as 1, but unlike the total a typed 0 stays
 * 0.
 */
export function CurrentRowCard({ editor }: { readonly editor: SettingsEditor }) {
  const translate = useTranslate();
  return (
    <SettingsSection label={translate('setRowNum')}>
      <CardHeading text={translate('setRowNum')} />
      <AppTextFormField
        label={translate('currentRowNum')}
        controller={editor.controller('rowCount')}
        numberKind="whole"
        maxLines={1}
      />
    </SettingsSection>
  );
}
