/*
 * Lays out the form for one crochet hook and leaves loading, saving and deleting to the shared
 * stash editor code. `useStashEditor`, given the hook kind, returns one editor object that the
 * page frame and the stock fields also receive, so all parts work on the same values. Menus and
 * the colour card read from `values` and report changes through `edit`, while the free text for
 * the size goes through a controller obtained from the editor.
 */
import { AppDropDownMenu } from '../components/AppDropDownMenu';
import { AppTextFormField } from '../components/AppTextFormField';
import { familyKeys } from '../components/vocabulary/families';
import { useTranslate } from '../localizations/LocalizationProvider';
import { ColorCard } from './stash_editor/color_card';
import { EditorCard } from './stash_editor/editor_card';
import { HOOK_EDITOR } from './stash_editor/hook_editor_kind';
import { StashEditorPage } from './stash_editor/stash_editor_page';
import { StockFields } from './stash_editor/stock_fields';
import { useStashEditor, type StashEditorProps } from './stash_editor/use_stash_editor';

export const HOOK_DETAILS_ROUTE = 'HookDetailsScreen';

/** The editor of one crochet hook; saves as it is edited and when it is closed. */
export function HookDetailsScreen(props: StashEditorProps) {
  const translate = useTranslate();
  const editor = useStashEditor(HOOK_EDITOR, props);
  // `sizeDropdown` holds a vocabulary key and `size` the person's own text. They are separate
  // values and neither handler clears the other, so a hook can keep both, for example hookSize5
  // together with "2.75 mm".
  const { values, edit } = editor;
  return (
    <StashEditorPage
      editor={editor}
      title={translate('editHookTitle')}
      deleteHint={translate('deleteHookInstructions')}
    >
      <EditorCard title={translate('editHookTitle')}>
        <AppDropDownMenu
          label={translate('type')}
          items={familyKeys('hookType')}
          value={values.type}
          onChanged={(key) => edit('type', key)}
        />
        <AppDropDownMenu
          label={translate('size')}
          items={familyKeys('hookSize')}
          sortNumerically
          value={values.sizeDropdown}
          onChanged={(key) => edit('sizeDropdown', key)}
        />
        <AppTextFormField
          label={translate('customSize')}
          controller={editor.text('size')}
          maxLines={1}
        />
        <StockFields editor={editor} materialFamily="material" />
      </EditorCard>
      <ColorCard
        label={translate('hookColor')}
        color={values.hexColor}
        onChange={(color) => edit('hexColor', color)}
      />
    </StashEditorPage>
  );
}
