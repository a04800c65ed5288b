import type { CSSProperties, ReactNode } from 'react';
import { AppIconForString } from '../../components/AppIconForString';
import { ShowLaunchIconIfLargeDevice } from '../../components/ShowLaunchIconIfLargeDevice';
import {
  BLOCK_PATH,
  CHECK_CIRCLE_OUTLINE_PATH,
  ListCardIcon,
  ListCardPress,
  ListCardSurface,
} from '../../components/ListCard';
import { useFittedFontSize } from '../../components/ShrinkToFitText';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentRef } from '../../platform/store/types';
import { SaveDataAsyncService } from '../../services/save_data_service';
import { askToConfirm, type ConfirmationQuestion } from '../../components/ConfirmationDialog';
import { STASH_CARD_HEIGHT, STASH_CARD_MARGIN_PX } from './stash_card_size';
import { useDeleteGesture } from './use_delete_gesture';
import './stash_card.css';

const ICON_SIZE = 30;

/** The rows of every stash list: the card's height and the room around it. */
export const STASH_CARD_ROW = { cardHeight: STASH_CARD_HEIGHT, cardMargin: STASH_CARD_MARGIN_PX };

/** What every kind's card is given by the list. */
export interface StashCardProps<R> {
  readonly record: R;
  readonly reference: DocumentRef;
  readonly onOpen: () => void;
}

export interface StashCardPicture {
  readonly iconKey: string | null;
  readonly size?: number;
}

export interface StashCardViewProps {
  readonly reference: DocumentRef;
  readonly onOpen: () => void;
  readonly deleteQuestion: ConfirmationQuestion;
  /** Deletes the record once confirmed; by default its document alone. */
  readonly remove?: (save: SaveDataAsyncService) => void;
  /** Absent for kinds without availability. */
  readonly available?: boolean;
  /** CSS background of the colour square; absent for none. */
  readonly swatch?: string;
  readonly pictures: readonly StashCardPicture[];
  /** Already translated. */
  readonly title: string;
  readonly titleSize?: number;
  /** The grey or italic lines below the title. */
  readonly details?: ReactNode;
}

/** The name shown for a record, or the translation of `fallbackKey` when it has none. */
export function nameOr(
  name: string | null,
  fallbackKey: string,
  translate: (key: string) => string,
) {
  return name === null || name === '' ? translate(fallbackKey) : name;
}

/** The looks of a card's lines beyond their size: shared class names, no per-card styles. */
export type CardLineLook = 'title' | 'project-title' | 'detail' | 'detail-pre' | 'note';

/** A title-like line that shrinks to fit its width, down to 12 px. */
export function CardLine({
  size,
  look,
  testId,
  children,
  style,
}: {
  readonly size: number;
  readonly look?: CardLineLook;
  readonly testId?: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  const ref = useFittedFontSize<HTMLSpanElement>({ maxFontSize: size, minFontSize: 12 }, children);
  const className = look === undefined ? 'list-card-text' : `list-card-text list-card-${look}`;
  return (
    <span ref={ref} data-testid={testId} className={className} style={{ fontSize: size, ...style }}>
      {children}
    </span>
  );
}

function Availability({ available }: { readonly available: boolean }) {
  return available ? (
    <ListCardIcon
      testId="available"
      className="list-card-mark stash-card-available"
      path={CHECK_CIRCLE_OUTLINE_PATH}
    />
  ) : (
    <ListCardIcon
      testId="not-available"
      className="list-card-mark stash-card-unavailable"
      path={BLOCK_PATH}
    />
  );
}

function Swatch({ background }: { readonly background: string }) {
  return (
    <div data-testid="swatch" className="list-card-mark list-card-swatch" style={{ background }} />
  );
}

/**
 * One record of a stash list: a tap opens it; a long press or a slow drag asks whether to delete
 * it, and a yes deletes its document. The card drops out when the live list no longer has it.
 */
export function StashCardView({
  reference,
  onOpen,
  deleteQuestion,
  remove = (save) => save.deleteDocument(reference),
  available,
  swatch,
  pictures,
  title,
  titleSize = 18,
  details,
}: StashCardViewProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const platform = usePlatform();
  const gesture = useDeleteGesture(async () => {
    if (!(await askToConfirm(navigator, deleteQuestion))) return;
    remove(new SaveDataAsyncService(platform));
  });

  return (
    <ListCardSurface raised margin={STASH_CARD_MARGIN_PX}>
      <ListCardPress onPress={onOpen} {...gesture} className="stash-card-press">
        {available !== undefined && <Availability available={available} />}
        {swatch !== undefined && <Swatch background={swatch} />}
        {pictures.map(({ iconKey, size = ICON_SIZE }, index) => (
          <AppIconForString
            key={index}
            iconKey={iconKey}
            size={size}
            label={translate(iconKey ?? '')}
          />
        ))}
        <div className="list-card-lines">
          <CardLine size={titleSize} look="title" testId="card-title">
            {title}
          </CardLine>
          {details}
        </div>
        <ShowLaunchIconIfLargeDevice label={translate('openDetails')} onPress={onOpen} />
      </ListCardPress>
    </ListCardSurface>
  );
}
