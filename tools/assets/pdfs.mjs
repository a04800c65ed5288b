// The four built-in charts, drawn as vectors on A4 pages with pdf-lib.
import { mkdirSync, writeFileSync } from 'node:fs';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * Width and height in PDF points (1/72 inch). The origin is the bottom left corner and y grows
 * upward, so the layout cursor starts high and is reduced as content is added.
 */
const A4 = [595.28, 841.89];
const M = 40; // page margin
/**
 * Takes exactly '#RRGGBB' and scales each pair to the 0 to 1 range that pdf-lib expects: '#1E88E5'
 * becomes about 0.118, 0.533, 0.898. A three-digit short form would not parse correctly.
 */
const hex = (h) =>
  rgb(
    parseInt(h.slice(1, 3), 16) / 255,
    parseInt(h.slice(3, 5), 16) / 255,
    parseInt(h.slice(5, 7), 16) / 255,
  );
const BLUE = hex('#1E88E5');
const DARK = hex('#0D47A1');
const MID = hex('#1565C0');
const INK = hex('#263238');
const GREY = hex('#78909C');
const LINE = hex('#CFD8DC');
const STRIPE = hex('#F3F8FE');
const WHITE = rgb(1, 1, 1);
const SOURCE = 'Symbols and standards as commonly used by yarn makers and pattern publishers.';

/** A small layout engine: pages with a header band, a footer, and a cursor that flows down. */
async function makeDoc(title, subtitle) {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setAuthor('Woolwick');
  doc.setSubject(subtitle);
  doc.setCreator('Woolwick tools/assets/pdfs.mjs');
  doc.setProducer('pdf-lib');
  // Fixed dates keep a re-run byte-stable.
  doc.setCreationDate(new Date('2024-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2024-01-01T00:00:00Z'));
  // The standard Helvetica fonts cover only the WinAnsi characters. The degree sign and the middle
  // dot used here are in that set; a character outside it makes pdf-lib throw while measuring or
  // drawing.
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // The shared state of one document. ctx.y is the top of the free space on ctx.page, and the
  // block helpers lower it as they draw. Both change on a page break, so a position computed
  // before ctx.need may belong to the previous page.
  const ctx = { doc, font, bold, title, page: null, y: 0, pageNo: 0 };
  // Opens a page, paints its band and footer, and resets the cursor below the band. The first page
  // has a 100 point band with the subtitle and starts content at h - 124, about 718; later pages
  // have a 36 point band and start at h - 60, about 782.
  ctx.newPage = () => {
    const page = doc.addPage(A4);
    ctx.page = page;
    ctx.pageNo++;
    const [w, h] = A4;
    if (ctx.pageNo === 1) {
      page.drawRectangle({ x: 0, y: h - 96, width: w, height: 96, color: BLUE });
      page.drawRectangle({ x: 0, y: h - 100, width: w, height: 4, color: DARK });
      page.drawText(title, { x: M, y: h - 52, size: 26, font: bold, color: WHITE });
      page.drawText(subtitle, { x: M, y: h - 76, size: 11.5, font, color: WHITE });
      ctx.y = h - 124;
    } else {
      page.drawRectangle({ x: 0, y: h - 36, width: w, height: 36, color: BLUE });
      page.drawText(`${title} (continued)`, {
        x: M,
        y: h - 24,
        size: 12,
        font: bold,
        color: WHITE,
      });
      ctx.y = h - 60;
    }
    page.drawLine({
      start: { x: M, y: 34 },
      end: { x: w - M, y: 34 },
      thickness: 0.5,
      color: LINE,
    });
    page.drawText(SOURCE, { x: M, y: 22, size: 7.5, font, color: GREY });
    // drawText positions text by its left edge, so right alignment subtracts the measured width
    // from the right margin. The measured string and size must stay identical to the drawn ones,
    // or the page number drifts off the margin.
    page.drawText(`Woolwick  ·  page ${ctx.pageNo}`, {
      x: w - M - font.widthOfTextAtSize(`Woolwick  ·  page ${ctx.pageNo}`, 7.5),
      y: 22,
      size: 7.5,
      font,
      color: GREY,
    });
  };
  // Starts a new page unless h points fit above y = 48, which leaves a gap over the footer rule at
  // 34. With the cursor at 100, a block of 60 would end at 40 and so moves on. A block taller than
  // a whole page is not split; it gets a fresh page and runs past the limit.
  ctx.need = (h) => {
    if (ctx.y - h < 48) ctx.newPage();
  };
  // Opens page 1 at once, so the drawing helpers find a real page and cursor instead of the
  // initial null and 0.
  ctx.newPage();
  return ctx;
}

/**
 * Greedy word wrap using the font's real widths; a newline in the text forces a break. An empty
 * string yields one empty line, so the result has at least one entry and a table cell still gets a
 * line of height.
 */
function wrap(font, text, size, width) {
  const lines = [];
  for (const para of String(text).split('\n')) {
    let line = '';
    for (const word of para.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      // The check on line keeps a first word that is wider than the column from pushing an empty
      // line before it. Such a word is not broken; it stands on its own line and overhangs.
      if (font.widthOfTextAtSize(next, size) > width && line) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
  }
  return lines;
}

/**
 * Draws at a fixed place, where y is the baseline of the first line and later lines step down by
 * size * lead. It neither moves ctx.y nor checks for a page break; callers do both. Without a
 * width, the string is drawn as a single unwrapped line.
 */
function text(ctx, s, { x, y, size = 10, font = ctx.font, color = INK, width = null, lead = 1.3 }) {
  const lines = width ? wrap(font, s, size, width) : [s];
  lines.forEach((l, i) => ctx.page.drawText(l, { x, y: y - i * size * lead, size, font, color }));
  // The height used, for example 3 lines at size 10 and lead 1.3 give 39 points.
  return lines.length * size * lead;
}

/**
 * Uses 38 points itself: 8 above and 30 for the text and its rule. The need argument is the space
 * to reserve before drawing, so a caller can pass more than the heading takes and keep it on the
 * same page as what follows.
 */
function heading(ctx, s, need = 40) {
  ctx.need(need);
  ctx.y -= 8;
  ctx.page.drawText(s, { x: M, y: ctx.y - 14, size: 14, font: ctx.bold, color: DARK });
  ctx.page.drawLine({
    start: { x: M, y: ctx.y - 20 },
    end: { x: A4[0] - M, y: ctx.y - 20 },
    thickness: 1.2,
    color: BLUE,
  });
  ctx.y -= 30;
}

/**
 * Measures first, reserves the space, then draws, so a paragraph moves to the next page whole. The
 * wrap width, size and 1.35 lead must match the call to text below. Three lines at size 10 take
 * 40.5 points plus a 6 point gap.
 */
function paragraph(ctx, s, size = 10) {
  const h = wrap(ctx.font, s, size, A4[0] - 2 * M).length * size * 1.35;
  ctx.need(h + 6);
  // The baseline sits one font size below the cursor, so the letters hang under ctx.y instead of
  // rising into the block above.
  text(ctx, s, { x: M, y: ctx.y - size, size, width: A4[0] - 2 * M, lead: 1.35 });
  ctx.y -= h + 6;
}

/**
 * A table: `cols` are [title, width]; each row is an array of cells, a cell being text or a
 * function (page, x, yTop, w, h) drawing a picture. Rows grow to fit their wrapped text.
 */
function table(ctx, cols, rows, { minHeight = 34, size = 9.5 } = {}) {
  const pad = 6;
  // Draws the title row at the cursor. It first reserves room for itself plus a row of minimum
  // height, so the head is not left alone at the foot of a page. The bars span the full text width
  // of 515.28 points, and the column widths passed in this module add up to 515 to match.
  const drawHead = () => {
    ctx.need(22 + minHeight);
    let x = M;
    ctx.page.drawRectangle({ x: M, y: ctx.y - 20, width: A4[0] - 2 * M, height: 20, color: MID });
    for (const [title, w] of cols) {
      ctx.page.drawText(title, {
        x: x + pad,
        y: ctx.y - 14,
        size: 9,
        font: ctx.bold,
        color: WHITE,
      });
      x += w;
    }
    ctx.y -= 20;
  };
  drawHead();
  rows.forEach((row, r) => {
    // The height each cell asks for: wrapped lines times the line height, plus padding on both
    // sides. Three lines at size 9.5 need 3 * 9.5 * 1.3 + 12 = 49.05. A picture cell asks for 0
    // and must therefore fit within the height that minHeight or the text cells give the row.
    const heights = row.map((cell, i) =>
      typeof cell === 'string'
        ? wrap(
            i === 0 || cols[i][2] === 'bold' ? ctx.bold : ctx.font,
            cell,
            size,
            cols[i][1] - 2 * pad,
          ).length *
            size *
            1.3 +
          2 * pad
        : 0,
    );
    const h = Math.max(minHeight, ...heights);
    // Checked before anything of the row is drawn, so a row is not split across pages. The title
    // row is repeated on the new page, and ctx.y then points below it.
    if (ctx.y - h < 48) {
      ctx.newPage();
      drawHead();
    }
    // Stripes follow the row index, not the position on the page, so the pattern carries on across
    // a break. The stripe goes first because later drawing paints over earlier drawing.
    if (r % 2)
      ctx.page.drawRectangle({
        x: M,
        y: ctx.y - h,
        width: A4[0] - 2 * M,
        height: h,
        color: STRIPE,
      });
    let x = M;
    row.forEach((cell, i) => {
      const w = cols[i][1];
      // A picture cell receives the top edge of the row and the full cell size and does its own
      // centring. A text cell gets a baseline instead, moved down by the padding and the font
      // size.
      if (typeof cell === 'function') cell(ctx.page, x, ctx.y, w, h);
      else
        text(ctx, cell, {
          x: x + pad,
          y: ctx.y - pad - size + 1,
          size,
          width: w - 2 * pad,
          font: cols[i][2] === 'bold' ? ctx.bold : ctx.font,
        });
      x += w;
    });
    ctx.page.drawLine({
      start: { x: M, y: ctx.y - h },
      end: { x: A4[0] - M, y: ctx.y - h },
      thickness: 0.5,
      color: LINE,
    });
    // Lowered only after the bottom rule is drawn, since the cells and the rule all measure from
    // the row's top edge.
    ctx.y -= h;
  });
  ctx.y -= 10;
}

// ---------- drawing helpers for symbols ----------
/** Draws an SVG path given in a 20 by 20 box into the box (x, yTop, s). */
const path = (page, d, x, yTop, s, { stroke = INK, fill, width = 1.6 } = {}) =>
  page.drawSvgPath(d, {
    x,
    y: yTop,
    scale: s / 20,
    borderColor: fill && !stroke ? undefined : stroke,
    borderWidth: stroke ? width : 0,
    color: fill,
  });
/**
 * Centres given to the page directly use PDF coordinates with y growing upward, unlike the path
 * strings, where y grows downward. That is why the symbols write y - s * 0.5 for the middle of a
 * box whose top is y.
 */
const dot = (page, cx, cy, r, color = INK) => page.drawCircle({ x: cx, y: cy, size: r, color });
/**
 * Outline only, with separate horizontal and vertical radii, so the same helper gives circles and
 * flat chain ovals.
 */
const ringAt = (page, cx, cy, rx, ry, color = INK, width = 1.5) =>
  page.drawEllipse({
    x: cx,
    y: cy,
    xScale: rx,
    yScale: ry,
    borderColor: color,
    borderWidth: width,
  });

/** A chart cell (or `n` cells side by side) with a symbol centred in the table cell. */
function chartCell(draw, n = 1, { grey = false } = {}) {
  // The returned function is what table calls later, once the row's place is known. Squares are 26
  // points; in a 120 point column, four of them take 104 and leave 8 on either side. The row has
  // to be at least 26 points high for the squares to stay inside it.
  return (page, x, yTop, w, h) => {
    const s = 26;
    const cx = x + (w - s * n) / 2;
    const top = yTop - (h - s) / 2;
    // The squares go down before the symbol, or their white fill would cover it. Rectangles are
    // placed by their bottom left corner, hence top - s.
    for (let i = 0; i < n; i++)
      page.drawRectangle({
        x: cx + i * s,
        y: top - s,
        width: s,
        height: s,
        borderColor: GREY,
        borderWidth: 0.8,
        color: grey ? hex('#B0BEC5') : WHITE,
      });
    // The symbol gets the top left corner of the first square and the side of one square, whatever
    // n is. A symbol over n squares therefore uses path coordinates up to 20 * n across: 40 for
    // the 1/1 crosses, 80 for the cables.
    draw(page, cx, top, s);
  };
}
/** A crochet symbol, drawn without a grid, centred in the cell. */
function freeCell(draw) {
  // Centres a 36 point box in the table cell, leaving 17 points on each side of a 70 point column.
  // The tables that use it set a minHeight of 40 or 44, so the box fits the row.
  return (page, x, yTop, w, h) => {
    const s = 36;
    draw(page, x + (w - s) / 2, yTop - (h - s) / 2, s);
  };
}

/** A 2/2 cable over four cells: the front band (white, drawn last) hides the back band. */
function cable4(p, x, y, s, right) {
  // Both bands are drawn in a box 80 wide and 20 high. Path y grows downward, so this band climbs
  // from bottom left to top right and the other one falls. A right cable puts the climbing band in
  // front, a left cable the falling one.
  const up = 'M3 17 L37 17 L77 3 L43 3 Z';
  const down = 'M3 3 L37 3 L77 17 L43 17 Z';
  path(p, right ? down : up, x, y, s, { width: 1.4, fill: WHITE });
  path(p, right ? up : down, x, y, s, { width: 1.4, fill: WHITE });
}

// ---------- knitting ----------
const KNIT = [
  [
    'Knit',
    'k',
    'RS: knit the stitch. WS: purl it. On a chart the empty square is the plain stockinette stitch.',
    () => {},
  ],
  [
    'Purl',
    'p',
    'RS: purl the stitch. WS: knit it.',
    (p, x, y, s) => dot(p, x + s / 2, y - s / 2, s * 0.12),
  ],
  [
    'Yarn over',
    'yo',
    'Bring the yarn over the needle to make a new stitch; it leaves an eyelet (a small hole).',
    (p, x, y, s) => ringAt(p, x + s / 2, y - s / 2, s * 0.26, s * 0.26),
  ],
  [
    'Knit two together',
    'k2tog',
    'Right-leaning decrease: knit the next two stitches together as one.',
    (p, x, y, s) => path(p, 'M4 16 L16 4', x, y, s, { width: 2 }),
  ],
  [
    'Slip, slip, knit',
    'ssk',
    'Left-leaning decrease: slip two stitches knitwise one at a time, then knit them together through the back loops.',
    (p, x, y, s) => path(p, 'M4 4 L16 16', x, y, s, { width: 2 }),
  ],
  [
    'Purl two together',
    'p2tog',
    'Right-leaning decrease worked purlwise: purl the next two stitches together.',
    (p, x, y, s) => {
      // The k2tog slash plus a purl dot. The slash runs from bottom left to top right, so the dot
      // sits in the free lower right corner.
      path(p, 'M4 16 L16 4', x, y, s, { width: 2 });
      dot(p, x + s * 0.72, y - s * 0.72, s * 0.08);
    },
  ],
  [
    'Slip, slip, purl',
    'ssp',
    'Left-leaning decrease worked purlwise: slip two knitwise one at a time, return them and purl them together through the back loops.',
    (p, x, y, s) => {
      // The mirror image of p2tog: the slope is the ssk one and the dot moves to the lower left
      // corner, clear of the line.
      path(p, 'M4 4 L16 16', x, y, s, { width: 2 });
      dot(p, x + s * 0.28, y - s * 0.72, s * 0.08);
    },
  ],
  [
    'Central double decrease',
    's2kp',
    'Slip two stitches together knitwise, knit one, pass the two slipped stitches over: two stitches decreased, the centre one on top.',
    (p, x, y, s) => path(p, 'M3 17 L10 4 L17 17 M10 4 L10 17', x, y, s, { width: 1.8 }),
  ],
  [
    'Knit three together',
    'k3tog',
    'Right-leaning double decrease: knit three stitches together.',
    (p, x, y, s) => path(p, 'M4 16 L16 4 M10 16 L16 10', x, y, s, { width: 1.8 }),
  ],
  [
    'Make one left',
    'M1L',
    'Lift the strand between the needles from front to back and knit it through the back loop: one stitch increased, leaning left.',
    (p, x, y, s) => path(p, 'M4 16 L4 5 L10 12 L16 5 L16 16', x, y, s, { width: 1.8 }),
  ],
  [
    'Make one right',
    'M1R',
    'Lift the strand between the needles from back to front and knit it through the front loop: one stitch increased, leaning right.',
    (p, x, y, s) => {
      // The same M shape as for M1L; the short bar drawn under it is what tells the two symbols
      // apart.
      path(p, 'M4 16 L4 5 L10 12 L16 5 L16 16', x, y, s, { width: 1.8 });
      path(p, 'M6 18 L14 18', x, y, s, { width: 1.2 });
    },
  ],
  [
    'Knit front and back',
    'kfb',
    'Knit into the front of the stitch, then into its back loop before slipping it off: one stitch increased.',
    (p, x, y, s) => path(p, 'M10 17 L10 10 M10 10 L4 4 M10 10 L16 4', x, y, s, { width: 1.8 }),
  ],
  [
    'Knit through the back loop',
    'k1 tbl',
    'Knit into the back of the stitch, which twists it.',
    (p, x, y, s) =>
      path(p, 'M6 17 C 6 10, 14 10, 14 5 C 14 2, 6 2, 6 5 C 6 10, 14 10, 14 17', x, y, s, {
        width: 1.6,
      }),
  ],
  [
    'Slip one',
    'sl1',
    'Slip the stitch purlwise from the left needle to the right without working it (yarn at the wrong side).',
    (p, x, y, s) => path(p, 'M4 4 L10 16 L16 4', x, y, s, { width: 1.8 }),
  ],
  [
    'Make bobble',
    'MB',
    'Work several stitches into one stitch, turn and work back over them, then decrease them back to one (see the pattern for the count).',
    (p, x, y, s) => dot(p, x + s / 2, y - s / 2, s * 0.3),
  ],
  [
    'No stitch',
    '-',
    'There is no stitch here; skip the shaded square and go on to the next one on the chart.',
    () => {},
    { grey: true },
  ],
  [
    '1 over 1 right cross',
    '1/1 RC',
    'Slip one stitch to a cable needle and hold it at the back, knit one, then knit the stitch from the cable needle.',
    (p, x, y, s) => path(p, 'M3 17 L37 3 M3 3 L17 9 M23 11 L37 17', x, y, s, { width: 1.6 }),
    { n: 2 },
  ],
  [
    '1 over 1 left cross',
    '1/1 LC',
    'Slip one stitch to a cable needle and hold it at the front, knit one, then knit the stitch from the cable needle.',
    (p, x, y, s) => path(p, 'M3 3 L37 17 M3 17 L17 11 M23 9 L37 3', x, y, s, { width: 1.6 }),
    { n: 2 },
  ],
  [
    '2 over 2 right cable',
    '2/2 RC (C4B)',
    'Slip two stitches to a cable needle and hold them at the back, knit two, then knit the two from the cable needle.',
    (p, x, y, s) => cable4(p, x, y, s, true),
    { n: 4 },
  ],
  [
    '2 over 2 left cable',
    '2/2 LC (C4F)',
    'Slip two stitches to a cable needle and hold them at the front, knit two, then knit the two from the cable needle.',
    (p, x, y, s) => cable4(p, x, y, s, false),
    { n: 4 },
  ],
];

/**
 * Builds the document from top to bottom; each call continues at the cursor the previous one left,
 * so the order of the calls is the order on the page. The promise resolves to the PDF bytes from
 * save().
 */
async function knittingSymbols() {
  const ctx = await makeDoc(
    'Knitting chart symbols',
    'The common symbols of knitting charts, with their abbreviations and how to work them.',
  );
  paragraph(
    ctx,
    'How to read a chart: each square is one stitch and each row of squares one row of knitting. Read from the bottom up. Worked flat, right-side rows (odd numbers) are read from right to left and wrong-side rows from left to right; worked in the round, every round is read from right to left. A symbol shows the stitch as it looks from the right side, which is why knit and purl swap on wrong-side rows.',
  );
  // The fifth entry of a KNIT row is optional: n is the number of squares and grey shades them.
  // Rows without it get one white square. The 120 point symbol column is wide enough for the 104
  // points of a four-stitch cable.
  table(
    ctx,
    [
      ['Symbol', 120],
      ['Stitch', 120, 'bold'],
      ['Abbr.', 70, 'bold'],
      ['How to work it', 205],
    ],
    KNIT.map(([name, abbr, how, draw, opt = {}]) => [
      chartCell(draw, opt.n ?? 1, opt),
      name,
      abbr,
      how,
    ]),
    { minHeight: 38 },
  );
  heading(ctx, 'A small example: an eyelet chevron (worked flat over 7 stitches)');
  exampleChart(ctx);
  return ctx.doc.save();
}

/**
 * Draws a chart of six rows by seven stitches with its row numbers and puts an explanation to the
 * right of it, then moves the cursor below the chart.
 */
function exampleChart(ctx) {
  // Rows from the bottom (row 1 first): 'k' knit, 'o' yarn over, '/' k2tog, '\\' ssk;
  // the even (WS) rows are purled and show as empty squares.
  const grid = [
    ['k', 'k', '/', 'o', 'k', 'k', 'k'],
    ['k', 'k', 'k', 'k', 'k', 'k', 'k'],
    ['k', '/', 'o', 'k', 'o', '\\', 'k'],
    ['k', 'k', 'k', 'k', 'k', 'k', 'k'],
    ['/', 'o', 'k', 'k', 'k', 'o', '\\'],
    ['k', 'k', 'k', 'k', 'k', 'k', 'k'],
  ];
  const s = 26;
  const x0 = M + 40;
  // Reserves 6 * 26 + 60 = 216 points in one step. Everything below is placed relative to top, so
  // the break has to happen here and not halfway through the chart.
  ctx.need(grid.length * s + 60);
  const top = ctx.y - 6;
  // Borrows the drawing functions from KNIT by position: 2 is yarn over, 3 is k2tog and 4 is ssk.
  // Inserting or reordering entries at the start of KNIT changes the symbols in this chart, so
  // adjust these indexes with it.
  const draws = { k: () => {}, o: KNIT[2][3], '/': KNIT[3][3], '\\': KNIT[4][3] };
  grid.forEach((row, r) => {
    // Turns the order round so that row 1 is at the bottom, as knitters read it: index 0 starts at
    // top - 130 and index 5 at top.
    const yTop = top - (grid.length - 1 - r) * s;
    row.forEach((c, i) => {
      ctx.page.drawRectangle({
        x: x0 + i * s,
        y: yTop - s,
        width: s,
        height: s,
        borderColor: GREY,
        borderWidth: 0.8,
        color: WHITE,
      });
      draws[c](ctx.page, x0 + i * s, yTop, s);
    });
    const label = String(r + 1);
    // Index 0 is row 1, so even indexes are right-side rows. The number stands at the end where
    // reading begins: on the right for these, on the left for wrong-side rows.
    const rs = r % 2 === 0;
    ctx.page.drawText(label, {
      x: rs ? x0 + 7 * s + 6 : x0 - 14,
      y: yTop - s / 2 - 3,
      size: 9,
      font: ctx.bold,
      color: rs ? MID : GREY,
    });
  });
  // Written by hand from the grid, reading right-side rows from the right: row 1 in reverse is k,
  // k, k, o, /, k, k, which is k3, yo, k2tog, k2. Change the grid and this text together.
  const note =
    'Row 1 (RS), read right to left: k3, yo, k2tog, k2. Row 2 and every WS row: purl. Row 3: k1, ssk, yo, k1, yo, k2tog, k1. Row 5: ssk, yo, k3, yo, k2tog. The yarn overs open into a V of eyelets; each yarn over is balanced by a decrease, so the stitch count stays at 7.';
  // The note starts at x = 302 and wraps in the 253 points left before the right margin.
  text(ctx, note, {
    x: x0 + 7 * s + 40,
    y: top - 8,
    size: 9.5,
    width: A4[0] - M - (x0 + 7 * s + 40),
  });
  // text does not move the cursor, so it is set here from the height of the chart. A note that
  // wraps to more than the chart's height would run into whatever is drawn next.
  ctx.y = top - grid.length * s - 16;
}

// ---------- crochet ----------
const stem = (bars) => {
  // A T-shaped stem with slanted bars stacked upward, 3.6 units apart. The left ends of three bars
  // lie at 13.5, 9.9 and 6.3; a fourth would end at 2.7 and 0 beside the top bar at 2, so three is
  // the practical limit.
  let d = 'M10 19 L10 2 M5 2 L15 2';
  for (let i = 0; i < bars; i++) d += ` M6.5 ${13.5 - i * 3.6} L13.5 ${10.5 - i * 3.6}`;
  return d;
};
/**
 * Rows are name, abbreviation, instruction and drawing function. The function gets the page, the
 * top left corner and the side of the box; path strings are in a 20 by 20 box and scale with it,
 * while direct drawing calls multiply by s themselves.
 */
const CROCHET = [
  [
    'Chain',
    'ch',
    'Yarn over and pull through the loop on the hook.',
    (p, x, y, s) => ringAt(p, x + s / 2, y - s / 2, s * 0.3, s * 0.15),
  ],
  [
    'Slip stitch',
    'sl st',
    'Insert the hook, yarn over and pull through the stitch and the loop on the hook.',
    (p, x, y, s) =>
      p.drawEllipse({ x: x + s / 2, y: y - s / 2, xScale: s * 0.2, yScale: s * 0.11, color: INK }),
  ],
  [
    'Single crochet (UK double crochet)',
    'sc',
    'Insert the hook, yarn over, pull up a loop, yarn over and pull through both loops.',
    (p, x, y, s) => path(p, 'M10 4 L10 16 M4 10 L16 10', x, y, s, { width: 2 }),
  ],
  [
    'Half double crochet (UK half treble)',
    'hdc',
    'Yarn over, insert the hook, pull up a loop, yarn over and pull through all three loops.',
    (p, x, y, s) => path(p, 'M10 19 L10 3 M5 3 L15 3', x, y, s, { width: 1.8 }),
  ],
  [
    'Double crochet (UK treble)',
    'dc',
    'Yarn over, insert, pull up a loop; (yarn over, pull through two loops) twice.',
    (p, x, y, s) => path(p, stem(1), x, y, s, { width: 1.8 }),
  ],
  [
    'Treble crochet (UK double treble)',
    'tr',
    'Yarn over twice, insert, pull up a loop; (yarn over, pull through two loops) three times.',
    (p, x, y, s) => path(p, stem(2), x, y, s, { width: 1.8 }),
  ],
  [
    'Double treble (UK triple treble)',
    'dtr',
    'Yarn over three times, insert, pull up a loop; (yarn over, pull through two loops) four times.',
    (p, x, y, s) => path(p, stem(3), x, y, s, { width: 1.8 }),
  ],
  [
    'Single crochet two together',
    'sc2tog',
    'Pull up a loop in each of the next two stitches, yarn over and pull through all three loops: one stitch decreased.',
    (p, x, y, s) =>
      path(p, 'M4 18 L10 4 L16 18 M3 13 L9 13 M11 13 L17 13', x, y, s, { width: 1.7 }),
  ],
  [
    'Double crochet two together',
    'dc2tog',
    'Work a dc up to its last step in each of the next two stitches, then yarn over and pull through all loops.',
    (p, x, y, s) =>
      path(p, 'M4 19 L10 3 L16 19 M5 3 L15 3 M4.5 12 L9 10 M11 12 L15.5 10', x, y, s, {
        width: 1.6,
      }),
  ],
  [
    'Three-dc cluster',
    '3-dc cl',
    'Three unfinished dc in the same stitch (or over three), closed together at the top.',
    (p, x, y, s) =>
      path(
        p,
        'M3 19 L10 3 L17 19 M10 3 L10 19 M5 3 L15 3 M4.5 13 L8 11 M8 11.5 L12 10 M12.5 11 L15.5 13',
        x,
        y,
        s,
        { width: 1.5 },
      ),
  ],
  [
    'Shell (5 dc in one stitch)',
    'shell',
    'Work five double crochets into the same stitch; they fan out from one point.',
    (p, x, y, s) =>
      path(p, 'M10 19 L2 6 M10 19 L5.5 3 M10 19 L10 2 M10 19 L14.5 3 M10 19 L18 6', x, y, s, {
        width: 1.4,
      }),
  ],
  [
    'Puff stitch',
    'puff',
    '(Yarn over, insert, pull up a long loop) several times in one stitch, then yarn over and pull through all loops.',
    (p, x, y, s) => {
      // Given as fractions of the box so that the oval scales along with the path below it: the
      // centre is 0.45 down and the vertical radius 0.34, so it spans 0.11 to 0.79 of the height.
      ringAt(p, x + s / 2, y - s * 0.45, s * 0.16, s * 0.34, INK, 1.5);
      path(p, 'M10 17 L10 20', x, y, s);
    },
  ],
  [
    'Popcorn',
    'pc',
    'Work five dc in one stitch, drop the loop, insert the hook in the first dc, pick up the dropped loop and pull it through.',
    (p, x, y, s) => {
      ringAt(p, x + s / 2, y - s * 0.42, s * 0.3, s * 0.3, INK, 1.4);
      path(p, 'M10 19 L6 6 M10 19 L10 5 M10 19 L14 6', x, y, s, { width: 1.2 });
    },
  ],
  [
    'Picot (3 chains)',
    'picot',
    'Chain three, then slip stitch into the first chain to close a small loop.',
    (p, x, y, s) => {
      // Three small ovals stand for the three chains, one on top and one on each side; the dot
      // below them closes the loop like the slip stitch in the instruction.
      ringAt(p, x + s * 0.32, y - s * 0.55, s * 0.1, s * 0.17);
      ringAt(p, x + s * 0.5, y - s * 0.3, s * 0.17, s * 0.1);
      ringAt(p, x + s * 0.68, y - s * 0.55, s * 0.1, s * 0.17);
      dot(p, x + s / 2, y - s * 0.78, s * 0.07);
    },
  ],
  [
    'Front post double crochet',
    'FPdc',
    'Work a dc around the post of the stitch below, inserting the hook from the front.',
    (p, x, y, s) => path(p, `${stem(1)} M10 19 C 10 22, 15 22, 15 18`, x, y, s, { width: 1.7 }),
  ],
  [
    'Back post double crochet',
    'BPdc',
    'Work a dc around the post of the stitch below, inserting the hook from the back.',
    (p, x, y, s) => path(p, `${stem(1)} M10 19 C 10 22, 5 22, 5 18`, x, y, s, { width: 1.7 }),
  ],
  [
    'Worked in the back loop only',
    'BLO',
    'The arc under a symbol: work that stitch in the back loop only.',
    (p, x, y, s) =>
      path(p, 'M10 3 L10 12 M5 7.5 L15 7.5 M5 15 C 5 20, 15 20, 15 15', x, y, s, { width: 1.7 }),
  ],
  [
    'Worked in the front loop only',
    'FLO',
    'The arc under a symbol: work that stitch in the front loop only.',
    (p, x, y, s) =>
      path(p, 'M10 3 L10 12 M5 7.5 L15 7.5 M5 19 C 5 14, 15 14, 15 19', x, y, s, { width: 1.7 }),
  ],
  [
    'Magic ring',
    'MR',
    'An adjustable ring: wrap the yarn into a loop, work the first round into it, then pull the tail to close the centre.',
    (p, x, y, s) => {
      ringAt(p, x + s / 2, y - s / 2, s * 0.3, s * 0.3, INK, 1.6);
      path(p, 'M16 10 C 20 12, 18 18, 20 19', x, y, s, { width: 1.4 });
    },
  ],
];

async function crochetSymbols() {
  const ctx = await makeDoc(
    'Crochet chart symbols',
    'The standard crochet symbols (US terms, UK terms in brackets) and how to work them.',
  );
  paragraph(
    ctx,
    'How to read a chart: each symbol is one stitch, drawn roughly as tall as the stitch. Rows are read from the bottom up, right-side rows from right to left and wrong-side rows from left to right. Rounds start in the centre and are read counter-clockwise (right-handed crocheters). The number of bars across a stem counts the yarn overs before the hook is inserted.',
  );
  // The crochet symbols stand without squares, so freeCell and a 70 point column are enough, and
  // the text columns get the space. The minimum height of 44 leaves 4 points above and below the
  // 36 point symbol.
  table(
    ctx,
    [
      ['Symbol', 70],
      ['Stitch', 170, 'bold'],
      ['Abbr.', 60, 'bold'],
      ['How to work it', 215],
    ],
    CROCHET.map(([name, abbr, how, draw]) => [freeCell(draw), name, abbr, how]),
    { minHeight: 44 },
  );
  return ctx.doc.save();
}

// ---------- yarn weights ----------
const WEIGHTS = [
  [
    '0',
    'Lace',
    'Fingering, 10-count crochet thread',
    '33-40 sts',
    '1.5-2.25 mm\nUS 000-1',
    '32-42 dc',
    'Steel 1.6-1.4 mm, regular 2.25 mm\nSteel 6, 7, 8; B-1',
    '30+',
    '#F48FB1',
  ],
  [
    '1',
    'Super Fine',
    'Sock, fingering, baby',
    '27-32 sts',
    '2.25-3.25 mm\nUS 1-3',
    '21-32 sc',
    '2.25-3.5 mm\nB-1 to E-4',
    '14-30',
    '#A98BD6',
  ],
  [
    '2',
    'Fine',
    'Sport, baby',
    '23-26 sts',
    '3.25-3.75 mm\nUS 3-5',
    '16-20 sc',
    '3.5-4.5 mm\nE-4 to 7',
    '12-18',
    '#4DB6AC',
  ],
  [
    '3',
    'Light',
    'DK, light worsted',
    '21-24 sts',
    '3.75-4.5 mm\nUS 5-7',
    '12-17 sc',
    '4.5-5.5 mm\n7 to I-9',
    '11-15',
    '#7CB98B',
  ],
  [
    '4',
    'Medium',
    'Worsted, afghan, aran',
    '16-20 sts',
    '4.5-5.5 mm\nUS 7-9',
    '11-14 sc',
    '5.5-6.5 mm\nI-9 to K-10 1/2',
    '9-12',
    '#F6B93B',
  ],
  [
    '5',
    'Bulky',
    'Chunky, craft, rug',
    '12-15 sts',
    '5.5-8 mm\nUS 9-11',
    '8-11 sc',
    '6.5-9 mm\nK-10 1/2 to M-13',
    '6-9',
    '#FF8A65',
  ],
  [
    '6',
    'Super Bulky',
    'Super bulky, roving',
    '7-11 sts',
    '8-12.75 mm\nUS 11-17',
    '7-9 sc',
    '9-15 mm\nM-13 to Q',
    '5-6',
    '#E57373',
  ],
  [
    '7',
    'Jumbo',
    'Jumbo, roving',
    '6 sts and fewer',
    '12.75 mm and larger\nUS 17 and larger',
    '6 sts and fewer',
    '15 mm and larger\nQ and larger',
    'fewer than 4',
    '#8D6E63',
  ],
];

/**
 * Returns a cell drawing function for one weight. n stays a string because drawText prints it, and
 * Number turns it into a value for the strand thickness. The page must already carry the bold font
 * in __bold.
 */
function yarnBallCell(n, colour) {
  return (page, x, yTop, w, h) => {
    const cx = x + w / 2;
    const cy = yTop - h / 2;
    const r = 15;
    page.drawCircle({
      x: cx,
      y: cy,
      size: r,
      color: hex(colour),
      borderColor: INK,
      borderWidth: 0.8,
    });
    // Strands get thicker with the weight number: 0.6 points for 0, 2.0 for 4 and 3.05 for 7. The
    // strands are 5 points apart, so even the thickest ones leave gaps.
    const t = 0.6 + Number(n) * 0.35;
    // Five white strands, centred on the ball at -10 to +10 points; each rises by 4 points from
    // left to right.
    for (let i = -2; i <= 2; i++)
      page.drawLine({
        start: { x: cx - r * 0.8, y: cy + i * 5 - 2 },
        end: { x: cx + r * 0.8, y: cy + i * 5 + 2 },
        thickness: t,
        color: rgb(1, 1, 1),
        opacity: 0.55,
      });
    // Drawn after the ball and its strands so that the number badge covers them at the lower right
    // edge.
    page.drawCircle({
      x: cx + 10,
      y: cy - 9,
      size: 8,
      color: DARK,
      borderColor: WHITE,
      borderWidth: 1,
    });
    page.drawText(n, { x: cx + 7.4, y: cy - 12.4, size: 9, font: page.__bold, color: WHITE });
  };
}

async function yarnStandards() {
  const ctx = await makeDoc(
    'Yarn weight standards',
    'The eight standard yarn weights with typical gauges, needle and hook sizes and wraps per inch.',
  );
  paragraph(
    ctx,
    'Gauge ranges are the number of stitches over 4 inches (10 cm): in stockinette stitch for knitting and in single crochet (or double crochet for lace) for crochet. They and the tool sizes are guidelines for the most common sizes in each category; the label of a yarn and the pattern always come first. Wraps per inch (WPI): wrap the yarn snugly around a ruler, without stretching it or leaving gaps, and count the wraps in one inch.',
  );
  const bold = ctx.bold;
  table(
    ctx,
    [
      ['Weight', 46],
      ['Category', 62, 'bold'],
      ['Yarn types', 80],
      ['Knit gauge', 56],
      ['Needles', 72],
      ['Crochet gauge', 72],
      ['Hooks', 82],
      ['WPI', 45],
    ],
    WEIGHTS.map(([n, name, types, kg, needle, cg, hook, wpi, colour]) => [
      (page, ...a) => {
        // table passes a picture cell only the page and its box, so the font travels on the page
        // object. It is set on each call because a page break may have put this row on a new page
        // that does not have it yet.
        page.__bold = bold;
        yarnBallCell(n, colour)(page, ...a);
      },
      name,
      types,
      kg,
      needle,
      cg,
      hook,
      wpi,
    ]),
    { minHeight: 46, size: 8.6 },
  );
  heading(ctx, 'Substituting yarn');
  paragraph(
    ctx,
    'Two strands held together knit up roughly like one strand of the next heavier weight or two: 2 x lace make about a super fine, 2 x super fine about a fine, 2 x fine about a light, 2 x light about a medium, 2 x medium about a bulky or super bulky, 2 x bulky about a super bulky or jumbo. Always knit or crochet a gauge swatch before starting: match the gauge of the pattern, not the weight on the label.',
  );
  // Reserves 240 points instead of the default 40, so that this heading does not start low on a
  // page with only a row or two beneath it. The table can still break further down and would then
  // repeat its head.
  heading(ctx, 'Metric and US needle sizes', 240);
  const sizes = [
    ['2.0', '0'],
    ['2.25', '1'],
    ['2.75', '2'],
    ['3.25', '3'],
    ['3.5', '4'],
    ['3.75', '5'],
    ['4.0', '6'],
    ['4.5', '7'],
    ['5.0', '8'],
    ['5.5', '9'],
    ['6.0', '10'],
    ['6.5', '10 1/2'],
    ['8.0', '11'],
    ['9.0', '13'],
    ['10.0', '15'],
    ['12.75', '17'],
    ['15.0', '19'],
    ['19.0', '35'],
    ['25.0', '50'],
  ];
  // Splits the list into two side-by-side halves, with the longer one on the left. For 19 sizes
  // half is 10, so the first row pairs 2.0 mm with 6.0 mm.
  const half = Math.ceil(sizes.length / 2);
  // With an odd number of sizes the last left entry has no partner: 5.5 mm looks up index 19,
  // finds nothing, and gets two empty strings so that the row still has four cells.
  const rows = sizes
    .slice(0, half)
    .map(([mm, us], i) => [
      `${mm} mm`,
      `US ${us}`,
      sizes[half + i] ? `${sizes[half + i][0]} mm` : '',
      sizes[half + i] ? `US ${sizes[half + i][1]}` : '',
    ]);
  // The minimum height hardly matters here: one line at size 9 already needs 9 * 1.3 + 12 = 23.7
  // points, more than 18.
  table(
    ctx,
    [
      ['Metric', 128],
      ['US', 130, 'bold'],
      ['Metric', 128],
      ['US', 129, 'bold'],
    ],
    rows,
    { minHeight: 18, size: 9 },
  );
  return ctx.doc.save();
}

// ---------- care symbols ----------
const tub = (p, x, y, s, extra) => {
  path(
    p,
    'M2 7 L4.5 17 L15.5 17 L18 7 M2 7 C 4 5, 6 9, 8 7 C 10 5, 12 9, 14 7 C 16 5, 18 8, 18 7',
    x,
    y,
    s,
    { width: 1.4 },
  );
  // The content goes in after the outline. It is optional, since the do-not-wash symbol needs the
  // bare tub.
  extra?.();
};
/**
 * Spans nearly the whole box, so it fits over any of the base shapes. Call it last, so that it
 * lies on top of the symbol it forbids.
 */
const cross = (p, x, y, s) => path(p, 'M3 3 L17 17 M17 3 L3 17', x, y, s, { width: 1.4 });
/**
 * Bars start at 18.5, just under the tub's bottom at 17, and step down by 1.8. The second lies at
 * 20.3, slightly below the box, which the spare height of the table row absorbs.
 */
const bars = (p, x, y, s, n) => {
  for (let i = 0; i < n; i++)
    path(p, `M3 ${18.5 + i * 1.8} L17 ${18.5 + i * 1.8}`, x, y, s, { width: 0.9 });
};
/**
 * Centres the text by its measured width. The font passed in must belong to the document being
 * drawn. At s = 36 the size is 10.8 points, and the baseline at 0.72 of the height falls inside
 * the tub, whose walls run from 0.35 to 0.85.
 */
const tubText = (p, x, y, s, t, font) =>
  p.drawText(t, {
    x: x + s / 2 - font.widthOfTextAtSize(t, s * 0.3) / 2,
    y: y - s * 0.72,
    size: s * 0.3,
    font,
    color: INK,
  });
const square = (p, x, y, s) => path(p, 'M3 3 L17 3 L17 17 L3 17 Z', x, y, s, { width: 1.4 });
/**
 * Spreads n dots evenly around the middle: two lie at -0.5 and +0.5 gaps, three at -1, 0 and +1.
 * cy is the fraction of the height from the top, so callers can lower the dots into a tub (0.62)
 * or an iron (0.58); the default suits the dryer square.
 */
const dots = (p, x, y, s, n, cy = 0.5) => {
  const gap = s * 0.14;
  for (let i = 0; i < n; i++) dot(p, x + s / 2 + (i - (n - 1) / 2) * gap, y - s * cy, s * 0.055);
};
const iron = (p, x, y, s) =>
  path(p, 'M2 16 L18 16 L18 10 C 18 6, 14 5, 10 5 L5 5 L5 7 L9 7 C 5 8, 2 11, 2 16 Z', x, y, s, {
    width: 1.4,
  });
const triangle = (p, x, y, s) => path(p, 'M10 3 L18 17 L2 17 Z', x, y, s, { width: 1.4 });
/**
 * An empty letter draws the bare circle, as used for plain dry cleaning and for the crossed-out
 * symbol. Otherwise the letter is centred by its measured width, like the tub text.
 */
const dryCircle = (p, x, y, s, letter, font) => {
  ringAt(p, x + s / 2, y - s / 2, s * 0.36, s * 0.36, INK, 1.3);
  if (letter)
    p.drawText(letter, {
      x: x + s / 2 - font.widthOfTextAtSize(letter, s * 0.4) / 2,
      y: y - s * 0.64,
      size: s * 0.4,
      font,
      color: INK,
    });
};

/**
 * Builds the sections as [title, rows], each row being name, instruction and drawing function.
 * This is a function and not a constant because the drawings with letters or temperatures need a
 * font, and a font exists only once its document has been created.
 */
function careSections(font) {
  const f = font;
  return [
    [
      'Washing',
      [
        [
          'Machine wash, normal',
          'Wash at or below the temperature shown (here 40 °C / 105 °F) on a normal cycle.',
          (p, x, y, s) => tub(p, x, y, s, () => tubText(p, x, y, s, '40', f)),
        ],
        [
          'Machine wash, cold',
          'Wash at or below 30 °C / 85 °F. The dots give the highest temperature: one dot 30 °C, two 40 °C, three 50 °C.',
          (p, x, y, s) => tub(p, x, y, s, () => dots(p, x, y, s, 1, 0.62)),
        ],
        [
          'Machine wash, gentle',
          'One bar below the tub: permanent-press (reduced) cycle.',
          (p, x, y, s) => {
            // Temperature and bars are independent: the text goes inside the tub and the bars go
            // under it, so a gentler cycle changes only the bar count.
            tub(p, x, y, s, () => tubText(p, x, y, s, '30', f));
            bars(p, x, y, s, 1);
          },
        ],
        [
          'Machine wash, delicate',
          'Two bars below the tub: the most gentle machine cycle, as for wool.',
          (p, x, y, s) => {
            tub(p, x, y, s, () => tubText(p, x, y, s, '30', f));
            bars(p, x, y, s, 2);
          },
        ],
        [
          'Hand wash',
          'Wash by hand in lukewarm water (at most 40 °C / 105 °F); squeeze gently, do not rub or wring.',
          (p, x, y, s) =>
            tub(p, x, y, s, () =>
              path(
                p,
                'M7 14 L7 10 C 7 9, 8.5 9, 8.5 10 L8.5 12 L8.5 8.5 C 8.5 7.5, 10 7.5, 10 8.5 L10 12 L10 9 C 10 8, 11.5 8, 11.5 9 L11.5 12.5 L12.5 11 C 13 10.3, 14 10.8, 13.6 11.6 L11.5 15 L7 15 Z',
                x,
                y,
                s,
                { width: 0.9 },
              ),
            ),
        ],
        [
          'Do not wash',
          'Do not wash in water; dry clean or spot clean only.',
          (p, x, y, s) => {
            // No content callback here, so the cross lies over an empty tub and stays readable.
            tub(p, x, y, s);
            cross(p, x, y, s);
          },
        ],
      ],
    ],
    [
      'Bleaching',
      [
        ['Any bleach', 'Any bleach may be used when needed.', triangle],
        [
          'Non-chlorine bleach only',
          'Only oxygen (colour-safe) bleach.',
          (p, x, y, s) => {
            triangle(p, x, y, s);
            path(p, 'M8 8 L6 15 M12 8 L10 15', x, y, s, { width: 1.1 });
          },
        ],
        [
          'Do not bleach',
          'No bleach of any kind.',
          (p, x, y, s) => {
            triangle(p, x, y, s);
            cross(p, x, y, s);
          },
        ],
      ],
    ],
    [
      'Drying',
      [
        [
          'Tumble dry, normal',
          'Tumble dry at normal heat (two dots: high heat).',
          (p, x, y, s) => {
            square(p, x, y, s);
            // A circle inside the square marks machine drying; the natural drying symbols further
            // down use the same square with lines and no circle. Its radius of 0.27 keeps it clear
            // of the square's sides, and the dots for the heat fit inside.
            ringAt(p, x + s / 2, y - s / 2, s * 0.27, s * 0.27, INK, 1.2);
            dots(p, x, y, s, 2);
          },
        ],
        [
          'Tumble dry, low heat',
          'One dot: tumble dry at low heat only.',
          (p, x, y, s) => {
            square(p, x, y, s);
            ringAt(p, x + s / 2, y - s / 2, s * 0.27, s * 0.27, INK, 1.2);
            dots(p, x, y, s, 1);
          },
        ],
        [
          'Do not tumble dry',
          'Wool and many natural fibres felt or shrink in a dryer.',
          (p, x, y, s) => {
            square(p, x, y, s);
            ringAt(p, x + s / 2, y - s / 2, s * 0.27, s * 0.27, INK, 1.2);
            cross(p, x, y, s);
          },
        ],
        [
          'Dry flat',
          'Lay flat to dry on a towel, shaped to its measurements: the usual care for hand knits.',
          (p, x, y, s) => {
            square(p, x, y, s);
            path(p, 'M6 10 L14 10', x, y, s, { width: 1.4 });
          },
        ],
        [
          'Line dry',
          'Hang on a line or rack to dry.',
          (p, x, y, s) => {
            square(p, x, y, s);
            path(p, 'M3 5 C 6 10, 14 10, 17 5', x, y, s, { width: 1.3 });
          },
        ],
        [
          'Drip dry',
          'Hang to dry without wringing or spinning.',
          (p, x, y, s) => {
            square(p, x, y, s);
            path(p, 'M7 6 L7 14 M10 6 L10 14 M13 6 L13 14', x, y, s, { width: 1.2 });
          },
        ],
        [
          'Dry in the shade',
          'Dry away from direct sunlight (the corner line), which can fade colours.',
          (p, x, y, s) => {
            square(p, x, y, s);
            // Two strokes in one path: the slanted corner line stands for shade and the horizontal
            // one is the dry-flat line from above, so this symbol means drying flat in the shade.
            path(p, 'M3 8 L8 3 M6 10 L14 10', x, y, s, { width: 1.3 });
          },
        ],
        [
          'Do not wring',
          'Do not twist or wring; press the water out gently.',
          (p, x, y, s) => {
            // Two wavy strands, drawn directly since this symbol has no base shape of its own.
            path(
              p,
              'M3 8 C 6 5, 8 11, 10 8 C 12 5, 14 11, 17 8 M3 12 C 6 9, 8 15, 10 12 C 12 9, 14 15, 17 12',
              x,
              y,
              s,
              { width: 1.3 },
            );
            cross(p, x, y, s);
          },
        ],
      ],
    ],
    [
      'Ironing',
      [
        [
          'Iron, low heat',
          'One dot: at most 110 °C / 230 °F (acrylic, nylon, silk); no steam.',
          (p, x, y, s) => {
            iron(p, x, y, s);
            // Lowered to 0.58 because the body of the iron fills the lower part of its outline,
            // between 5 and 16 in the 20 unit box.
            dots(p, x, y, s, 1, 0.58);
          },
        ],
        [
          'Iron, medium heat',
          'Two dots: at most 150 °C / 300 °F (wool, polyester).',
          (p, x, y, s) => {
            iron(p, x, y, s);
            dots(p, x, y, s, 2, 0.58);
          },
        ],
        [
          'Iron, high heat',
          'Three dots: at most 200 °C / 390 °F (cotton, linen).',
          (p, x, y, s) => {
            iron(p, x, y, s);
            dots(p, x, y, s, 3, 0.58);
          },
        ],
        [
          'Do not steam',
          'Iron without steam; steam lines crossed out.',
          (p, x, y, s) => {
            iron(p, x, y, s);
            // Three short lines below the sole of the iron, which lies at 16. They have to be
            // drawn before the cross that strikes them out.
            path(p, 'M6 17 L4 20 M10 17 L10 20 M14 17 L16 20', x, y, s, { width: 1.1 });
            cross(p, x, y, s);
          },
        ],
        [
          'Do not iron',
          'Do not iron or press; hand knits are better blocked than ironed.',
          (p, x, y, s) => {
            iron(p, x, y, s);
            cross(p, x, y, s);
          },
        ],
      ],
    ],
    [
      'Professional care',
      [
        ['Dry clean', 'Dry clean with any solvent.', (p, x, y, s) => dryCircle(p, x, y, s, '', f)],
        [
          'Dry clean, solvent P',
          'Dry clean with any solvent except trichloroethylene.',
          (p, x, y, s) => dryCircle(p, x, y, s, 'P', f),
        ],
        [
          'Dry clean, solvent F',
          'Dry clean with petroleum solvent only.',
          (p, x, y, s) => dryCircle(p, x, y, s, 'F', f),
        ],
        [
          'Professional wet clean',
          'Professional wet cleaning.',
          (p, x, y, s) => dryCircle(p, x, y, s, 'W', f),
        ],
        [
          'Do not dry clean',
          'Do not dry clean.',
          (p, x, y, s) => {
            dryCircle(p, x, y, s, '', f);
            cross(p, x, y, s);
          },
        ],
      ],
    ],
  ];
}

/**
 * Puts one heading and one table per care section into a single document. The sections are built
 * after makeDoc, because their drawings hold on to this document's bold font.
 */
async function yarnCareStandards() {
  const ctx = await makeDoc(
    'Yarn care symbols',
    'The laundry symbols found on yarn labels and what they ask for.',
  );
  paragraph(
    ctx,
    'Five basic shapes: the tub (washing), the triangle (bleaching), the square (drying), the iron (ironing) and the circle (professional cleaning). Dots give the temperature (more dots, more heat), bars under a symbol ask for a gentler treatment, and a cross forbids it. Keep a label of every yarn you use: with the care symbols beside your project you will always know how to wash it.',
  );
  for (const [title, rows] of careSections(ctx.bold)) {
    // Asks for space for the whole section, so its table normally stays on the page of its
    // heading. Six washing rows reserve 60 + 6 * 44 = 324 points, while heading, title row, six
    // rows of 40 and the closing gap take 308. Rows that wrap to three lines grow and use up that
    // slack.
    heading(ctx, title, 60 + rows.length * 44);
    table(
      ctx,
      [
        ['Symbol', 70],
        ['Meaning', 160, 'bold'],
        ['What to do', 285],
      ],
      rows.map(([name, how, draw]) => [freeCell(draw), name, how]),
      { minHeight: 40 },
    );
  }
  return ctx.doc.save();
}

/**
 * Maps the name of a list entry to the function that builds its chart. A new chart needs an entry
 * here under the same name; the functions take no arguments and resolve to the PDF bytes.
 */
const MAKERS = {
  knitting_symbols: knittingSymbols,
  crochet_symbols: crochetSymbols,
  yarn_standards: yarnStandards,
  yarn_care_standards: yarnCareStandards,
};

/**
 * Builds and writes the charts one after another and returns their number and total size. Only the
 * pdfs folder is created, so each file path, which is relative to outDir, must lie in it or in a
 * folder that already exists.
 */
export async function makePdfs(outDir, list) {
  mkdirSync(`${outDir}/pdfs`, { recursive: true });
  let total = 0;
  for (const { file, name } of list) {
    // A name without a maker throws here and rejects the promise; charts earlier in the list have
    // been written by then and stay on disk.
    const bytes = await MAKERS[name]();
    writeFileSync(`${outDir}/${file}`, bytes);
    total += bytes.length;
  }
  return { count: list.length, bytes: total };
}
