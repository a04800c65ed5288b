import { FilterNeedlesDialog } from '../components/FilterNeedlesDialog';
import type { Needle } from '../models/needle';
import type { NeedleFilter } from '../models/needle_filter';
import { NeedleCard } from './stash/cards/needle_card';
import { NEEDLE_LIST } from './stash/stash_kinds';
import { NEEDLE_DETAILS_ROUTE, NeedleDetailsScreen } from './needle_details_screen';
import { STASH_CARD_PLACEHOLDER } from './stash/stash_card';
import { STASH_CARD_HEIGHT } from './stash/stash_card_size';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

export const MY_NEEDLES_ROUTE = 'MyNeedlesScreen';

const SCREEN_KIND: StashScreenKind<Needle, NeedleFilter> = {
  ...NEEDLE_LIST,
  Card: NeedleCard,
  cardHeight: STASH_CARD_HEIGHT,
  cardPlaceholder: STASH_CARD_PLACEHOLDER,
  FilterDialog: FilterNeedlesDialog,
  editorPage: (documentReference) => ({
    routeName: NEEDLE_DETAILS_ROUTE,
    render: () => <NeedleDetailsScreen documentId={documentReference?.id} />,
  }),
};

export function MyNeedlesScreen() {
  return <StashListScreen kind={SCREEN_KIND} />;
}
