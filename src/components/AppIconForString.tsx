import CheckIcon from '@mui/icons-material/Check';
import NotInterestedIcon from '@mui/icons-material/NotInterested';
import PauseIcon from '@mui/icons-material/Pause';
import TodayIcon from '@mui/icons-material/Today';
import { argbToCss } from '../models/color';
import { assetUrl } from './assetUrl';
import { TintedImage } from './TintedImage';
import './vocabulary_icon.css';
import { pictureOfKey, type StatusIconName, type VocabularyPicture } from './vocabulary/iconTable';

const DEFAULT_TINT = 0xff1565c0;

const STATUS_ICONS: Record<StatusIconName, typeof CheckIcon> = {
  check: CheckIcon,
  today: TodayIcon,
  pause: PauseIcon,
  notInterested: NotInterestedIcon,
};

export interface AppIconForStringProps {
  /** A vocabulary key such as "status2" or "needleType7"; none draws only the space. */
  readonly iconKey: string | null | undefined;
  readonly size: number;
  /** ARGB tint of tinted pictures and icons; 0xFF1565C0 when absent. */
  readonly color?: number;
  /**
   * What the picture shows, already translated, where no text beside it says so; without it the
   * picture is decorative.
   */
  readonly label?: string;
}

function Picture({
  picture,
  size,
  tint,
}: {
  picture: VocabularyPicture;
  size: number;
  tint: string;
}) {
  if (picture.kind === 'icon') {
    const Icon = STATUS_ICONS[picture.name];
    return <Icon aria-hidden sx={{ fontSize: size, color: tint, display: 'block' }} />;
  }
  if (picture.tinted) return <TintedImage path={picture.path} size={size} color={tint} />;
  return (
    <img
      src={assetUrl(picture.path)}
      alt=""
      data-picture={picture.path}
      width={size}
      height={size}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}

/**
 * The picture or icon of a vocabulary key followed by 8 px of space. Keys without one (every
 * not-chosen key among them) leave only the space, so labels beside them stay aligned.
 */
export function AppIconForString({
  iconKey,
  size,
  color = DEFAULT_TINT,
  label,
}: AppIconForStringProps) {
  const picture = pictureOfKey(iconKey);
  const name = picture ? label : undefined;
  return (
    // A shared class name: list cards draw one of these each as they scroll into view.
    <span
      data-testid="vocabulary-icon"
      {...(name ? { role: 'img', 'aria-label': name } : {})}
      className="vocabulary-icon"
    >
      {picture && <Picture picture={picture} size={size} tint={argbToCss(color)} />}
    </span>
  );
}
