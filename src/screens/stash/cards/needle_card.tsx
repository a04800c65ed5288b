/*
 * Fills the shared stash card from a needle record, with material and type as pictures and the
 * translated type as title. At most one size line follows.
 */
import { argbToCss } from '../../../models/color';
import type { Needle } from '../../../models/needle';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { CardLine, StashCardView, type StashCardProps } from '../stash_card';
import { customSize } from './tool_size';

export function NeedleCard({ record: needle, reference, onOpen }: StashCardProps<Needle>) {
  const translate = useTranslate();
  const custom = customSize(needle.size);
  // Only without a custom size is the size key used, so the two conditional lines below can't both
  // appear. When both values are null no line is rendered at all, unlike the hook card, which
  // keeps an empty one.
  const sizeKey = custom === null ? needle.sizeDropdown : null;
  return (
    <StashCardView
      reference={reference}
      onOpen={onOpen}
      deleteQuestion={{ titleKey: 'deleteNeedleTitle', textKey: 'deleteNeedleText' }}
      available={needle.available}
      swatch={argbToCss(needle.hexColor)}
      pictures={[{ iconKey: needle.material }, { iconKey: needle.type }]}
      title={translate(needle.type ?? 'empty')}
      titleSize={16}
      details={
        <>
          {custom !== null && (
            <CardLine size={14} look="detail">
              {custom}
            </CardLine>
          )}
          {sizeKey !== null && (
            <CardLine size={14} look="detail">
              {translate(sizeKey)}
            </CardLine>
          )}
        </>
      }
    />
  );
}
