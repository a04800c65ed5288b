/*
 * Fills the shared stash card from a measurement set, with the gender as picture. It passes
 * neither available nor swatch, so StashCardView leaves out both marks; a missing name shows the
 * nameNotProvided text.
 */
import type { Measurement } from '../../../models/measurement';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { nameOr, StashCardView, type StashCardProps } from '../stash_card';

export function MeasurementCard({
  record: measurement,
  reference,
  onOpen,
}: StashCardProps<Measurement>) {
  const translate = useTranslate();
  return (
    <StashCardView
      reference={reference}
      onOpen={onOpen}
      deleteQuestion={{ titleKey: 'deleteMeasurementTitle', textKey: 'deleteMeasurementText' }}
      pictures={[{ iconKey: measurement.gender }]}
      title={nameOr(measurement.name, 'nameNotProvided', translate)}
    />
  );
}
