// Draws every rendered picture on one sheet, tinted as the app tints it, to look at them at once.
// Usage: node tools/assets/contact-sheet.mjs [filter] [out.png]
import { readFileSync, writeFileSync } from 'node:fs';
import { IMAGES } from './manifest.mjs';
import { renderPng, svgDoc } from './lib.mjs';

const [filter = '', out = '/tmp/contact-sheet.png'] = process.argv.slice(2);
const list = IMAGES.filter((e) => e.file.includes(filter));
const cell = 132;
const cols = 10;
const rows = Math.ceil(list.length / cols);
let body = `<rect width="${cols * cell}" height="${rows * cell}" fill="#fff"/>`;
list.forEach((e, i) => {
  const x = (i % cols) * cell;
  const y = Math.floor(i / cols) * cell;
  const href = `data:image/${e.jpeg ? 'jpeg' : 'png'};base64,${readFileSync(`public/assets/${e.file}`).toString('base64')}`;
  // Tinted pictures are shown as the app shows them on a tile: white on the menu gradient.
  if (e.tinted) {
    body += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 28}" rx="8" fill="#1E88E5"/>`;
    body += `<mask id="k${i}" mask-type="alpha"><image href="${href}" x="${x + 26}" y="${y + 10}" width="80" height="80"/></mask><rect x="${x + 26}" y="${y + 10}" width="80" height="80" fill="#fff" mask="url(#k${i})"/>`;
  } else {
    body += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 28}" rx="8" fill="#eee"/>`;
    body += `<image href="${href}" x="${x + 26}" y="${y + 10}" width="80" height="${e.jpeg ? 50 : 80}" preserveAspectRatio="xMidYMid meet"/>`;
  }
  const name = e.file.replace('images/', '');
  body += `<text x="${x + cell / 2}" y="${y + cell - 10}" font-size="11" text-anchor="middle" font-family="DejaVu Sans">${name}</text>`;
});
writeFileSync(out, renderPng(svgDoc(cols * cell, rows * cell, body)));
console.log(`${list.length} pictures on ${out}`);
