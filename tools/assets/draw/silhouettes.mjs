// Our own single-colour drawings (256 by 256), for the pictures that the app tints.
// Each entry gives `shapes` (kept) and `cuts` (holes), see silhouette() in ../lib.mjs.
import { ring } from '../lib.mjs';

/**
 * A stroked line with round ends, usable on either side: in shapes it adds a bar, in cuts it
 * carves a groove. The width is measured across the line, so a groove of 4 takes 2 units from each
 * side.
 */
const ln = (d, w = 10) =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const circle = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}"/>`;
/**
 * r rounds the corners; half the shorter side gives a pill, as in the glove's fingers, 26 wide
 * with 13.
 */
const rect = (x, y, w, h, r = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/>`;
/**
 * In a string such as translate(44 50) rotate(40) the rotation applies first, about the origin.
 * Shapes that start at (0, 0) therefore turn around their own start and are then moved into place.
 */
const g = (t, body) => `<g transform="${t}">${body}</g>`;

/** A knitting needle lying along +x from (0,0): knob, shaft and point; `len` to the tip. */
const needleShape = (len = 220, w = 14) =>
  `${circle(0, 0, w * 1.2)}${rect(w * 0.6, -w * 0.7, w * 1.2, w * 1.4, 3)}<path d="M${w * 1.6} ${-w / 2} L${len - w * 2.2} ${-w / 2} L${len} 0 L${len - w * 2.2} ${w / 2} L${w * 1.6} ${w / 2} Z"/>`;
/** A needle with two points (double-pointed). */
const dpnShape = (len = 220, w = 12) =>
  `<path d="M0 0 L${w * 2} ${-w / 2} L${len - w * 2} ${-w / 2} L${len} 0 L${len - w * 2} ${w / 2} L${w * 2} ${w / 2} Z"/>`;
/** Ribbing: short vertical cuts across a band. */
const ribs = (x0, x1, y0, y1, step = 14, w = 4) => {
  // The end is included when the step lands on it. From 92 to 164 in steps of 14 this gives six
  // ribs, the last at 162.
  let s = '';
  for (let x = x0; x <= x1; x += step) s += ln(`M${x} ${y0} L${x} ${y1}`, w);
  return s;
};
/** Rows of knitted V stitches, cut into a fabric. */
const vStitches = (x0, y0, cols, rows, dx = 26, dy = 24, w = 5) => {
  // x0, y0 is the centre of the first stitch, not a corner. The knitting picture's 5 by 5 grid
  // from (76, 104) thus has centres up to (180, 200).
  let s = '';
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const x = x0 + c * dx;
      const y = y0 + r * dy;
      // Each V reaches 0.36 of the spacing to either side, so neighbours stay apart. At a spacing
      // of 26 the gap is 7.28, or roughly 2 once the stroke of 5 is taken off.
      s += ln(
        `M${x - dx * 0.36} ${y - dy * 0.3} L${x} ${y + dy * 0.32} L${x + dx * 0.36} ${y - dy * 0.3}`,
        w,
      );
    }
  return s;
};
/** A peg seen from above: a dot with a ring cut around it. */
const peg = (x, y, r = 10) => ({
  shape: circle(x, y, r + 4),
  cut: `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="currentColor" stroke-width="4"/>`,
});
/**
 * Splits the pegs into two strings that must go to different places: the discs to shapes and the
 * rings to cuts. With r 9 the disc reaches 13 and the ring removes 7 to 11, leaving a dot inside a
 * thin rim. Without the cuts, pegs would vanish into a loom body of the same colour.
 */
const pegs = (points, r) => {
  const list = points.map(([x, y]) => peg(x, y, r));
  return { shapes: list.map((p) => p.shape).join(''), cuts: list.map((p) => p.cut).join('') };
};

/**
 * All offsets are fractions of r, so the winding scales with the ball. The ends lie at about 0.92
 * to 0.96 of the radius, close to the rim without cutting deeply through the outline.
 */
const yarnBallCuts = (cx, cy, r, w = 7) =>
  [
    `M${cx - r * 0.85} ${cy - r * 0.35} Q${cx} ${cy - r * 0.75} ${cx + r * 0.8} ${cy - r * 0.5}`,
    `M${cx - r * 0.95} ${cy + r * 0.05} Q${cx} ${cy - r * 0.4} ${cx + r * 0.95} ${cy - r * 0.05}`,
    `M${cx - r * 0.8} ${cy + r * 0.5} Q${cx} ${cy} ${cx + r * 0.88} ${cy + r * 0.38}`,
    `M${cx - r * 0.3} ${cy - r * 0.9} Q${cx + r * 0.45} ${cy} ${cx + r * 0.05} ${cy + r * 0.95}`,
  ]
    .map((d) => ln(d, w))
    .join('');

/**
 * The entries are functions, so an entry can call another through SILHOUETTES, as the round loom
 * does, because the object is complete by the time one runs. New keys must return both strings,
 * with an empty one where nothing is cut.
 */
export const SILHOUETTES = {
  // ---- crafts and tiles ----
  knitting: () => ({
    shapes:
      g('translate(22 64)', needleShape(214, 14)) +
      `<path d="M54 78 L198 78 Q204 150 194 222 Q126 234 60 222 Q48 150 54 78 Z"/>` +
      ln('M194 190 Q228 200 232 232', 8),
    cuts: vStitches(76, 104, 5, 5, 26, 24, 5) + ln('M54 72 L200 72', 5),
  }),
  // A mirrored pair about x 128: the starts add up to 256 (44 + 212) and the angles to 180 (40 +
  // 140).
  needles: () => ({
    shapes:
      g('translate(44 50) rotate(40)', needleShape(230, 15)) +
      g('translate(212 50) rotate(140)', needleShape(230, 15)),
    cuts: '',
  }),
  standard_needle: () => ({
    shapes: g('translate(40 40) rotate(45)', needleShape(250, 18)),
    cuts: '',
  }),
  // The hook is drawn lying flat and then turned. Shapes and cuts carry the same transform, and
  // changing one alone would shift the grooves and the notch off the hook.
  hooks: () => ({
    shapes: g(
      'translate(30 226) rotate(-45)',
      `${rect(0, -18, 128, 36, 18)}${rect(108, -26, 60, 52, 16)}${rect(160, -12, 80, 24, 8)}<path d="M232 -12 L258 -12 Q276 -12 276 2 Q276 12 262 12 L232 12 Z"/>`,
    ),
    cuts: g(
      'translate(30 226) rotate(-45)',
      `<path d="M244 -13 L262 -13 L250 1 Z"/>` +
        ln('M124 -12 L124 12', 5) +
        ln('M152 -12 L152 12', 5),
    ),
  }),
  // The cuts repeat the ball's centre and radius, so the three numbers must change together.
  yarn: () => ({
    shapes: circle(120, 120, 96) + ln('M170 200 Q200 232 240 214', 10),
    cuts: yarnBallCuts(120, 120, 96, 8),
  }),
  // The pegs stand at radius 80, about the middle of the band between the hole at 54 and the rim
  // at 104. Their discs reach from 67 to 93, so they stay within the band.
  loom: () => {
    const p = pegs(ring(128, 128, 80, 14), 9);
    return {
      shapes: circle(128, 128, 104) + p.shapes,
      cuts: circle(128, 128, 54) + p.cuts,
    };
  },
  // A chart of 6 by 6 cells, each 30 units wide, spanning 38 to 218. The symbols are carved out
  // like the grid lines.
  charts: () => {
    let cuts = '';
    // Draws only the five inner lines, at 68 to 188; the edge of the solid square serves as the
    // outer border.
    for (let i = 1; i < 6; i++) {
      const v = 38 + i * 30;
      cuts += ln(`M${v} 38 L${v} 218`, 4) + ln(`M38 ${v} L218 ${v}`, 4);
    }
    // Turns a column and row, both counted from 0 to 5, into the centre of the cell: (1, 1)
    // becomes (83, 83).
    const cell = (c, r) => [38 + c * 30 + 15, 38 + r * 30 + 15];
    for (const [c, r] of [
      [1, 1],
      [4, 1],
      [2, 3],
      [3, 3],
      [0, 5],
      [5, 5],
    ]) {
      const [x, y] = cell(c, r);
      cuts += `<circle cx="${x}" cy="${y}" r="7" fill="none" stroke="currentColor" stroke-width="4"/>`;
    }
    for (const [c, r] of [
      [2, 0],
      [3, 2],
      [1, 4],
      [4, 4],
    ]) {
      const [x, y] = cell(c, r);
      cuts += ln(`M${x - 8} ${y + 8} L${x + 8} ${y - 8}`, 4);
    }
    for (const [c, r] of [
      [0, 2],
      [5, 2],
      [2, 5],
    ]) {
      const [x, y] = cell(c, r);
      cuts += circle(x, y, 5);
    }
    return { shapes: rect(26, 26, 204, 204, 20), cuts };
  },
  measurements: () => ({
    // A dress form on its stand, with a tape around the bust.
    shapes:
      `<path d="M84 34 Q128 22 172 34 Q190 38 196 58 Q186 90 178 104 Q170 120 176 140 Q190 168 168 182 Q128 196 88 182 Q66 168 80 140 Q86 120 78 104 Q70 90 60 58 Q66 38 84 34 Z"/>` +
      rect(120, 184, 16, 44) +
      `<path d="M78 240 Q128 212 178 240 Z"/>` +
      rect(112, 16, 32, 20, 8),
    cuts: ln('M66 78 Q128 100 190 78', 7) + ln('M80 150 Q128 166 176 150', 4),
  }),

  // ---- categories ----
  arm_warmer: () => ({
    shapes: `<path d="M78 28 L178 28 L170 228 L86 228 Z"/>`,
    cuts:
      ribs(92, 164, 40, 72, 14, 4) +
      ribs(100, 156, 196, 220, 14, 4) +
      `<ellipse cx="150" cy="100" rx="12" ry="18"/>`,
  }),
  blanket: () => {
    let cuts = '';
    // Five zigzag rows, at 64, 92, 120, 148 and 176, each running 14 units down and up again.
    for (let y = 64; y <= 176; y += 28)
      cuts += ln(
        `M44 ${y} L72 ${y + 14} L100 ${y} L128 ${y + 14} L156 ${y} L184 ${y + 14} L212 ${y}`,
        6,
      );
    let fringe = '';
    // Twelve strands from 40 to 216. They are added to the shapes, since they hang below the
    // blanket and have nothing to be cut from.
    for (let x = 40; x <= 216; x += 16) fringe += ln(`M${x} 222 L${x} 242`, 5);
    return {
      shapes:
        `<path d="M30 30 L226 30 L226 160 L170 218 L30 218 Z"/><path d="M178 226 L226 170 L226 226 Z"/>` +
        fringe,
      cuts,
    };
  },
  // The thumb is turned about (70, 150), near the palm's left edge, so it stays attached while it
  // points outwards. The horizontal cut at y 192 separates the cuff from the hand, which would
  // otherwise merge into one blob.
  glove: () => ({
    shapes:
      rect(70, 96, 116, 104, 24) +
      rect(70, 34, 26, 96, 13) +
      rect(100, 18, 26, 110, 13) +
      rect(130, 24, 26, 104, 13) +
      rect(160, 44, 26, 84, 13) +
      g('rotate(-40 70 150)', rect(22, 136, 60, 28, 14)) +
      rect(74, 190, 108, 48, 6),
    cuts: ribs(86, 170, 200, 230, 14, 4) + ln('M74 192 L182 192', 4),
  }),
  hat: () => ({
    shapes:
      `<path d="M40 176 Q40 64 128 60 Q216 64 216 176 Z"/>` +
      rect(30, 168, 196, 54, 14) +
      circle(128, 48, 30),
    cuts:
      ribs(46, 212, 178, 212, 14, 5) +
      ln('M34 170 L222 170', 5) +
      ln('M84 88 Q128 74 172 88', 4) +
      ln('M64 132 Q128 114 192 132', 4),
  }),
  leg_warmer: () => ({
    shapes: `<path d="M76 20 L180 20 L182 120 Q186 180 168 236 L88 236 Q70 180 74 120 Z"/>`,
    cuts:
      ribs(90, 166, 32, 64, 13, 4) +
      ribs(98, 158, 202, 226, 13, 4) +
      ln('M82 120 Q128 132 176 120', 4) +
      ln('M80 150 Q128 162 178 150', 4),
  }),
  mitten: () => ({
    shapes:
      `<path d="M84 184 L84 70 Q84 24 130 24 Q176 24 176 70 L176 184 Z"/>` +
      g('rotate(-32 84 130)', rect(34, 112, 70, 36, 18)) +
      rect(76, 178, 108, 58, 8),
    cuts:
      ribs(90, 172, 190, 228, 14, 4) + ln('M80 182 L180 182', 4) + ln('M112 70 Q130 60 148 70', 4),
  }),
  // The two hanging ends get their fringes as shapes. The second fringe is turned by 6 degrees to
  // follow the slant of its end.
  scarf: () => ({
    shapes:
      `<path d="M56 40 Q128 80 200 40 L204 78 Q128 122 52 78 Z"/>` +
      `<path d="M96 90 L140 100 L132 214 L88 206 Z"/>` +
      `<path d="M150 96 L190 86 L206 200 L166 210 Z"/>` +
      ribs(92, 132, 210, 236, 9, 4) +
      g('rotate(-6 186 205)', ribs(166, 206, 204, 232, 9, 4)),
    cuts:
      ln('M94 140 L136 148', 6) +
      ln('M92 172 L134 178', 6) +
      ln('M158 140 L198 134', 6) +
      ln('M162 172 L202 166', 6),
  }),
  socks: () => ({
    shapes: `<path d="M88 20 L160 20 L160 140 L206 182 Q228 204 206 226 Q190 240 168 230 L86 170 Q70 156 78 130 L88 110 Z"/>`,
    cuts:
      ribs(100, 150, 30, 62, 12, 4) +
      ln('M86 72 L162 72', 5) +
      ln('M176 208 Q196 186 214 196', 5) +
      ln('M80 140 Q104 130 112 160', 5),
  }),
  shawl: () => {
    const holes = [];
    // Rows hold 7, 5, 3 and 1 holes, and each starts 20 further right, so the pattern narrows with
    // the triangle. The first runs from x 68 to 188 and the last is the single hole at 128.
    for (let r = 0; r < 4; r++)
      for (let i = 0; i <= 6 - r * 2; i++) holes.push(circle(68 + r * 20 + i * 20, 74 + r * 34, 6));
    let scallops = '';
    // t moves from 0 to 5/6 down the sides, placing six scallops on each. The x values of a pair
    // add up to 256, which keeps both edges symmetrical.
    for (let i = 0; i < 6; i++) {
      const t = i / 6;
      scallops +=
        circle(36 + t * 92 + 8, 60 + t * 176 - 4, 12) +
        circle(220 - t * 92 - 8, 60 + t * 176 - 4, 12);
    }
    return {
      shapes: `<path d="M24 44 L232 44 L128 232 Z"/>` + scallops,
      cuts: holes.join('') + ln('M24 52 L232 52', 4),
    };
  },
  // Shares its body outline with the sweater except at the neck. The cut down the middle and the
  // three buttons to its right are what make it a cardigan.
  cardigan: () => ({
    shapes: `<path d="M92 28 L128 60 L164 28 L214 50 L246 150 L212 162 L190 112 L190 228 L66 228 L66 112 L44 162 L10 150 L42 50 Z"/>`,
    cuts:
      ln('M128 60 L128 232', 6) +
      circle(142, 104, 6) +
      circle(142, 142, 6) +
      circle(142, 180, 6) +
      ribs(74, 182, 206, 222, 12, 3),
  }),
  sweater: () => ({
    shapes: `<path d="M92 28 Q128 48 164 28 L214 50 L246 150 L212 162 L190 112 L190 228 L66 228 L66 112 L44 162 L10 150 L42 50 Z"/>`,
    cuts:
      ribs(74, 182, 206, 222, 12, 3) +
      ln('M92 28 Q128 62 164 28', 6) +
      ln('M58 120 Q128 140 198 120', 5) +
      ln('M62 150 Q128 170 194 150', 5),
  }),
  stocking: () => ({
    shapes:
      `<path d="M80 64 L164 64 L164 150 Q166 170 184 180 L214 196 Q238 214 222 236 Q208 250 180 240 L96 204 Q70 190 76 160 Z"/>` +
      rect(66, 22, 110, 44, 18),
    cuts:
      ln('M66 68 L176 68', 6) +
      ln('M166 186 Q190 196 192 230', 5) +
      circle(98, 34, 5) +
      circle(130, 50, 5) +
      circle(152, 32, 5),
  }),
  decoration: () => {
    let shapes = ln('M16 56 Q128 110 240 56', 8);
    for (let i = 0; i < 5; i++) {
      const x = 36 + i * 46;
      // Half a sine wave gives the sag: the outer pennants sit at about 72.7 and the middle one at
      // 110. The half step in i + 0.5 makes the row symmetrical.
      const y = 56 + 54 * Math.sin((Math.PI * (i + 0.5)) / 5);
      shapes += `<path d="M${x - 18} ${y - 6} L${x + 18} ${y - 6} L${x} ${y + 50} Z"/>`;
    }
    // The star is built around (0, 0) and then moved, so its centre is set by the translate alone.
    shapes += g('translate(128 196)', `<path d="${star(0, 0, 40, 17)}"/>`);
    return { shapes, cuts: '' };
  },
  granny: () => ({
    shapes: rect(28, 28, 200, 200, 14),
    cuts:
      circle(128, 128, 12) +
      [40, 70]
        .map(
          (h) =>
            `<rect x="${128 - h}" y="${128 - h}" width="${h * 2}" height="${h * 2}" rx="6" fill="none" stroke="currentColor" stroke-width="6" stroke-dasharray="24 8"/>`,
        )
        .join('') +
      ln('M40 40 L64 64', 6) +
      ln('M216 40 L192 64', 6) +
      ln('M40 216 L64 192', 6) +
      ln('M216 216 L192 192', 6),
  }),
  // The stitching is a dashed outline while the heart is a filled hole; both are inset from the
  // edge so that the patch keeps a solid border.
  patch: () => ({
    shapes: rect(34, 34, 188, 188, 40),
    cuts:
      `<rect x="50" y="50" width="156" height="156" rx="28" fill="none" stroke="currentColor" stroke-width="5" stroke-dasharray="12 8"/>` +
      `<path d="${heart(128, 136, 40)}"/>`,
  }),
  amigurumi: () => ({
    shapes: circle(128, 140, 88) + circle(64, 66, 28) + circle(192, 66, 28),
    cuts:
      circle(98, 130, 12) +
      circle(158, 130, 12) +
      ln('M110 172 Q128 186 146 172', 6) +
      ln('M54 112 Q128 70 202 112', 4) +
      ln('M44 150 Q128 118 212 150', 4) +
      ln('M52 190 Q128 166 204 190', 4) +
      circle(64, 66, 12) +
      circle(192, 66, 12),
  }),

  // ---- materials ----
  aluminum: () => ({
    shapes: rect(36, 36, 184, 184, 26),
    cuts: `<text x="128" y="166" font-family="DejaVu Sans" font-weight="bold" font-size="104" text-anchor="middle">Al</text><text x="60" y="78" font-family="DejaVu Sans" font-weight="bold" font-size="30">13</text>`,
  }),
  // The joints run 4 units past the stems on both sides, 92 to 134 on a stem of 96 to 130, so they
  // cut right through instead of leaving slivers at the edges.
  bamboo: () => ({
    shapes:
      rect(96, 18, 34, 226, 10) +
      rect(150, 40, 28, 200, 9) +
      `<path d="M130 80 Q180 40 226 52 Q190 96 130 88 Z"/><path d="M96 140 Q46 110 24 124 Q56 168 96 150 Z"/>`,
    cuts:
      ln('M92 70 L134 70', 6) +
      ln('M92 130 L134 130', 6) +
      ln('M92 190 L134 190', 6) +
      ln('M146 100 L182 100', 6) +
      ln('M146 170 L182 170', 6),
  }),
  // The outermost ring follows the very edge of the end face. Without it, the face and the side of
  // the log would merge, since both are the same colour.
  wood: () => ({
    shapes:
      `<path d="M60 60 L200 60 Q236 60 236 128 Q236 196 200 196 L60 196 Z"/>` +
      `<ellipse cx="60" cy="128" rx="40" ry="68"/>`,
    cuts:
      `<ellipse cx="60" cy="128" rx="40" ry="68" fill="none" stroke="currentColor" stroke-width="6"/>` +
      `<ellipse cx="60" cy="128" rx="26" ry="46" fill="none" stroke="currentColor" stroke-width="5"/>` +
      `<ellipse cx="60" cy="128" rx="12" ry="22" fill="none" stroke="currentColor" stroke-width="5"/>` +
      ln('M120 92 L200 92', 5) +
      ln('M140 128 L216 128', 5) +
      ln('M116 164 L196 164', 5),
  }),
  // The three visible faces are separate shapes with gaps of 8 units between them. With a single
  // colour to work with, those gaps are what draws the edges of the board.
  mdf: () => ({
    shapes: `<path d="M30 96 L150 52 L226 92 L106 136 Z"/><path d="M30 104 L106 144 L106 214 L30 174 Z"/><path d="M114 144 L226 100 L226 170 L114 214 Z"/>`,
    cuts:
      ln('M34 130 L102 166', 4) +
      ln('M34 152 L102 188', 4) +
      `<text x="170" y="170" font-family="DejaVu Sans" font-weight="bold" font-size="34" text-anchor="middle" transform="rotate(-21 170 160)">MDF</text>`,
  }),

  // ---- loom shapes ----
  round: () => SILHOUETTES.loom(),
  oval: () => {
    const pts = Array.from({ length: 16 }, (_, i) => {
      // Equal steps of angle, 22.5 degrees each, starting at the right. The peg ellipse of 96 by
      // 58 lies between the hole of 68 by 32 and the rim of 120 by 82.
      const a = (i * 2 * Math.PI) / 16;
      return [128 + 96 * Math.cos(a), 128 + 58 * Math.sin(a)];
    });
    const p = pegs(pts, 8);
    return {
      shapes: `<ellipse cx="128" cy="128" rx="120" ry="82"/>` + p.shapes,
      cuts: `<ellipse cx="128" cy="128" rx="68" ry="32"/>` + p.cuts,
    };
  },
  straight: () => {
    const pts = [];
    // Each pass adds one peg to either row, at y 96 and 160, for eight facing pairs. The slot from
    // 116 to 140 runs between the rows without touching a peg.
    for (let i = 0; i < 8; i++) pts.push([44 + i * 24, 96], [44 + i * 24, 160]);
    const p = pegs(pts, 7);
    return {
      shapes: rect(20, 72, 216, 112, 18) + p.shapes,
      cuts: rect(34, 116, 188, 24, 8) + p.cuts,
    };
  },
  s: () => {
    // The body is this one path stroked 50 wide. The peg positions below are set by hand along it,
    // so a change to the curve needs matching changes there.
    const d = 'M200 52 Q128 10 76 52 Q40 92 104 124 L152 132 Q216 164 180 204 Q128 246 56 204';
    const pts = [
      [200, 52],
      [140, 34],
      [80, 52],
      [70, 96],
      [128, 128],
      [186, 160],
      [180, 204],
      [122, 222],
      [56, 204],
    ];
    const p = pegs(pts, 8);
    return { shapes: ln(d, 50) + p.shapes, cuts: p.cuts };
  },
  x: () => {
    const pts = [];
    for (let i = 0; i < 5; i++) {
      const t = 44 + i * 42;
      pts.push([t, t]);
      // The third step lands on (128, 128), where the diagonals meet. Adding it once instead of
      // twice leaves nine pegs, with no duplicate at the centre.
      if (i !== 2) pts.push([t, 256 - t]);
    }
    const p = pegs(pts, 8);
    return {
      shapes: ln('M36 36 L220 220', 52) + ln('M220 36 L36 220', 52) + p.shapes,
      cuts: p.cuts,
    };
  },
  adjustableLoom: () => {
    const pts = [];
    for (let i = 0; i < 7; i++) pts.push([48 + i * 27, 70], [48 + i * 27, 128]);
    const p = pegs(pts, 7);
    // The cut at x 118 to 138 runs the frame's full height, 44 to 154, and parts it into two
    // halves. Together with the double arrow below, that shows that the length can change.
    return {
      shapes:
        rect(24, 44, 208, 110, 14) +
        p.shapes +
        ln('M40 206 L216 206', 10) +
        `<path d="M22 206 L52 182 L52 230 Z"/><path d="M234 206 L204 182 L204 230 Z"/>`,
      cuts: rect(36, 92, 184, 14, 6) + rect(118, 44, 20, 110) + p.cuts,
    };
  },
  // Two rails joined by a bar at each side. The space between them is simply left undrawn, so only
  // the pegs need cuts; their rows at 70 and 186 are the middles of the rails.
  doubleRake: () => {
    const pts = [];
    for (let i = 0; i < 8; i++) pts.push([40 + i * 25, 70], [40 + i * 25, 186]);
    const p = pegs(pts, 8);
    return {
      shapes:
        rect(18, 46, 220, 48, 12) +
        rect(18, 162, 220, 48, 12) +
        rect(18, 46, 22, 164, 8) +
        rect(216, 46, 22, 164, 8) +
        p.shapes,
      cuts: p.cuts,
    };
  },
  singleRake: () => {
    let shapes = rect(18, 150, 220, 50, 12);
    // Nine prongs 24 units apart, each with a knob centred on it: 37 is 30 plus half the width of
    // 14. They extend to y 162, overlapping the bar that starts at 150, so no seam shows.
    for (let i = 0; i < 9; i++)
      shapes += rect(30 + i * 24, 66, 14, 96, 7) + circle(37 + i * 24, 66, 10);
    return { shapes, cuts: ln('M30 176 L226 176', 4) };
  },

  // ---- needle types ----
  cable: () => ({
    shapes: g(
      'rotate(-30 128 128)',
      `<path d="M0 128 L28 116 L84 116 L128 170 L172 116 L228 116 L256 128 L228 140 L178 140 L128 200 L78 140 L28 140 Z"/>`,
    ),
    cuts: '',
  }),
  double_pointed: () => ({
    shapes: [-22, -8, 6, 20]
      .map((a, i) =>
        g(`translate(${26 + i * 8} ${212 - i * 4}) rotate(${-45 + a})`, dpnShape(240, 12)),
      )
      .join(''),
    cuts: '',
  }),
  // The tips hang down from y 40 to 160, and the sleeves from 146 to 176 cover their lower points.
  // The cord starts at 176, exactly where the sleeves end, and sweeps from one to the other.
  fixed_circular: () => ({
    shapes:
      g('translate(58 40) rotate(90)', dpnShape(120, 16)) +
      g('translate(198 40) rotate(90)', dpnShape(120, 16)) +
      rect(48, 146, 20, 30, 6) +
      rect(188, 146, 20, 30, 6) +
      ln('M58 176 Q58 246 128 246 Q198 246 198 176', 9),
    cuts: '',
  }),
  // Built like the fixed circular needle, but with wider joints that carry two grooves each. Those
  // grooves tell the two pictures apart at a small size.
  interchangeable: () => ({
    shapes:
      g('translate(62 20) rotate(90)', dpnShape(118, 18)) +
      g('translate(194 20) rotate(90)', dpnShape(118, 18)) +
      rect(46, 132, 32, 44, 8) +
      rect(178, 132, 32, 44, 8) +
      ln('M62 176 Q62 246 128 246 Q194 246 194 176', 10),
    cuts:
      ln('M46 146 L78 146', 4) +
      ln('M46 160 L78 160', 4) +
      ln('M178 146 L210 146', 4) +
      ln('M178 160 L210 160', 4),
  }),
  'j-hook': () => ({
    shapes:
      ln('M70 28 L70 170 Q70 226 128 226 Q186 226 186 170 L186 140', 30) +
      `<path d="M168 150 L186 100 L204 150 Z"/>` +
      rect(48, 20, 44, 70, 16),
    cuts: ln('M54 46 L86 46', 4) + ln('M54 62 L86 62', 4),
  }),
  // The end pieces are moved to the first and last points of the path, (40, 208) and (214, 200),
  // and must follow if the curve is changed.
  cord: () => ({
    shapes:
      ln(
        'M40 208 Q20 120 90 110 Q170 100 150 50 Q130 16 96 40 Q60 70 128 90 Q226 118 214 200',
        10,
      ) +
      g('translate(40 208) rotate(100)', rect(-10, -12, 40, 24, 6)) +
      g('translate(214 200) rotate(95)', rect(-10, -12, 40, 24, 6)),
    cuts: '',
  }),

  // ---- theme button pictures ----
  button: () => ({
    shapes: circle(128, 128, 112),
    cuts:
      `<circle cx="128" cy="128" r="90" fill="none" stroke="currentColor" stroke-width="7"/>` +
      circle(100, 100, 15) +
      circle(156, 100, 15) +
      circle(100, 156, 15) +
      circle(156, 156, 15),
  }),
  button_alt1: () => ({
    shapes: rect(22, 22, 212, 212, 50),
    cuts:
      `<rect x="44" y="44" width="168" height="168" rx="34" fill="none" stroke="currentColor" stroke-width="7"/>` +
      circle(128, 92, 14) +
      circle(92, 128, 14) +
      circle(164, 128, 14) +
      circle(128, 164, 14),
  }),
  // Eight circles around the rim make the scalloped edge, reaching 68 + 48 = 116 from the centre
  // and so staying inside the canvas. The disc of 80 fills the middle.
  button_alt2: () => ({
    shapes:
      ring(128, 128, 68, 8)
        .map(([x, y]) => circle(x, y, 48))
        .join('') + circle(128, 128, 80),
    cuts:
      `<circle cx="128" cy="128" r="60" fill="none" stroke="currentColor" stroke-width="6"/>` +
      circle(106, 128, 14) +
      circle(150, 128, 14),
  }),
  // The same outline is used twice: filled at a width of 236, then as a groove at 190, which
  // leaves a border of about 23 at the sides.
  button_alt3: () => ({
    shapes: `<path d="${heart(128, 130, 236)}"/>`,
    cuts:
      `<path d="${heart(128, 128, 190)}" fill="none" stroke="currentColor" stroke-width="7"/>` +
      circle(106, 118, 14) +
      circle(150, 118, 14),
  }),
  // The face is made only of holes in one solid head, so eyes, nose and stripes must keep apart,
  // or they would join into one larger gap.
  tiger: () => ({
    shapes: circle(128, 140, 100) + circle(50, 56, 34) + circle(206, 56, 34),
    cuts:
      circle(50, 56, 14) +
      circle(206, 56, 14) +
      `<ellipse cx="92" cy="124" rx="13" ry="16"/><ellipse cx="164" cy="124" rx="13" ry="16"/>` +
      `<path d="M112 166 L144 166 L128 184 Z"/>` +
      ln('M128 184 L128 198 M110 206 Q128 214 146 206', 6) +
      ln('M110 48 L118 80', 9) +
      ln('M128 44 L128 84', 9) +
      ln('M146 48 L138 80', 9) +
      ln('M30 130 L64 140', 8) +
      ln('M32 164 L64 160', 8) +
      ln('M226 130 L192 140', 8) +
      ln('M224 164 L192 160', 8),
  }),
  // Rings of small circles give the body and the top of the head a woolly edge. The disc and the
  // neck fill in behind them, so that no gaps remain between the puffs.
  alpaca: () => ({
    shapes:
      ring(96, 158, 50, 9)
        .map(([x, y]) => circle(x, y, 26))
        .join('') +
      circle(96, 158, 56) +
      rect(150, 60, 40, 120, 18) +
      ring(170, 50, 20, 6)
        .map(([x, y]) => circle(x, y, 16))
        .join('') +
      `<ellipse cx="190" cy="72" rx="40" ry="24"/>` +
      `<path d="M156 38 L150 8 L168 30 Z"/><path d="M182 36 L190 6 L196 34 Z"/>` +
      rect(56, 196, 18, 50, 8) +
      rect(120, 196, 18, 50, 8),
    cuts: circle(186, 64, 6) + ln('M218 80 Q224 86 230 80', 4),
  }),
  pacifier: () => ({
    shapes:
      `<ellipse cx="128" cy="84" rx="38" ry="54"/>` +
      `<path d="M30 140 Q30 112 70 116 Q128 126 186 116 Q226 112 226 140 Q226 176 186 170 Q128 160 70 170 Q30 176 30 140 Z"/>` +
      `<circle cx="128" cy="196" r="44" fill="none" stroke="currentColor" stroke-width="18"/>` +
      rect(114, 140, 28, 24, 6),
    cuts: circle(64, 144, 10) + circle(192, 144, 10),
  }),
  flipflop: () => {
    // Takes the centre line x and describes the sole relative to it, so both feet come from one
    // outline.
    const sole = (x) =>
      `<path d="M${x} 40 Q${x + 44} 28 ${x + 50} 80 Q${x + 54} 140 ${x + 46} 196 Q${x + 40} 240 ${x} 236 Q${x - 40} 232 ${x - 44} 190 Q${x - 50} 130 ${x - 46} 80 Q${x - 40} 40 ${x} 40 Z"/>`;
    // Uses the same x as its sole, so the strap stays centred on it. The small circle marks the
    // post where both arms of the strap meet, at y 70.
    const strap = (x) =>
      ln(`M${x} 70 Q${x - 30} 110 ${x - 44} 130 M${x} 70 Q${x + 30} 110 ${x + 44} 130`, 10) +
      circle(x, 70, 8);
    // The second sandal's strap must get exactly the rotation of its sole, including the centre
    // (184, 140); otherwise the cut would slide off it.
    return {
      shapes: sole(72) + g('rotate(8 184 140)', sole(184)),
      cuts: strap(72) + g('rotate(8 184 140)', strap(184)),
    };
  },
  santa: () => ({
    shapes:
      `<path d="M48 176 Q60 60 140 44 Q204 36 216 124 L180 104 Q164 150 176 176 Z"/>` +
      rect(32, 168, 176, 52, 26) +
      circle(214, 140, 28),
    cuts:
      ln('M40 166 L200 166', 6) +
      circle(70, 194, 6) +
      circle(110, 200, 6) +
      circle(150, 194, 6) +
      circle(186, 200, 6),
  }),
  darth: () => ({
    shapes: `<path d="M128 20 Q206 20 210 110 L214 170 L244 222 L168 226 L128 206 L88 226 L12 222 L42 170 L46 110 Q50 20 128 20 Z"/>`,
    cuts:
      `<path d="M70 112 Q96 100 118 116 L112 142 Q88 150 70 132 Z"/><path d="M186 112 Q160 100 138 116 L144 142 Q168 150 186 132 Z"/>` +
      `<path d="M128 146 L160 196 L96 196 Z" fill="none" stroke="currentColor" stroke-width="6"/>` +
      ln('M112 178 L112 196 M128 170 L128 196 M144 178 L144 196', 4) +
      ln('M128 24 L128 96', 5),
  }),
  // The zigzag along the bottom is part of the outline, while the fangs are cuts below the line of
  // the mouth.
  monster: () => ({
    shapes:
      `<path d="M40 236 L40 120 Q40 40 128 40 Q216 40 216 120 L216 236 L188 212 L158 236 L128 212 L98 236 L68 212 Z"/>` +
      `<path d="M70 70 L48 16 L100 52 Z"/><path d="M186 70 L208 16 L156 52 Z"/>`,
    cuts:
      circle(128, 110, 36) +
      ln('M82 170 Q128 200 174 170', 8) +
      `<path d="M100 178 L108 194 L116 182 Z M140 182 L148 194 L156 178 Z"/>`,
  }),
  // Twenty bumps centred at radius 96 straddle the rim of the 98 disc, so only their outer parts
  // show, out to 114.
  monster3: () => ({
    shapes:
      ring(128, 132, 96, 20)
        .map(([x, y]) => circle(x, y, 18))
        .join('') + circle(128, 132, 98),
    cuts: circle(92, 116, 20) + circle(164, 116, 20) + `<path d="M88 162 Q128 206 168 162 Z"/>`,
  }),
};

function star(cx, cy, r, r2) {
  const pts = [];
  // Ten corners 36 degrees apart, starting straight up and alternating between the outer and the
  // inner radius. For radii 40 and 17 around (0, 0), the first two are (0.0, -40.0) and (10.0,
  // -13.8).
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r2 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A heart path of overall width w centred at (cx, cy). */
export function heart(cx, cy, w) {
  // The outline is written on a grid from -100 to 100 across, so w / 200 makes the drawn width
  // equal w. Vertically it runs from -90 to 80, which makes the height 0.85 of w and puts the
  // middle slightly above cy. At width 236 around (128, 130) it spans x 10 to 246 and y 23.8 to
  // 224.4.
  const s = w / 200;
  const p = (x, y) => `${(cx + x * s).toFixed(1)} ${(cy + y * s).toFixed(1)}`;
  return `M${p(0, 80)} C${p(-60, 40)} ${p(-100, 10)} ${p(-100, -30)} C${p(-100, -70)} ${p(-60, -90)} ${p(-30, -90)} C${p(-10, -90)} ${p(0, -75)} ${p(0, -60)} C${p(0, -75)} ${p(10, -90)} ${p(30, -90)} C${p(60, -90)} ${p(100, -70)} ${p(100, -30)} C${p(100, 10)} ${p(60, 40)} ${p(0, 80)} Z`;
}
