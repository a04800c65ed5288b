/*
 * Draws the form for one needle and leaves the editing state to the shared editor hook. The
 * drop-downs and the color card read the current values and report a choice through edit under the
 * field's key, while the text fields are bound to controllers the editor gives out by key. The
 * page frame and the stock fields get the same editor object, so all parts work on one record.
 */
import { AppDropDownMenu } from '../components/AppDropDownMenu';
import { AppTextFormField } from '../components/AppTextFormField';
import { familyKeys } from '../components/vocabulary/families';
import { useTranslate } from '../localizations/LocalizationProvider';
import { ColorCard } from './stash_editor/color_card';
import { EditorCard } from './stash_editor/editor_card';
import { CORD_NEEDLE_TYPE, NEEDLE_EDITOR } from './stash_editor/needle_editor_kind';
import { StashEditorPage } from './stash_editor/stash_editor_page';
import { StockFields } from './stash_editor/stock_fields';
import { useStashEditor, type StashEditorProps } from './stash_editor/use_stash_editor';

export const NEEDLE_DETAILS_ROUTE = 'NeedleDetailsScreen';

/** The editor of one knitting needle; saves as it is edited and when it is closed. */
export function NeedleDetailsScreen(props: StashEditorProps) {
  const translate = useTranslate();
  const editor = useStashEditor(NEEDLE_EDITOR, props);
  // The values decide what is drawn as well: choosing a cord takes away both size fields. Nothing
  // clears their values at that moment, so a size of "2 mm" is there again when another type is
  // chosen.
  const { values, edit } = editor;
  return (
    <StashEditorPage
      editor={editor}
      title={translate('editNeedle')}
      deleteHint={translate('needleDeleteInstructions')}
    >
      <EditorCard title={translate('needleDetails')}>
        <AppDropDownMenu
          label={translate('needleType')}
          items={familyKeys('needleType')}
          value={values.type}
          onChanged={(key) => edit('type', key)}
        />
        {values.type !== CORD_NEEDLE_TYPE && (
          <>
            <AppDropDownMenu
              label={translate('size')}
              items={familyKeys('needleSize')}
              sortNumerically
              value={values.sizeDropdown}
              onChanged={(key) => edit('sizeDropdown', key)}
            />
            <AppTextFormField
              label={translate('customSize')}
              controller={editor.text('size')}
              maxLines={1}
            />
          </>
        )}
        <AppTextFormField
          label={translate('length')}
          controller={editor.text('length')}
          maxLines={1}
        />
        <StockFields editor={editor} materialFamily="material" />
      </EditorCard>
      <ColorCard
        label={translate('needleColor')}
        color={values.hexColor}
        onChange={(color) => edit('hexColor', color)}
      />
    </StashEditorPage>
  );
}
