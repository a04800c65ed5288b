import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { AppBody } from '../../components/AppBody';
import { AppPage } from '../../components/AppPage';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { RaisedButton } from '../../components/RaisedButton';
import { VirtualList } from '../../components/VirtualList';
import type { VocabularyFamily } from '../../components/vocabulary/families';
import { preloadPictures } from '../../components/vocabulary/preload_pictures';
import { useAppLocalizations, useTranslate } from '../../localizations/LocalizationProvider';
import { useWatchedGlobalModel } from '../../services/GlobalModelContext';
import { useNavigator, type PageSpec } from '../../platform/navigation';
import { USERS } from '../../platform/store/paths';
import {
  collectionRef,
  docIn,
  type CollectionRef,
  type DocumentRef,
} from '../../platform/store/types';
import type { LiveRecord } from '../../services/live_collection';
import { useLiveCollection } from '../../services/useLiveCollection';
import type { StashCardProps } from './stash_card';
import { FILTER_HEADING_ID } from '../../components/StashFilterDialog';
import { orderedRecords, passingFilter, type StashFilter, type StashListKind } from './stash_list';
import type { Stamped } from './stash_order';
import { useSignedInUser } from './use_signed_in_user';
import { useSortFlags } from './use_sort_flags';

const REMOVE_FILTER_RED = 0xfff44336;
/** Room below the last card, so that the add button covers none. */
const FAB_SPACE_PX = 88;

/** A stash list with its views: the card, the filter dialog and the editor page. */
export interface StashScreenKind<R extends Stamped, F extends StashFilter<R>> extends StashListKind<
  R,
  F
> {
  readonly Card: ComponentType<StashCardProps<R>>;
  /** The height of one card with its margins: the list's row height. */
  readonly cardHeight: number;
  /** The room around a card in its row. */
  readonly cardMargin: number;
  /** The vocabularies whose pictures the cards show, loaded while the records are read. */
  readonly pictureFamilies: readonly VocabularyFamily[];
  /** Edits `filter` in place and closes with it, or with a fresh one to clear the filter. */
  readonly FilterDialog: ComponentType<{ readonly filter: F }>;
  /** The editor of one record; null opens it on a new one. */
  readonly editorPage: (documentReference: DocumentRef | null) => PageSpec;
}

interface StashScreenProps<R extends Stamped, F extends StashFilter<R>> {
  readonly kind: StashScreenKind<R, F>;
}

function RemoveFilterButton({ onPressed }: { readonly onPressed: () => void }) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '4px', pt: '4px', flexShrink: 0 }}>
      <RaisedButton color={REMOVE_FILTER_RED} onPressed={onPressed}>
        <Box
          component="span"
          sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', color: '#fff' }}
        >
          {translate('removeFilter')}
          <DeleteIcon aria-hidden />
        </Box>
      </RaisedButton>
    </Box>
  );
}

/** The chosen filter, wrapped so that the very filter handed back by the dialog is a change. */
interface FilterChoice<F> {
  readonly current: F;
}

interface LiveListProps<R extends Stamped, F extends StashFilter<R>> extends StashScreenProps<
  R,
  F
> {
  readonly uid: string;
  readonly filter: FilterChoice<F>;
  readonly onClearFilter: () => void;
  readonly onOpen: (documentReference: DocumentRef) => void;
}

interface StashRowProps<R> {
  readonly Card: ComponentType<StashCardProps<R>>;
  readonly record: R;
  readonly collection: CollectionRef;
  readonly id: string;
  readonly onOpen: (documentReference: DocumentRef) => void;
}

function StashRowView<R>({ Card, record, collection, id, onOpen }: StashRowProps<R>) {
  const reference = useMemo(() => docIn(collection, id), [collection, id]);
  return <Card record={record} reference={reference} onOpen={() => onOpen(reference)} />;
}

/** One card, drawn again only when its own record changes (the live list keeps the others). */
const StashRow = memo(StashRowView) as typeof StashRowView;

const liveId = ({ id }: LiveRecord<unknown>) => id;

/** The cards of the user's records that pass the filter, in the order the settings chose. */
function StashLiveList<R extends Stamped, F extends StashFilter<R>>({
  kind,
  uid,
  filter,
  onClearFilter,
  onOpen,
}: LiveListProps<R, F>) {
  const localizations = useAppLocalizations();
  const { records } = useLiveCollection(kind.collection, kind.read);
  const flags = useSortFlags(kind.sortChoices);
  // Sorted apart from filtering, so that a filter or its removal sorts nothing again.
  const ordered = useMemo(
    () =>
      records === null || flags === null
        ? null
        : orderedRecords(kind, records, flags, (key) => localizations.translate(key)),
    [kind, records, flags, localizations],
  );
  const listed = useMemo(
    () => (ordered === null ? null : passingFilter(ordered, filter.current)),
    [ordered, filter],
  );
  const collection = useMemo(
    () => collectionRef(USERS, uid, kind.collection),
    [uid, kind.collection],
  );
  const { Card } = kind;
  // Stable, so that a new snapshot draws again only the rows whose records changed.
  const renderRow = useCallback(
    ({ id, record }: LiveRecord<R>) => (
      <StashRow Card={Card} record={record} collection={collection} id={id} onOpen={onOpen} />
    ),
    [Card, collection, onOpen],
  );
  if (listed === null) return <FullScreenLoader />;

  return (
    <>
      {!filter.current.isCleared() && <RemoveFilterButton onPressed={onClearFilter} />}
      <VirtualList
        items={listed}
        keyOf={liveId}
        rowHeight={kind.cardHeight}
        cardInset={kind.cardMargin}
        endSpace={FAB_SPACE_PX}
        renderRow={renderRow}
      />
    </>
  );
}

/**
 * A list screen of the stash. The filter starts cleared at every opening; the filter dialog
 * edits it in place, so a snapshot arriving meanwhile is already filtered by the choices.
 */
export function StashListScreen<R extends Stamped, F extends StashFilter<R>>({
  kind,
}: StashScreenProps<R, F>) {
  const translate = useTranslate();
  const navigator = useNavigator();
  useWatchedGlobalModel();
  const user = useSignedInUser();
  const { pictureFamilies } = kind;
  useEffect(() => preloadPictures(pictureFamilies), [pictureFamilies]);
  // Wrapped, so that the very filter handed back by the dialog still counts as a change.
  const [filter, setFilter] = useState(() => ({ current: kind.newFilter() }));
  const clearFilter = () => setFilter({ current: kind.newFilter() });

  const openFilter = async () => {
    const chosen = await navigator.showDialog<F>({
      layout: { labelledBy: FILTER_HEADING_ID, fullWidth: true, maxWidth: 'sm' },
      render: () => <kind.FilterDialog filter={filter.current} />,
    });
    setFilter({ current: chosen ?? kind.newFilter() });
  };
  const openEditor = useCallback(
    (documentReference: DocumentRef | null) =>
      void navigator.push(kind.editorPage(documentReference)),
    [navigator, kind],
  );

  return (
    <AppPage
      actions={
        <IconButton
          color="inherit"
          aria-label={translate('openFilter')}
          onClick={() => void openFilter()}
          sx={{ width: 48, height: 48 }}
        >
          <FilterListIcon />
        </IconButton>
      }
    >
      <AppBody title={translate(kind.titleKey)} heroTag={kind.titleKey}>
        {user === null ? (
          <Typography sx={{ p: 2 }}>{translate('loading')}</Typography>
        ) : (
          <StashLiveList
            kind={kind}
            uid={user.uid}
            filter={filter}
            onClearFilter={clearFilter}
            onOpen={openEditor}
          />
        )}
      </AppBody>
      <Fab
        // The accent blue, as every add button of the app's lists.
        color="secondary"
        aria-label={translate('addNew')}
        onClick={() => openEditor(null)}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <AddIcon />
      </Fab>
    </AppPage>
  );
}
