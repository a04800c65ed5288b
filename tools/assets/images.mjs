// Renders every picture of the manifest into public/assets/images.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { IMAGES } from './manifest.mjs';
import { SILHOUETTES } from './draw/silhouettes.mjs';
import { COLOUR } from './draw/colour.mjs';
import { fluent, mdi, renderPixels, renderPng, silhouette, svgDoc } from './lib.mjs';
import { encodeJpeg } from './jpeg.mjs';

/** The SVG source of one manifest entry. */
export function svgFor(entry) {
  switch (entry.kind) {
    case 'sil': {
      const draw = SILHOUETTES[entry.source];
      if (!draw) throw new Error(`no drawing "${entry.source}" for ${entry.file}`);
      const { shapes, cuts } = draw();
      return svgDoc(256, 256, silhouette(shapes, cuts));
    }
    case 'mdi':
      return svgDoc(256, 256, mdi(entry.source, { size: 256 }));
    case 'fluent':
      // The legacy button pictures: an emoji on a soft white plate, so that every legacy theme
      // colour (grey, yellow, red...) still frames it well.
      return svgDoc(
        256,
        256,
        `<circle cx="128" cy="128" r="118" fill="#fff" opacity="0.35"/>${fluent(entry.source, { x: 36, y: 36, size: 184 })}`,
      );
    case 'colour': {
      const draw = COLOUR[entry.source];
      if (!draw) throw new Error(`no drawing "${entry.source}" for ${entry.file}`);
      return draw();
    }
    default:
      throw new Error(`unknown kind ${entry.kind}`);
  }
}

export function makeImages(outDir) {
  let total = 0;
  for (const entry of IMAGES) {
    const target = `${outDir}/${entry.file}`;
    mkdirSync(dirname(target), { recursive: true });
    const svg = svgFor(entry);
    const bytes = entry.jpeg
      ? encodeJpeg(renderPixels(svg, entry.px), 92)
      : renderPng(svg, entry.px);
    writeFileSync(target, bytes);
    total += bytes.length;
  }
  return { count: IMAGES.length, bytes: total };
}
