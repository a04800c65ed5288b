// The generated assets: every file of the manifest exists, each sound decodes to a positive
// duration and each built-in chart opens in pdf.js with at least one page.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ALL_FILES, IMAGES, PDFS, SOUNDS } from './assets/manifest.mjs';
import { mp3Duration } from './assets/mp3.mjs';

/**
 * Resolved from this module's own URL, so the tests don't depend on the working directory. The
 * trailing slash matters because file names are appended to it directly.
 */
const root = fileURLToPath(new URL('../public/assets/', import.meta.url));
// The standard fonts (Helvetica) the charts use, for pdf.js's text layer in Node.
const FONT_DATA = fileURLToPath(
  new URL('../node_modules/pdfjs-dist/standard_fonts/', import.meta.url),
);
/**
 * Copies the Buffer that Node returns into a plain Uint8Array, the form that pdf.js expects for
 * its data.
 */
const read = (file: string) => new Uint8Array(readFileSync(root + file));

// The theme names (79 rows) and "default", whose picture is "button.png".
const THEMES =
  'flower1 leaf sheep_alt1 cloud music cat record darth ghost dog koala coffee football fish flower3 pumpkin tiger button_alt2 alien shamrock turtle2 wrestler christmasTree pirate monster2 snowflake robot legacy6 legacy9 earth monster3 tennis skull mutant nuclear sun pacifier basketball flipflop menorah button_alt3 peace alpaca egg ballet button_alt1 sheep soccer christmasPresent flower2 heart nucleus christmas ladybug santa monster turtle smiley star flower4 bee legacy3 legacy4 legacy5 legacy8 legacy10 legacy14 legacy19 legacy1 legacy2 legacy15 legacy17 legacy18 legacy16 legacy12 legacy20 legacy7 legacy11 legacy13'.split(
    ' ',
  );
// The picture names.
const VOCABULARY =
  'knitting arm_warmer baby blanket glove hat household leg_warmer mitten scarf socks shawl cardigan sweater toys other purse stocking decoration granny shirt patch amigurumi aluminum bamboo casein metal plastic wood mdf round straight s x adjustableLoom oval doubleRake singleRake cable double_pointed fixed_circular interchangeable standard_needle j-hook cord yarnWeight0 yarnWeight1 yarnWeight2 yarnWeight3 yarnWeight4 yarnWeight5 yarnWeight6 yarnWeight7 female male nonbinary transgender'.split(
    ' ',
  );

describe('asset files', () => {
  it('makes every file of the manifest', () => {
    // Compares the list of missing files with an empty one, so that a failure prints their names.
    expect(ALL_FILES.filter((f) => !existsSync(root + f))).toEqual([]);
  });

  it('has the 80 theme button pictures', () => {
    // Guards the list itself: a name lost or added in the long string fails here, before any file
    // is looked up. The 79 names and button.png make 80.
    expect(THEMES).toHaveLength(79);
    const names = [...THEMES.map((t) => `images/${t}.png`), 'images/button.png'];
    expect(names.filter((f) => !existsSync(root + f))).toEqual([]);
  });

  it('has every vocabulary picture, and the sixteen body-measurement pictures', () => {
    const names = [
      ...VOCABULARY.map((v) => `images/${v}.png`),
      ...Array.from({ length: 16 }, (_, i) => `images/body_measurement_${i + 1}.png`),
    ];
    expect(names.filter((f) => !existsSync(root + f))).toEqual([]);
  });

  it('keeps every picture a real PNG or JPEG of reasonable size', () => {
    for (const { file, jpeg } of IMAGES) {
      // The extension is not trusted; the leading bytes decide. A JPEG starts with FF D8 FF, while
      // a PNG holds the letters PNG in bytes 1 to 3, after one non-text byte.
      const bytes = read(file);
      if (jpeg) expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
      else expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
      expect(statSync(root + file).size).toBeLessThan(600_000);
    }
  });
});

describe('sounds', () => {
  it.each(SOUNDS.map((s) => s.file))('%s decodes to a short sound under 50 KB', (file) => {
    const bytes = read(file);
    expect(bytes.length).toBeLessThan(50_000);
    // The duration comes from parsing the MP3 data, so a file that exists but yields no playing
    // time fails the check above zero.
    const { seconds } = mp3Duration(bytes);
    expect(seconds).toBeGreaterThan(0);
    expect(seconds).toBeLessThan(3);
  });
});

// pdf.js 6 uses Promise.withResolvers, which Node 20 lacks (browsers have it); give it one
// before pdf.js is loaded.
async function loadPdfJs() {
  const P = Promise as unknown as { withResolvers?: unknown };
  // Assigned only when the method is absent, so a native version stays in place and repeated calls
  // install it once.
  P.withResolvers ??= function withResolvers<T>() {
    let resolve!: (value: T) => void;
    let reject!: (reason?: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // The Promise executor runs synchronously, so both functions are already assigned here. That
    // is what makes the "!" declarations above hold.
    return { promise, resolve, reject };
  };
  // A dynamic import, because a static one would be evaluated before the lines above could add the
  // method.
  return import('pdfjs-dist/legacy/build/pdf.mjs');
}

describe('built-in charts', () => {
  it.each(PDFS.map((p) => p.file))('%s opens with pdf.js and has pages', async (file) => {
    const { getDocument } = await loadPdfJs();
    const task = getDocument({ data: read(file), standardFontDataUrl: FONT_DATA });
    const doc = await task.promise;
    expect(doc.numPages).toBeGreaterThan(0);
    const page = await doc.getPage(1);
    // A page view is [xMin, yMin, xMax, yMax], so the last two values equal width and height only
    // for a page whose origin is 0, 0.
    const [, , width, height] = page.view;
    // A4 portrait, in points
    expect(Math.round(width)).toBe(595);
    // A4 is 210 by 297 mm, or 595.28 by 841.89 points at 72 per inch, which round to 595 and 842.
    expect(Math.round(height)).toBe(842);
    const text = await page.getTextContent();
    expect(text.items.length).toBeGreaterThan(10);
    // Releases the document and its worker resources before the next chart is opened.
    await task.destroy();
  });
});
