/** The material icons that stand for some statuses. */
export type StatusIconName = 'check' | 'today' | 'pause' | 'notInterested';

/**
 * What to draw for a key; check `kind` before reading the other fields, as only a picture has a
 * file to load. `tinted` belongs to the entry and not to the file: "other.png" is tinted for a
 * category and untinted for a gender, and preloadPictures requests it separately for each.
 */
export type VocabularyPicture =
  | { readonly kind: 'picture'; readonly path: string; readonly tinted: boolean }
  | { readonly kind: 'icon'; readonly name: StatusIconName };

/** Keys `prefix` + `firstIndex`, + 1, … paired with the given pictures in order. */
function family(
  prefix: string,
  paths: readonly string[],
  tinted: boolean,
  firstIndex = 1,
): [string, VocabularyPicture][] {
  // A path's position decides its key: the third category path has index 2, and 2 + 1 gives
  // "category3". Inserting or removing a path in the middle therefore moves every later picture to
  // another key. Counting starts at 1 because index 0 means not chosen; yarn weights pass 0, since
  // "yarnWeight0" is a real weight with a picture.
  return paths.map((path, index) => [
    `${prefix}${index + firstIndex}`,
    { kind: 'picture', path, tinted },
  ]);
}

/**
 * The order matters here: the table adds 2 to each index, so "check" stands for "status2" and
 * "notInterested" for "status5". "status1" comes before them with a picture file of its own.
 */
const STATUS_ICONS: readonly StatusIconName[] = ['check', 'today', 'pause', 'notInterested'];

// A Map, so that only these exact keys match: "Status1" or "toString" find nothing.
const PICTURES: ReadonlyMap<string, VocabularyPicture> = new Map([
  ...family('status', ['assets/images/knitting.png'], true),
  ...STATUS_ICONS.map((name, index): [string, VocabularyPicture] => [
    `status${index + 2}`,
    { kind: 'icon', name },
  ]),
  ...family(
    'category',
    [
      'assets/images/arm_warmer.png',
      'assets/images/baby.png',
      'assets/images/blanket.png',
      'assets/images/glove.png',
      'assets/images/hat.png',
      'assets/images/household.png',
      'assets/images/leg_warmer.png',
      'assets/images/mitten.png',
      'assets/images/scarf.png',
      'assets/images/socks.png',
      'assets/images/shawl.png',
      'assets/images/cardigan.png',
      'assets/images/sweater.png',
      'assets/images/toys.png',
      'assets/images/other.png',
      'assets/images/purse.png',
      'assets/images/stocking.png',
      'assets/images/decoration.png',
      'assets/images/granny.png',
      'assets/images/shirt.png',
      'assets/images/patch.png',
      'assets/images/amigurumi.png',
    ],
    true,
  ),
  ...family(
    'material',
    [
      'assets/images/aluminum.png',
      'assets/images/bamboo.png',
      'assets/images/casein.png',
      'assets/images/metal.png',
      'assets/images/plastic.png',
      'assets/images/wood.png',
      'assets/images/other.png',
    ],
    true,
  ),
  ...family(
    'loomMaterial',
    [
      'assets/images/plastic.png',
      'assets/images/wood.png',
      'assets/images/other.png',
      'assets/images/mdf.png',
    ],
    true,
  ),
  ...family(
    'loomShape',
    [
      'assets/images/round.png',
      'assets/images/straight.png',
      'assets/images/s.png',
      'assets/images/x.png',
      'assets/images/adjustableLoom.png',
      'assets/images/oval.png',
      'assets/images/doubleRake.png',
      'assets/images/singleRake.png',
      'assets/images/other.png',
    ],
    true,
  ),
  ...family(
    'needleType',
    [
      'assets/images/cable.png',
      'assets/images/double_pointed.png',
      'assets/images/fixed_circular.png',
      'assets/images/interchangeable.png',
      'assets/images/standard_needle.png',
      'assets/images/other.png',
      'assets/images/j-hook.png',
      'assets/images/cord.png',
    ],
    true,
  ),
  ...family(
    'yarnWeight',
    [
      'assets/images/yarnWeight0.png',
      'assets/images/yarnWeight1.png',
      'assets/images/yarnWeight2.png',
      'assets/images/yarnWeight3.png',
      'assets/images/yarnWeight4.png',
      'assets/images/yarnWeight5.png',
      'assets/images/yarnWeight6.png',
      'assets/images/yarnWeight7.png',
    ],
    false,
    0,
  ),
  ...family(
    'gender',
    [
      'assets/images/female.png',
      'assets/images/male.png',
      'assets/images/nonbinary.png',
      'assets/images/transgender.png',
      'assets/images/other.png',
    ],
    false,
  ),
]);

/** The picture or icon of a vocabulary key; null for not-chosen keys and keys without one. */
export function pictureOfKey(key: string | null | undefined): VocabularyPicture | null {
  // The loose comparison catches undefined as well as null. A key that is not in the table makes
  // the Map give undefined, which is turned into null, so callers have a single value to test for
  // nothing to draw.
  return key == null ? null : (PICTURES.get(key) ?? null);
}
