/*
 * Shows the user's measurements through the shared StashListScreen; what is particular to
 * measurements lies in the kind passed to it.
 */
import { FilterMeasurementsDialog } from '../components/FilterMeasurementsDialog';
import type { Measurement } from '../models/measurement';
import type { MeasurementFilter } from '../models/measurement_filter';
import { MeasurementCard } from './stash/cards/measurement_card';
import { MEASUREMENT_LIST } from './stash/stash_kinds';
import { MEASUREMENT_DETAILS_ROUTE, MeasurementDetailsScreen } from './measurement_details_screen';
import { STASH_CARD_ROW } from './stash/stash_card';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

export const MY_MEASUREMENTS_ROUTE = 'MyMeasurementsScreen';

/**
 * The type parameters tie card, filter dialog and list definition to the same model and filter, so
 * a part taken from another stash kind should fail to compile.
 */
const SCREEN_KIND: StashScreenKind<Measurement, MeasurementFilter> = {
  ...MEASUREMENT_LIST,
  Card: MeasurementCard,
  ...STASH_CARD_ROW,
  pictureFamilies: ['gender'],
  FilterDialog: FilterMeasurementsDialog,
  // Passes on only the id, or undefined when there is no reference.
  editorPage: (documentReference) => ({
    routeName: MEASUREMENT_DETAILS_ROUTE,
    render: () => <MeasurementDetailsScreen documentId={documentReference?.id} />,
  }),
};

export function MyMeasurementsScreen() {
  return <StashListScreen kind={SCREEN_KIND} />;
}
