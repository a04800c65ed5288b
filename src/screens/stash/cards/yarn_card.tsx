/*
 * Fills the shared stash card from a yarn record, with name, dye lot, weight picture and a swatch
 * made from the yarn's colours. It replaces the card's default delete with deleteYarn, run through
 * writeInBackground with the toast and a label naming the document path.
 */
import type { MyYarn } from '../../../models/my_yarn';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { usePlatform } from '../../../platform/PlatformContext';
import { YARN_WEIGHT_BLANK } from '../../../components/vocabulary/families';
import { writeInBackground } from '../../../services/write_failures';
import { CardLine, nameOr, StashCardView, type StashCardProps } from '../stash_card';
import { sweepBackground, yarnSweep } from '../yarn_swatch';

/**
 * Larger than the 30 that StashCardView gives a picture without a size of its own.
 */
const WEIGHT_PICTURE_SIZE = 40;

export function YarnCard({ record: yarn, reference, onOpen }: StashCardProps<MyYarn>) {
  const translate = useTranslate();
  const { device, toast } = usePlatform();
  const { os } = device;
  const weight = yarn.weightDropdown;
  // A null weight and the blank weight key both mean no picture: the card then gets an empty list,
  // not a picture without an icon.
  const showsWeight = weight !== null && weight !== YARN_WEIGHT_BLANK;
  return (
    <StashCardView
      reference={reference}
      onOpen={onOpen}
      deleteQuestion={{ titleKey: 'deleteYarnTitle', textKey: 'deleteYarnText' }}
      remove={(save) =>
        writeInBackground(toast, `deleting ${reference.path}`, () => save.deleteYarn(reference))
      }
      available={yarn.isRemaining}
      // The web build keeps the row to the texts.
      swatch={os === 'web' ? undefined : sweepBackground(yarnSweep(yarn))}
      pictures={showsWeight ? [{ iconKey: weight, size: WEIGHT_PICTURE_SIZE }] : []}
      title={nameOr(yarn.name, 'empty', translate)}
      titleSize={20}
      details={
        <CardLine size={14} look="note">
          {yarn.dyeLot ?? ''}
        </CardLine>
      }
    />
  );
}
