// Makes every asset the texts name (pictures, sounds, built-in charts) into public/assets.
// Re-runnable: `npm run assets`. The list of files lives in tools/assets/manifest.mjs.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ALL_FILES, PDFS } from './assets/manifest.mjs';
import { makeImages } from './assets/images.mjs';
import { makeSounds } from './assets/sounds.mjs';
import { makePdfs } from './assets/pdfs.mjs';

const out = fileURLToPath(new URL('../public/assets', import.meta.url));
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

const images = makeImages(out);
console.log(`pictures: ${images.count} files, ${kb(images.bytes)}`);
const sounds = makeSounds(out);
console.log(`sounds:   ${sounds.count} files, ${kb(sounds.bytes)}`);
const pdfs = await makePdfs(out, PDFS);
console.log(`charts:   ${pdfs.count} files, ${kb(pdfs.bytes)}`);

const missing = ALL_FILES.filter((f) => !existsSync(`${out}/${f}`));
if (missing.length) throw new Error(`not made: ${missing.join(', ')}`);
console.log(`all ${ALL_FILES.length} files of the manifest are in public/assets`);
