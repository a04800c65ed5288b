// Shared helpers of the asset scripts: icon sets, SVG wrappers and rendering.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { getIconData, iconToSVG } from '@iconify/utils';

const require = createRequire(import.meta.url);
const mdiSet = JSON.parse(readFileSync(require.resolve('@iconify-json/mdi/icons.json'), 'utf8'));
const fluentSet = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'),
);

/** The app's colours and the yarn colours every drawing takes its paint from. */
export const C = {
  primary: '#2196F3',
  blue: '#1E88E5',
  mid: '#1565C0',
  dark: '#0D47A1',
  sky: '#90CAF9',
  ice: '#E3F2FD',
  white: '#FFFFFF',
  ink: '#263238',
  grey: '#9E9E9E',
  coral: '#FF7A6B',
  orange: '#FF7043',
  mustard: '#F6B93B',
  sage: '#7CB98B',
  lavender: '#A98BD6',
  rose: '#F48FB1',
  teal: '#4DB6AC',
  cream: '#FFF3E0',
  berry: '#C2185B',
  moss: '#558B2F',
};

/** The single colour of every picture that the app tints (shapes on a transparent ground). */
export const TINT = C.mid;

// Fonts are loaded from files so that a render does not depend on what a machine happens to have.
const FONT_DIRS = ['/usr/share/fonts/truetype/dejavu', '/usr/share/fonts/truetype/liberation'];
const FONT_FILES = FONT_DIRS.flatMap((dir) =>
  ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'LiberationSans-Regular.ttf', 'LiberationSans-Bold.ttf']
    .map((f) => `${dir}/${f}`)
    .filter((p) => existsSync(p)),
);
export const SANS = "'DejaVu Sans', 'Liberation Sans', sans-serif";

function iconBody(set, name) {
  const data = getIconData(set, name);
  if (!data) throw new Error(`icon ${set.prefix}:${name} is not in the installed set`);
  const svg = iconToSVG(data);
  return { body: svg.body, viewBox: svg.attributes.viewBox };
}

/** An MDI icon as a group fitted into the box (x, y, size), painted in one colour. */
export function mdi(name, { x = 0, y = 0, size = 256, color = TINT } = {}) {
  const { body, viewBox } = iconBody(mdiSet, name);
  const [, , w] = viewBox.split(' ').map(Number);
  const k = size / w;
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="${color}">${body.replaceAll('currentColor', color)}</g>`;
}

/** A Fluent Emoji Flat picture as a group fitted into the box (x, y, size), in its own colours. */
export function fluent(name, { x = 0, y = 0, size = 256 } = {}) {
  const { body, viewBox } = iconBody(fluentSet, name);
  const [vx, vy, w] = viewBox.split(' ').map(Number);
  const k = size / w;
  // Gradient ids of different emoji could clash inside one contact sheet; prefix them.
  const p = `fe${name.replace(/[^a-z0-9]/gi, '')}${Math.round(x)}_${Math.round(y)}_`;
  const prefixed = body
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  return `<g transform="translate(${x} ${y}) scale(${k}) translate(${-vx} ${-vy})">${prefixed}</g>`;
}

/** A whole SVG document. */
export function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

let maskSeq = 0;
/**
 * A single-colour silhouette: `shapes` are drawn in white and `cuts` in black inside a mask, so
 * cuts become holes; the result is one colour on a transparent ground, ready to be tinted.
 */
export function silhouette(shapes, cuts = '', color = TINT, w = 256, h = 256) {
  const id = `m${maskSeq++}`;
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#000"/><g fill="#fff" color="#fff">${shapes}</g><g fill="#000" color="#000">${cuts}</g></mask><rect width="${w}" height="${h}" fill="${color}" mask="url(#${id})"/>`;
}

/** Renders an SVG document to PNG bytes at the given pixel width. */
export function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: FONT_FILES.length === 0,
      defaultFontFamily: 'DejaVu Sans',
    },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

/** Renders an SVG document to raw RGBA pixels (for the JPEG encoder). */
export function renderPixels(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: FONT_FILES.length === 0,
      defaultFontFamily: 'DejaVu Sans',
    },
  });
  const img = resvg.render();
  return { width: img.width, height: img.height, data: img.pixels };
}

/** Points of a regular polygon or ring, for pegs and stars. */
export function ring(cx, cy, r, n, start = -Math.PI / 2) {
  return Array.from({ length: n }, (_, i) => {
    const a = start + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
