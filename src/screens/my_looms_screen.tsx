/*
 * Shows the user's looms through the shared StashListScreen, which learns from the kind built here
 * how to list, draw, filter and open them.
 */
import { FilterLoomsDialog } from '../components/FilterLoomsDialog';
import type { Loom } from '../models/loom';
import type { LoomFilter } from '../models/loom_filter';
import { LoomCard } from './stash/cards/loom_card';
import { LOOM_LIST } from './stash/stash_kinds';
import { LOOM_DETAILS_ROUTE, LoomDetailsScreen } from './loom_details_screen';
import { STASH_CARD_ROW } from './stash/stash_card';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

export const MY_LOOMS_ROUTE = 'MyLoomsScreen';

/**
 * Built once when the module loads, so each render hands the list the same object.
 */
const SCREEN_KIND: StashScreenKind<Loom, LoomFilter> = {
  ...LOOM_LIST,
  Card: LoomCard,
  ...STASH_CARD_ROW,
  pictureFamilies: ['loomMaterial', 'loomShape'],
  FilterDialog: FilterLoomsDialog,
  // The reference may be absent; documentId is then undefined.
  editorPage: (documentReference) => ({
    routeName: LOOM_DETAILS_ROUTE,
    render: () => <LoomDetailsScreen documentId={documentReference?.id} />,
  }),
};

export function MyLoomsScreen() {
  return <StashListScreen kind={SCREEN_KIND} />;
}
