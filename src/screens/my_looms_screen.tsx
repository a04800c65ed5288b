import { FilterLoomsDialog } from '../components/FilterLoomsDialog';
import type { Loom } from '../models/loom';
import type { LoomFilter } from '../models/loom_filter';
import { LoomCard } from './stash/cards/loom_card';
import { LOOM_LIST } from './stash/stash_kinds';
import { LOOM_DETAILS_ROUTE, LoomDetailsScreen } from './loom_details_screen';
import { STASH_CARD_PLACEHOLDER } from './stash/stash_card';
import { STASH_CARD_HEIGHT } from './stash/stash_card_size';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

export const MY_LOOMS_ROUTE = 'MyLoomsScreen';

const SCREEN_KIND: StashScreenKind<Loom, LoomFilter> = {
  ...LOOM_LIST,
  Card: LoomCard,
  cardHeight: STASH_CARD_HEIGHT,
  cardPlaceholder: STASH_CARD_PLACEHOLDER,
  FilterDialog: FilterLoomsDialog,
  editorPage: (documentReference) => ({
    routeName: LOOM_DETAILS_ROUTE,
    render: () => <LoomDetailsScreen documentId={documentReference?.id} />,
  }),
};

export function MyLoomsScreen() {
  return <StashListScreen kind={SCREEN_KIND} />;
}
