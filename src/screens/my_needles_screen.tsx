/*
 * Shows the user's needles by passing the shared StashListScreen a kind with the needle list's
 * definition, card, filter dialog and details page.
 */
import { FilterNeedlesDialog } from '../components/FilterNeedlesDialog';
import type { Needle } from '../models/needle';
import type { NeedleFilter } from '../models/needle_filter';
import { NeedleCard } from './stash/cards/needle_card';
import { NEEDLE_LIST } from './stash/stash_kinds';
import { NEEDLE_DETAILS_ROUTE, NeedleDetailsScreen } from './needle_details_screen';
import { STASH_CARD_ROW } from './stash/stash_card';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

export const MY_NEEDLES_ROUTE = 'MyNeedlesScreen';

/**
 * Later keys win over earlier ones, so a key written below a spread replaces the spread value of
 * the same name.
 */
const SCREEN_KIND: StashScreenKind<Needle, NeedleFilter> = {
  ...NEEDLE_LIST,
  Card: NeedleCard,
  ...STASH_CARD_ROW,
  pictureFamilies: ['material', 'needleType'],
  FilterDialog: FilterNeedlesDialog,
  // Called with no reference, it opens the details page with documentId undefined.
  editorPage: (documentReference) => ({
    routeName: NEEDLE_DETAILS_ROUTE,
    render: () => <NeedleDetailsScreen documentId={documentReference?.id} />,
  }),
};

export function MyNeedlesScreen() {
  return <StashListScreen kind={SCREEN_KIND} />;
}
