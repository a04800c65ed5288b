/*
 * Fills the shared stash card from a loom record, with material and shape as its two pictures. The
 * detail line joins the bold gauge word to the translated C2C text.
 */
import Box from '@mui/material/Box';
import { argbToCss } from '../../../models/color';
import type { Loom } from '../../../models/loom';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { CardLine, nameOr, StashCardView, type StashCardProps } from '../stash_card';
import { gaugeWord } from './loom_gauge';

/**
 * The blanks that part gauge and C2C come from gaugeWord, so the two stand side by side here
 * without a separator. A null C2C adds nothing after them.
 */
export function LoomCard({ record: loom, reference, onOpen }: StashCardProps<Loom>) {
  const translate = useTranslate();
  return (
    <StashCardView
      reference={reference}
      onOpen={onOpen}
      deleteQuestion={{ titleKey: 'deleteLoomTitle', textKey: 'deleteLoomText' }}
      available={loom.available}
      swatch={argbToCss(loom.hexColor)}
      pictures={[{ iconKey: loom.material }, { iconKey: loom.shapeDropdown }]}
      title={nameOr(loom.name, 'empty', translate)}
      details={
        <CardLine size={14} look="detail-pre">
          <Box component="span" sx={{ fontWeight: 700 }}>
            {gaugeWord(loom.gauge, translate)}
          </Box>
          {loom.c2cDropdown === null ? '' : translate(loom.c2cDropdown)}
        </CardLine>
      }
    />
  );
}
