/*
 * Shows the user's yarns by handing one constant description of the yarn stash to the shared list
 * screen, which takes the card, the filter dialog and the editor page from it.
 */
import { FilterYarnDialog } from '../components/FilterYarnDialog';
import type { MyYarn } from '../models/my_yarn';
import type { YarnFilter } from '../models/yarn_filter';
import { YarnCard } from './stash/cards/yarn_card';
import { YARN_LIST } from './stash/stash_kinds';
import { YARN_DETAILS_ROUTE, YarnDetailsScreen } from './yarn_details_screen';
import { STASH_CARD_ROW } from './stash/stash_card';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

export const MY_YARNS_ROUTE = 'MyYarnsScreen';

const SCREEN_KIND: StashScreenKind<MyYarn, YarnFilter> = {
  ...YARN_LIST,
  Card: YarnCard,
  ...STASH_CARD_ROW,
  pictureFamilies: ['yarnWeight'],
  FilterDialog: FilterYarnDialog,
  // Without a document reference the id is undefined, so the details screen is opened with no
  // stored document named.
  editorPage: (documentReference) => ({
    routeName: YARN_DETAILS_ROUTE,
    render: () => <YarnDetailsScreen documentId={documentReference?.id} />,
  }),
};

export function MyYarnsScreen() {
  return <StashListScreen kind={SCREEN_KIND} />;
}
