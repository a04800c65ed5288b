/*
 * Fills the shared stash card from a hook record: translated type as title, colour as swatch,
 * material as picture and one size line below.
 */
import { argbToCss } from '../../../models/color';
import type { Hook } from '../../../models/hook';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { CardLine, StashCardView, type StashCardProps } from '../stash_card';
import { customSize } from './tool_size';

export function HookCard({ record: hook, reference, onOpen }: StashCardProps<Hook>) {
  const translate = useTranslate();
  // A custom size wins over the size key and is shown untranslated. With neither, the text is '',
  // so the line is still rendered, only empty.
  const sizeText =
    customSize(hook.size) ?? (hook.sizeDropdown === null ? '' : translate(hook.sizeDropdown));
  return (
    <StashCardView
      reference={reference}
      onOpen={onOpen}
      deleteQuestion={{ titleKey: 'deleteHookTitle', textKey: 'deleteHookText' }}
      available={hook.available}
      swatch={argbToCss(hook.hexColor)}
      pictures={[{ iconKey: hook.material }]}
      title={translate(hook.type ?? 'empty')}
      details={
        <CardLine size={14} look="detail">
          {sizeText}
        </CardLine>
      }
    />
  );
}
