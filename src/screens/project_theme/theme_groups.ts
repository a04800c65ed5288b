/** One titled group of the theme picker: its heading key and its rows of four theme names. */
export interface ThemeGroup {
  readonly headingKey: string;
  readonly rows: readonly (readonly [string, string, string, string])[];
}

const legacyRow = (first: number) =>
  [0, 1, 2, 3].map((step) => `legacy${first + step}`) as [string, string, string, string];

/**
 * The key of a theme's own translated name. The buttons and the original themes have none: they
 * are told apart by their group and place ("Original 6").
 */
export const themeNameKey = (themeName: string) => `theme_${themeName}`;

/** "default" is in no palette row, so it gives the default blue theme. */
export const THEME_GROUPS: readonly ThemeGroup[] = [
  { headingKey: 'buttons', rows: [['default', 'button_alt1', 'button_alt2', 'button_alt3']] },
  {
    headingKey: 'animals',
    rows: [
      ['cat', 'dog', 'koala', 'tiger'],
      ['ladybug', 'turtle', 'turtle2', 'sheep'],
      ['sheep_alt1', 'bee', 'alpaca', 'fish'],
    ],
  },
  { headingKey: 'sports', rows: [['basketball', 'soccer', 'tennis', 'football']] },
  {
    headingKey: 'holiday',
    rows: [
      ['christmasTree', 'christmasPresent', 'santa', 'christmas'],
      ['menorah', 'shamrock', 'egg', 'pumpkin'],
    ],
  },
  {
    headingKey: 'earth',
    rows: [
      ['earth', 'snowflake', 'sun', 'cloud'],
      ['flower4', 'flower1', 'flower2', 'flower3'],
    ],
  },
  {
    headingKey: 'fun',
    rows: [
      ['alien', 'mutant', 'nuclear', 'nucleus'],
      ['peace', 'pirate', 'skull', 'smiley'],
      ['coffee', 'darth', 'ghost', 'pacifier'],
      ['monster2', 'monster3', 'monster', 'heart'],
      ['record', 'robot', 'star', 'ballet'],
      ['flipflop', 'music', 'leaf', 'wrestler'],
    ],
  },
  { headingKey: 'original', rows: [1, 5, 9, 13, 17].map(legacyRow) },
];
