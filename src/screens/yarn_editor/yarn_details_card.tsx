/*
 * Shows the yarn's text fields, weight list and remaining switch, all bound to the form held by
 * the shared editor. Text goes through the controllers from `editor.text`, while the list and the
 * switch write through `edit`. The one piece of local state decides whether the free-text weight
 * field stays open. The amount field is drawn while the yarn is marked as remaining, and hiding it
 * does not clear its text.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppDropDownMenu } from '../../components/AppDropDownMenu';
import { AppTextFormField } from '../../components/AppTextFormField';
import { familyKeys } from '../../components/vocabulary/families';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { MyYarn } from '../../models/my_yarn';
import { AvailabilitySwitch } from '../stash_editor/availability_switch';
import { EditorCard } from '../stash_editor/editor_card';
import type { StashEditor } from '../stash_editor/use_stash_editor';
import type { YarnForm } from './yarn_form';

export type YarnEditor = StashEditor<MyYarn, YarnForm>;

/**
 * Compared with the form's weightDropdown: choosing this key opens the free-text weight field.
 */
const OTHER_WEIGHT = 'yarnWeight8';
const FIBER_CONTENT_LINES = 5;

/** The yarn's own fields: name, weight, colour number, lot, yardage, origin, fibre, what is left. */
export function YarnDetailsCard({ editor }: { readonly editor: YarnEditor }) {
  const translate = useTranslate();
  const { values, edit } = editor;
  // A typed weight stays visible whatever is chosen, so that it is never kept out of sight;
  // emptied, its field stays for retyping until another weight is chosen.
  const [keepOtherWeight, setKeepOtherWeight] = useState(false);
  // Setting state during render makes React run this component again at once, before its children
  // are drawn. The `!keepOtherWeight` test is what stops that from looping: the second pass finds
  // true and skips the call.
  if (values.weight !== '' && !keepOtherWeight) setKeepOtherWeight(true);
  const showOtherWeight = values.weightDropdown === OTHER_WEIGHT || keepOtherWeight;
  // The key names both the form field and its translation, so renaming a form field also changes
  // which label is looked up. The typed weight is built separately because its label key differs
  // from its field name.
  const field = (key: Parameters<YarnEditor['text']>[0], maxLines = 1) => (
    <AppTextFormField label={translate(key)} controller={editor.text(key)} maxLines={maxLines} />
  );

  return (
    <EditorCard title={translate('editYarnTitle')}>
      {field('name')}
      <AppDropDownMenu
        label={translate('weight')}
        items={familyKeys('yarnWeight')}
        value={values.weightDropdown}
        onChanged={(key) => {
          edit('weightDropdown', key);
          // This closes the field just when its text is empty. With "sport" still typed, the next
          // render finds a non-empty weight and sets the flag back to true.
          if (key !== OTHER_WEIGHT) setKeepOtherWeight(false);
        }}
      />
      {showOtherWeight && (
        <AppTextFormField
          label={translate('yarnWeightOther')}
          controller={editor.text('weight')}
          maxLines={1}
        />
      )}
      {field('colorNumber')}
      {field('dyeLot')}
      {field('yardage')}
      {field('purchaseLocation')}
      {field('fiberContent', FIBER_CONTENT_LINES)}
      <AvailabilitySwitch
        label={translate('isRemaining')}
        available={values.isRemaining}
        onChange={(isRemaining) => edit('isRemaining', isRemaining)}
      />
      {values.isRemaining && <Box sx={{ pl: 2 }}>{field('amountRemaining')}</Box>}
    </EditorCard>
  );
}
