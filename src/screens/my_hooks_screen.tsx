/*
 * Shows the user's hooks by giving the shared StashListScreen a kind that joins the hook list's
 * definition with its card, filter dialog, picture families and details page.
 */
import { FilterHooksDialog } from '../components/FilterHooksDialog';
import type { Hook } from '../models/hook';
import type { HookFilter } from '../models/hook_filter';
import { HookCard } from './stash/cards/hook_card';
import { HOOK_LIST } from './stash/stash_kinds';
import { HOOK_DETAILS_ROUTE, HookDetailsScreen } from './hook_details_screen';
import { STASH_CARD_ROW } from './stash/stash_card';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

export const MY_HOOKS_ROUTE = 'MyHooksScreen';

const SCREEN_KIND: StashScreenKind<Hook, HookFilter> = {
  ...HOOK_LIST,
  Card: HookCard,
  ...STASH_CARD_ROW,
  pictureFamilies: ['material'],
  FilterDialog: FilterHooksDialog,
  // Without a document reference the details page is opened with an undefined documentId.
  editorPage: (documentReference) => ({
    routeName: HOOK_DETAILS_ROUTE,
    render: () => <HookDetailsScreen documentId={documentReference?.id} />,
  }),
};

export function MyHooksScreen() {
  return <StashListScreen kind={SCREEN_KIND} />;
}
