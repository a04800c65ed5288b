/*
 * Draws a square tile in a theme's primary colour with its button picture inside, both taken from
 * a ProjectTheme built from the given name. Most pictures are tinted in the theme's darker colour,
 * while legacy ones are shown as plain images.
 */
import { assetUrl } from '../../components/assetUrl';
import { TintedImage } from '../../components/TintedImage';
import { argbToCss } from '../../models/color';
import { ProjectTheme } from '../../models/project_theme';
import './theme_tile.css';

/** The square of a project's theme colour holding its button picture. */
export function ThemeTile({ themeName }: { readonly themeName: string | null }) {
  // The legacy test reads the name back from this object, and a null name there falls through to
  // the tinted branch.
  const theme = new ProjectTheme(themeName);
  // Legacy pictures were drawn in colour and keep it.
  const picture = theme.themeName?.includes('legacy') ? (
    <img
      src={assetUrl(theme.buttonImagePath)}
      data-picture={theme.buttonImagePath}
      alt=""
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'contain',
      }}
    />
  ) : (
    <TintedImage path={theme.buttonImagePath} color={argbToCss(theme.darkerColor)} />
  );
  return (
    <div
      data-testid="theme-tile"
      className="theme-tile"
      style={{ backgroundColor: argbToCss(theme.primaryColor) }}
    >
      <div className="theme-tile-picture">{picture}</div>
    </div>
  );
}
