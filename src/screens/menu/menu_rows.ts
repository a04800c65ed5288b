/*
 * Decides which rows the main menu has, as plain data without any drawing. menuRows lists the
 * candidate rows in display order, with false or null where the operating system or a switched-off
 * stash list rules one out, and drops those gaps at the end. tileRow does the same within a row:
 * losing one tile leaves the others, and losing all of them removes the row.
 */
import type { OperatingSystem } from '../../platform/device/types';
import type { StashSections } from './stash_sections';

/** The menu's entries, each named by the localisation key of its text. */
export type MenuEntryKey =
  | 'myProjects'
  | 'myMeasurements'
  | 'myNeedles'
  | 'myHooks'
  | 'myYarns'
  | 'myLooms'
  | 'globalPreferences'
  | 'abbreviations'
  | 'charts'
  | 'bodyMeasurements'
  | 'calculators'
  | 'ruler'
  | 'flashlight'
  | 'facebookGroup'
  | 'tutorial'
  | 'helpVideos'
  | 'referFriend'
  | 'rateApp'
  | 'importWV1Android'
  | 'contactDeveloper'
  | 'userAgreement'
  | 'privacyPolicy';

export interface MenuEntry {
  readonly key: MenuEntryKey;
  /** Pairs the entry with the page it opens. */
  readonly heroTag: string;
}

export interface MenuTileEntry extends MenuEntry {
  readonly imagePath: string;
}

/**
 * Told apart by `kind`, so a switch on it sees just the fields of that row. A heading's key is a
 * plain string because headings such as 'myThings' are not menu entries.
 */
export type MenuRow =
  | { readonly kind: 'heading'; readonly key: string }
  | { readonly kind: 'tiles'; readonly tiles: readonly MenuTileEntry[]; readonly gap: number }
  | { readonly kind: 'link'; readonly entry: MenuEntry }
  | { readonly kind: 'version' }
  | { readonly kind: 'legal'; readonly left: MenuEntry; readonly right: MenuEntry };

const TILE_GAP = 4;

/**
 * The hero tag is the key itself unless another is passed, as 'facebookLink' is for facebookGroup.
 */
const entry = (key: MenuEntryKey, heroTag: string = key): MenuEntry => ({ key, heroTag });
const tile = (key: MenuEntryKey, imagePath: string, heroTag: string = key): MenuTileEntry => ({
  key,
  heroTag,
  imagePath,
});

/** A row of the tiles that are shown, or none when no tile of it is. */
function tileRow(
  candidates: readonly (MenuTileEntry | false)[],
  gap: number = TILE_GAP,
): MenuRow | null {
  // A switched-off list arrives as false, from `sections.hooks && tile(...)`. With needles on and
  // hooks off one tile is left; with both off the length is 0 and the row becomes null.
  const tiles = candidates.filter((candidate) => candidate !== false);
  return tiles.length === 0 ? null : { kind: 'tiles', tiles, gap };
}

/** The menu from top to bottom, for this platform and the stash lists switched on. */
export function menuRows(os: OperatingSystem, sections: StashSections): readonly MenuRow[] {
  const onDevice = os !== 'web';
  // The myProjects tile has no switch, so the first heading is never left without a row below it.
  // The help videos tile likewise keeps its row on the web, where its two neighbours are dropped.
  const rows: (MenuRow | null | false)[] = [
    { kind: 'heading', key: 'myThings' },
    tileRow([
      tile('myProjects', 'assets/images/knitting.png'),
      sections.measurements && tile('myMeasurements', 'assets/images/measuring.png'),
    ]),
    tileRow([
      sections.needles && tile('myNeedles', 'assets/images/needles.png'),
      sections.hooks && tile('myHooks', 'assets/images/hooks.png'),
    ]),
    tileRow([
      sections.yarns && tile('myYarns', 'assets/images/yarn.png'),
      sections.looms && tile('myLooms', 'assets/images/loom.png'),
    ]),
    { kind: 'heading', key: 'globalPreferences' },
    { kind: 'link', entry: entry('globalPreferences') },
    { kind: 'heading', key: 'reference' },
    tileRow(
      [
        tile('abbreviations', 'assets/images/abbreviations.png'),
        tile('charts', 'assets/images/charts.png'),
        tile('bodyMeasurements', 'assets/images/measurements.png'),
      ],
      0,
    ),
    { kind: 'heading', key: 'tools' },
    tileRow([
      tile('calculators', 'assets/images/calculator.png'),
      tile('ruler', 'assets/images/ruler_icon.png'),
      tile('flashlight', 'assets/images/flashlight.png'),
    ]),
    { kind: 'heading', key: 'connect' },
    { kind: 'link', entry: entry('facebookGroup', 'facebookLink') },
    onDevice && { kind: 'link', entry: entry('tutorial', 'onboarding') },
    tileRow([
      tile('helpVideos', 'assets/images/movie.png'),
      onDevice && tile('referFriend', 'assets/images/share.png', 'share'),
      onDevice && tile('rateApp', 'assets/images/star.png'),
    ]),
    os === 'android' && { kind: 'link', entry: entry('importWV1Android') },
    onDevice && { kind: 'link', entry: entry('contactDeveloper', 'contactDevMailTo') },
    onDevice && { kind: 'version' },
    os === 'ios' && { kind: 'legal', left: entry('userAgreement'), right: entry('privacyPolicy') },
  ];
  // With every stash list on, the 18 candidates leave 17 rows on Android (no legal row), 17 on iOS
  // (no import link) and 13 on the web. The type predicate tells the compiler that the gaps are
  // gone.
  return rows.filter((row): row is MenuRow => row !== null && row !== false);
}
