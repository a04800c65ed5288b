/*
 * Lays out the form for editing one loom on top of a shared stash editor, which holds the values
 * and does the saving. Typed fields are bound through the editor's text controllers, while
 * drop-downs and the color read from its values and report changes through its edit function. The
 * same editor object is handed to the page frame and to the stock fields, so all parts work on one
 * record. Three of the text fields are drawn only under certain conditions.
 */
import { AppDropDownMenu } from '../components/AppDropDownMenu';
import { AppTextFormField } from '../components/AppTextFormField';
import { familyKeys } from '../components/vocabulary/families';
import { useTranslate } from '../localizations/LocalizationProvider';
import { ColorCard } from './stash_editor/color_card';
import { EditorCard } from './stash_editor/editor_card';
import { LOOM_EDITOR, loomFieldsShown } from './stash_editor/loom_editor_kind';
import { StashEditorPage } from './stash_editor/stash_editor_page';
import { StockFields } from './stash_editor/stock_fields';
import { useStashEditor, type StashEditorProps } from './stash_editor/use_stash_editor';

export const LOOM_DETAILS_ROUTE = 'LoomDetailsScreen';

// Peg distance is a measure the same in every language, so its label is not translated.
const C2C_LABEL = 'C2C';

/** The editor of one knitting loom; saves as it is edited and when it is closed. */
export function LoomDetailsScreen(props: StashEditorProps) {
  const translate = useTranslate();
  const editor = useStashEditor(LOOM_EDITOR, props);
  const { values, edit } = editor;
  // Takes the editor's record for the peg distance text and the pairs, and the current choice for
  // the typed shape. A loom stored with '7 mm' and '12' shows both fields, and they stay while
  // being emptied. The typed shape comes and goes with the drop-down: 'Other' shows it and 'Round'
  // hides it, but a hidden text keeps its value and is still saved.
  const shown = loomFieldsShown(editor.record, values.shapeDropdown);
  return (
    <StashEditorPage
      editor={editor}
      title={translate('editLoomTitle')}
      deleteHint={translate('loomDeleteInstructions')}
    >
      <EditorCard title={translate('editLoomTitle')}>
        <AppTextFormField label={translate('name')} controller={editor.text('name')} maxLines={1} />
        <AppDropDownMenu
          label={translate('loomGaugeLabel')}
          items={familyKeys('loomGauge')}
          noSort
          value={values.gauge}
          onChanged={(key) => edit('gauge', key)}
        />
        <AppDropDownMenu
          label={C2C_LABEL}
          items={familyKeys('loomC2cDropdown')}
          noSort
          value={values.c2cDropdown}
          onChanged={(key) => edit('c2cDropdown', key)}
        />
        {shown.customC2c && (
          <AppTextFormField
            label={translate('loomCustomC2C')}
            controller={editor.text('c2c')}
            maxLines={1}
          />
        )}
        <AppDropDownMenu
          label={translate('shape')}
          items={familyKeys('loomShape')}
          value={values.shapeDropdown}
          onChanged={(key) => edit('shapeDropdown', key)}
        />
        {shown.customShape && (
          <AppTextFormField
            label={translate('shape')}
            controller={editor.text('shape')}
            maxLines={1}
          />
        )}
        {shown.numberOfPairs && (
          <AppTextFormField
            label={translate('numPairs')}
            controller={editor.text('numberOfPairs')}
            maxLines={1}
            numberKind="whole"
          />
        )}
        <AppTextFormField
          label={translate('numPegs')}
          controller={editor.text('numberOfPegs')}
          maxLines={1}
          numberKind="whole"
        />
        <StockFields editor={editor} materialFamily="loomMaterial" />
      </EditorCard>
      <ColorCard
        label={translate('loomColor')}
        color={values.hexColor}
        onChange={(color) => edit('hexColor', color)}
      />
    </StashEditorPage>
  );
}
