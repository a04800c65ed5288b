interface ThemeColors {
  readonly primary: number;
  readonly dark: number;
  readonly darker: number;
}

/** Three shades of one Material palette, and the theme names that wear them. */
const PALETTE_ROWS: readonly (readonly [ThemeColors, readonly string[]])[] = [
  // Shades 600, 800 and 900.
  [{ primary: 0xffffb300, dark: 0xffff8f00, darker: 0xffff6f00 }, ['flower1', 'leaf']],
  [{ primary: 0xff1e88e5, dark: 0xff1565c0, darker: 0xff0d47a1 }, ['sheep_alt1', 'cloud', 'music']],
  [
    { primary: 0xff546e7a, dark: 0xff37474f, darker: 0xff263238 },
    ['cat', 'record', 'darth', 'ghost'],
  ],
  [
    { primary: 0xff6d4c41, dark: 0xff4e342e, darker: 0xff3e2723 },
    ['dog', 'koala', 'coffee', 'football'],
  ],
  [{ primary: 0xff00acc1, dark: 0xff00838f, darker: 0xff006064 }, ['fish']],
  [{ primary: 0xfff4511e, dark: 0xffd84315, darker: 0xffbf360c }, ['flower3', 'pumpkin', 'tiger']],
  [{ primary: 0xff5e35b1, dark: 0xff4527a0, darker: 0xff311b92 }, ['button_alt2']],
  [
    { primary: 0xff43a047, dark: 0xff2e7d32, darker: 0xff1b5e20 },
    ['alien', 'shamrock', 'turtle2', 'wrestler', 'christmasTree'],
  ],
  [{ primary: 0xff3949ab, dark: 0xff283593, darker: 0xff1a237e }, ['pirate', 'monster2']],
  [
    { primary: 0xff039be5, dark: 0xff0277bd, darker: 0xff01579b },
    ['snowflake', 'robot', 'legacy6', 'legacy9'],
  ],
  [{ primary: 0xff7cb342, dark: 0xff558b2f, darker: 0xff33691e }, ['earth', 'monster3', 'tennis']],
  [{ primary: 0xffc0ca33, dark: 0xff9e9d24, darker: 0xff827717 }, ['skull', 'mutant']],
  [
    { primary: 0xfffb8c00, dark: 0xffef6c00, darker: 0xffe65100 },
    ['nuclear', 'sun', 'pacifier', 'basketball', 'flipflop', 'menorah'],
  ],
  [
    { primary: 0xffd81b60, dark: 0xffad1457, darker: 0xff880e4f },
    ['button_alt3', 'peace', 'alpaca', 'egg', 'ballet'],
  ],
  [
    { primary: 0xff8e24aa, dark: 0xff6a1b9a, darker: 0xff4a148c },
    ['button_alt1', 'sheep', 'soccer', 'christmasPresent'],
  ],
  [
    { primary: 0xffe53935, dark: 0xffc62828, darker: 0xffb71c1c },
    ['flower2', 'heart', 'nucleus', 'christmas', 'ladybug', 'santa'],
  ],
  [{ primary: 0xff00897b, dark: 0xff00695c, darker: 0xff004d40 }, ['monster', 'turtle']],
  [
    { primary: 0xfffdd835, dark: 0xfff9a825, darker: 0xfff57f17 },
    ['smiley', 'star', 'flower4', 'bee'],
  ],
  // Most legacy themes are lighter: shades 400 or 500, 700 and 800.
  [
    { primary: 0xff42a5f5, dark: 0xff1976d2, darker: 0xff1565c0 },
    ['legacy3', 'legacy4', 'legacy5', 'legacy8'],
  ],
  [
    { primary: 0xff66bb6a, dark: 0xff388e3c, darker: 0xff2e7d32 },
    ['legacy10', 'legacy14', 'legacy19'],
  ],
  [
    { primary: 0xff9e9e9e, dark: 0xff616161, darker: 0xff424242 },
    ['legacy1', 'legacy2', 'legacy15', 'legacy17'],
  ],
  [{ primary: 0xffe91e63, dark: 0xffc2185b, darker: 0xffad1457 }, ['legacy18']],
  [{ primary: 0xff9c27b0, dark: 0xff7b1fa2, darker: 0xff6a1b9a }, ['legacy16']],
  [{ primary: 0xffef5350, dark: 0xffd32f2f, darker: 0xffc62828 }, ['legacy12', 'legacy20']],
  [
    { primary: 0xffffee58, dark: 0xfffbc02d, darker: 0xfff9a825 },
    ['legacy7', 'legacy11', 'legacy13'],
  ],
];

// A Map, not an object literal: a lookup of "constructor" or "toString" must find no theme.
const THEMES: ReadonlyMap<string, ThemeColors> = new Map(
  PALETTE_ROWS.flatMap(([colors, names]) => names.map((name) => [name, colors] as const)),
);

const DEFAULT_COLORS: ThemeColors = { primary: 0xff2196f3, dark: 0xff1e88e5, darker: 0xff0d47a1 };
const DEFAULT_BUTTON_IMAGE = 'assets/images/button.png';

/** The colours and counter-button picture of a project's theme, made from its stored name. */
export class ProjectTheme {
  primaryColor: number;
  darkColor: number;
  darkerColor: number;
  buttonImagePath: string;
  /** The name as given, kept also when it names no theme. */
  themeName: string | null | undefined;

  /** Names match exactly, case included; any other name, or none, gives the default blue. */
  constructor(themeName?: string | null) {
    this.themeName = themeName;
    const colors = themeName == null ? undefined : THEMES.get(themeName);
    const { primary, dark, darker } = colors ?? DEFAULT_COLORS;
    this.primaryColor = primary;
    this.darkColor = dark;
    this.darkerColor = darker;
    this.buttonImagePath = colors ? `assets/images/${themeName}.png` : DEFAULT_BUTTON_IMAGE;
  }
}

/** Every theme name of the table. */
export const PROJECT_THEME_NAMES: readonly string[] = [...THEMES.keys()];
