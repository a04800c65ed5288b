/*
 * Draws the inputs for material, brand, quantity and availability, and holds no state itself.
 * Material and availability are read from the editor's values and sent back through edit, while
 * brand and quantity go through the text controllers the editor makes.
 */
import { AppDropDownMenu } from '../../components/AppDropDownMenu';
import { AppTextFormField } from '../../components/AppTextFormField';
import type { TextController } from '../../components/textController';
import { familyKeys, type VocabularyFamily } from '../../components/vocabulary/families';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { AvailabilitySwitch } from './availability_switch';

/** What these fields need of an editor; the hook, needle and loom editors are such. */
export interface StockEditor {
  readonly values: { readonly material: string; readonly available: boolean };
  edit(field: 'material', value: string): void;
  edit(field: 'available', value: boolean): void;
  text(field: 'brand' | 'quantity'): TextController;
}

export interface StockFieldsProps {
  readonly editor: StockEditor;
  /**
   * Goes with the kind of record: a loom's form falls back to 'loomMaterial0', a hook's or
   * needle's to 'material0', and the menu lists the keys of this family alone.
   */
  readonly materialFamily: Extract<VocabularyFamily, 'material' | 'loomMaterial'>;
}

/** The end of a hook's, needle's or loom's details card: material, brand, quantity, availability. */
export function StockFields({ editor, materialFamily }: StockFieldsProps) {
  const translate = useTranslate();
  // edit is called here without its editor, so an implementation must not rely on `this`;
  // useStashEditor hands out an arrow function.
  const { values, edit } = editor;
  return (
    <>
      <AppDropDownMenu
        label={translate('material')}
        items={familyKeys(materialFamily)}
        value={values.material}
        onChanged={(key) => edit('material', key)}
      />
      <AppTextFormField label={translate('brand')} controller={editor.text('brand')} maxLines={1} />
      <AppTextFormField
        label={translate('quantity')}
        controller={editor.text('quantity')}
        maxLines={1}
        numberKind="decimal"
      />
      <AvailabilitySwitch
        available={values.available}
        onChange={(available) => edit('available', available)}
      />
    </>
  );
}
