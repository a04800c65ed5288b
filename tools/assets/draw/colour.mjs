// Our own full-colour drawings: logo, avatar, sign-in logos, yarn weights, genders, the ruler,
// the sixteen how-to-measure pictures and the partner's logo. Each returns a whole SVG document.
import { C, SANS, fluent, mdi, svgDoc } from '../lib.mjs';

/**
 * Indexed by the yarn weight number, so the order is significant: entry 0 colours weight 0 and
 * entry 7 colours weight 7.
 */
const YARN = [
  '#F48FB1',
  '#A98BD6',
  '#4DB6AC',
  '#7CB98B',
  '#F6B93B',
  '#FF8A65',
  '#E57373',
  '#8D6E63',
];
/**
 * Multiplies each colour channel by k: below 1 darkens, above 1 lightens, and the clamp stops a
 * channel spilling past 255. With k 0.78, #FF8A65 (255, 138, 101) becomes 199, 108, 79, or
 * #c76c4f. The input must be six hex digits, since a short form would be split into the wrong
 * channels.
 */
const shade = (hex, k) => {
  const n = parseInt(hex.slice(1), 16);
  const f = (v) => Math.max(0, Math.min(255, Math.round(v * k)));
  return `#${[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => f(v).toString(16).padStart(2, '0')).join('')}`;
};

/** A yarn ball with wound strands of the given thickness, clipped to its circle. */
function yarnBall(id, cx, cy, r, colour, strand = 7) {
  const dark = shade(colour, 0.78);
  let lines = '';
  const step = strand * 2.1;
  // Starts 20 units above the ball and ends 20 below, because the strands bend upwards and would
  // otherwise leave bare patches. What sticks out is removed by the clip path.
  for (let y = cy - r - 20; y < cy + r + 20; y += step)
    lines += `<path d="M${cx - r - 10} ${y} Q${cx} ${y - r * 0.5} ${cx + r + 10} ${y + r * 0.2}" fill="none" stroke="${dark}" stroke-width="${strand * 0.55}" stroke-linecap="round"/>`;
  let cross = '';
  // The lighter crossing strands are set 2.2 times further apart than the dark ones, so the first
  // layer stays visible between them.
  for (let x = cx - r; x < cx + r; x += step * 2.2)
    cross += `<path d="M${x} ${cy - r - 10} Q${x + r * 0.6} ${cy} ${x - r * 0.1} ${cy + r + 10}" fill="none" stroke="${shade(colour, 1.12)}" stroke-width="${strand * 0.5}" stroke-linecap="round"/>`;
  // The strands and the highlight sit inside the clipped group. The outline comes last and outside
  // it, so its full width of 3 shows and covers the cut strand ends. The id must be unique within
  // one SVG document, as the clip is looked up by it.
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath><circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><g clip-path="url(#${id})">${lines}${cross}<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" r="${r * 0.28}" fill="#fff" opacity="0.18"/></g><circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${dark}" stroke-width="3"/>`;
}

/** Two crossed wooden needles behind a coral yarn ball with a curling tail: the app's mark. */
function logoMark(k = 1, ox = 0, oy = 0) {
  // The knob goes at the first point and the bare tip at the second. A thin translucent line over
  // the thick one gives the wood its grain.
  const needle = (x1, y1, x2, y2) =>
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#F3D9B1" stroke-width="11" stroke-linecap="round"/><path d="M${x1} ${y1} L${x2} ${y2}" stroke="#E8C28E" stroke-width="3" stroke-linecap="round" opacity="0.6"/><circle cx="${x1}" cy="${y1}" r="13" fill="${C.mustard}" stroke="#E59E1A" stroke-width="3"/>`;
  // The needles come first so that the ball covers their crossing and their tips: (176, 188) lies
  // about 61 from the ball's centre, within its radius of 66. The transform scales before it
  // moves, so a point p lands at k * p + offset.
  return `<g transform="translate(${ox} ${oy}) scale(${k})">${needle(58, 40, 176, 188)}${needle(198, 40, 80, 188)}${yarnBall('ball', 128, 150, 66, C.coral, 8)}<path d="M176 196 Q206 226 232 206 Q248 192 234 180" fill="none" stroke="${C.coral}" stroke-width="7" stroke-linecap="round"/></g>`;
}

/**
 * At scale 0.9 the offset of 13 centres the mark again: 0.9 * 128 + 13 = 128.2.
 */
function logo() {
  return svgDoc(
    256,
    256,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.dark}"/></linearGradient></defs><rect width="256" height="256" rx="56" fill="url(#bg)"/>${logoMark(0.9, 13, 4)}`,
  );
}

/**
 * The same mark at full size without a backdrop rectangle, only a soft shadow at y 226, just below
 * the ball's lowest point at 216.
 */
function logoForeground() {
  return svgDoc(
    256,
    256,
    `<ellipse cx="128" cy="226" rx="80" ry="10" fill="#000" opacity="0.12"/>${logoMark(1, 0, 0)}`,
  );
}

/**
 * The yarn icon is drawn after the sheep because their boxes overlap in the lower right corner,
 * where the yarn must lie in front.
 */
function avatar() {
  return svgDoc(
    256,
    256,
    `<rect width="256" height="256" fill="${C.blue}"/><circle cx="128" cy="128" r="104" fill="#fff" opacity="0.12"/>${fluent('ewe', { x: 46, y: 38, size: 150 })}${fluent('yarn', { x: 140, y: 136, size: 84 })}`,
  );
}

/**
 * Uses a 48 by 48 canvas, unlike the 256 of its neighbours, because the path coordinates are
 * written for that grid.
 */
function google() {
  return svgDoc(
    48,
    48,
    `<path fill="#EA4335" d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"/><path fill="#4285F4" d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"/><path fill="#FBBC05" d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"/><path fill="#34A853" d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"/>`,
  );
}

/**
 * The white disc goes underneath so that any gap in the glyph shows white instead of the colour of
 * the page behind.
 */
function facebook() {
  return svgDoc(
    256,
    256,
    `<circle cx="128" cy="128" r="104" fill="#fff"/>${mdi('facebook', { size: 256, color: '#1877F2' })}`,
  );
}

/**
 * The digit n drives the look as well as the badge: the strand grows from 3 at weight 0 to 14.2 at
 * weight 7, and the loose tail from 4 to 12.4. n must be 0 to 7, since a missing colour would make
 * shade() throw.
 */
function yarnWeight(n) {
  const colour = YARN[n];
  return svgDoc(
    256,
    256,
    `${yarnBall(`w${n}`, 112, 116, 96, colour, 3 + n * 1.6)}<path d="M170 196 Q196 230 236 222" fill="none" stroke="${colour}" stroke-width="${4 + n * 1.2}" stroke-linecap="round"/><circle cx="190" cy="190" r="56" fill="${C.dark}" stroke="#fff" stroke-width="8"/><text x="190" y="214" font-family="${SANS}" font-weight="bold" font-size="68" fill="#fff" text-anchor="middle">${n}</text>`,
  );
}

/**
 * The icon of 170 is centred by its offset of 43: 43 + 170 + 43 = 256.
 */
function genderPicture(icon, colour) {
  return svgDoc(
    256,
    256,
    `<circle cx="128" cy="128" r="120" fill="${colour}"/>${mdi(icon, { x: 43, y: 43, size: 170, color: '#fff' })}`,
  );
}

/**
 * The ruler: exactly twelve inches across the full width (100 units per inch), drawn as rows that
 * alternate an inch scale and a centimetre scale, so that whatever band of it the screen shows
 * (the app scales it to cover a box twelve inches wide and crops top and bottom) carries both.
 */
function ruler() {
  const W = 1200;
  const ink = C.ink;
  let body = '';
  for (let row = 0; row < 12; row++) {
    const y = row * 100;
    // Even rows carry inches and odd rows centimetres, so any band 200 units high contains a whole
    // row's worth of both scales.
    const inch = row % 2 === 0;
    body += `<rect x="0" y="${y}" width="${W}" height="100" fill="${inch ? '#FFF8E1' : '#E3F2FD'}"/><rect x="0" y="${y}" width="${W}" height="2.5" fill="${ink}"/>`;
    if (inch) {
      // 192 is twelve inches in sixteenths, so the ticks stand 6.25 units apart. The loop includes
      // both ends, giving a tick at 0 and one at 1200, each half outside the canvas.
      for (let i = 0; i <= 192; i++) {
        const x = (i * W) / 192;
        // The tests run from coarse to fine and the first match wins, so the order matters. Tick
        // 24 fails the 16 test but passes the 8 test: it is the mark for one and a half inches, 32
        // long. Tick 16 is a whole inch and gets 44.
        const len = i % 16 === 0 ? 44 : i % 8 === 0 ? 32 : i % 4 === 0 ? 24 : i % 2 === 0 ? 16 : 9;
        const w = i % 16 === 0 ? 3 : i % 4 === 0 ? 2 : 1.2;
        body += `<rect x="${(x - w / 2).toFixed(2)}" y="${y}" width="${w}" height="${len}" fill="${ink}"/>`;
        // No number at 0 or 12, where centred text would be cut in half by the edge.
        if (i % 16 === 0 && i > 0 && i < 192)
          body += `<text x="${x}" y="${y + 74}" font-family="${SANS}" font-weight="bold" font-size="24" fill="${ink}" text-anchor="middle">${i / 16}</text>`;
      }
      body += `<text x="8" y="${y + 92}" font-family="${SANS}" font-size="18" fill="${C.mid}">&quot;</text>`;
    } else {
      // 100 units per inch divided by 25.4 gives about 3.937 units per millimetre, which keeps
      // both scales true to each other.
      const perMm = W / 12 / 25.4;
      // Twelve inches are 304.8 mm, so 304 is the last whole millimetre that fits, at x 1196.85.
      for (let mm = 0; mm <= 304; mm++) {
        const x = mm * perMm;
        const len = mm % 10 === 0 ? 36 : mm % 5 === 0 ? 24 : 13;
        const w = mm % 10 === 0 ? 2.4 : 1;
        body += `<rect x="${(x - w / 2).toFixed(2)}" y="${y}" width="${w}" height="${len}" fill="${ink}"/>`;
        // Labels run from 1 to 30; the last stands at 300 mm, or x 1181.10, which still leaves
        // room for its two digits.
        if (mm % 10 === 0 && mm > 0)
          body += `<text x="${x.toFixed(2)}" y="${y + 62}" font-family="${SANS}" font-size="16" fill="${ink}" text-anchor="middle">${mm / 10}</text>`;
      }
      body += `<text x="8" y="${y + 92}" font-family="${SANS}" font-size="14" fill="${C.mid}">cm</text>`;
    }
  }
  return svgDoc(W, 1200, body);
}

// ---------- the how-to-measure pictures ----------
const BODY = '#FFE0C7';
const LINE = C.mid;
/**
 * One colour for whatever is being measured: the loops, arrows and guide lines share it, which
 * sets them apart from the body and its outline.
 */
const TAPE = '#FF5722';
const fig = (d) =>
  `<path d="${d}" fill="${BODY}" stroke="${LINE}" stroke-width="3" stroke-linejoin="round"/>`;
/**
 * Reflects about the middle of the 320-wide canvas, so x becomes 320 - x: a leg edge at 116
 * reappears at 204. It suits only drawings made for that width.
 */
const mirror = (s) => `<g transform="translate(320 0) scale(-1 1)">${s}</g>`;

/**
 * Draws one leg and one arm and mirrors them. The flag swaps the face for a full cap of hair and
 * adds a faint spine. Tape positions in bodyPicture() are fixed numbers matched to these outlines,
 * so moving a shoulder or waist means moving them too.
 */
function figure(back) {
  const leg = fig('M116 222 L158 222 L156 300 Q156 306 148 306 L132 306 Q124 306 124 298 Z');
  const arm =
    fig('M120 94 Q98 96 94 116 L72 212 Q70 222 80 224 Q90 224 92 214 L116 132 Z') +
    `<circle cx="78" cy="230" r="10" fill="${BODY}" stroke="${LINE}" stroke-width="3"/>`;
  const torso = fig(
    'M120 90 Q160 84 200 90 Q212 94 212 110 L206 150 Q198 170 196 182 Q206 200 206 226 L114 226 Q114 200 124 182 Q122 170 114 150 L108 110 Q108 94 120 90 Z',
  );
  const neck = `<rect x="150" y="70" width="20" height="24" fill="${BODY}" stroke="${LINE}" stroke-width="3"/>`;
  const head = `<circle cx="160" cy="50" r="26" fill="${BODY}" stroke="${LINE}" stroke-width="3"/>`;
  const face = back
    ? `<path d="M134 50 Q134 22 160 22 Q186 22 186 50 Q184 70 174 74 L146 74 Q136 70 134 50 Z" fill="#8D6E63" stroke="${LINE}" stroke-width="3"/>`
    : `<path d="M136 40 Q140 22 160 22 Q182 22 184 40 Q170 32 136 40 Z" fill="#8D6E63"/><circle cx="151" cy="50" r="3" fill="${LINE}"/><circle cx="169" cy="50" r="3" fill="${LINE}"/><path d="M152 60 Q160 66 168 60" fill="none" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>`;
  const spine = back
    ? `<path d="M160 96 L160 176" stroke="${LINE}" stroke-width="1.5" opacity="0.4"/>`
    : '';
  // Painting order is stacking order: the torso hides the upper ends of the limbs, the neck
  // overlaps the torso, and the head covers the top of the neck.
  return leg + mirror(leg) + arm + mirror(arm) + torso + spine + neck + head + face;
}

/** A circumference: dashed back half, solid front half. */
const around = (cx, cy, rx, ry, rot = 0) =>
  `<g transform="rotate(${rot} ${cx} ${cy})"><path d="M${cx - rx} ${cy} A${rx} ${ry} 0 0 1 ${cx + rx} ${cy}" fill="none" stroke="${TAPE}" stroke-width="4" stroke-dasharray="7 6"/><path d="M${cx - rx} ${cy} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}" fill="none" stroke="${TAPE}" stroke-width="6" stroke-linecap="round"/></g>`;
/** A length with arrowheads at both ends (a polyline through the points). */
function length(points, { start = true } = {}) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');
  // Builds a triangle with its tip on the second point and its two back corners 16 units away,
  // 0.45 radians either side of the line. For a line from (160, 84) down to (160, 182), the
  // corners fall at (167.0, 167.6) and (153.0, 167.6).
  const head = ([x1, y1], [x2, y2]) => {
    const a = Math.atan2(y2 - y1, x2 - x1);
    const p = (da, r) =>
      `${(x2 - r * Math.cos(a + da)).toFixed(1)} ${(y2 - r * Math.sin(a + da)).toFixed(1)}`;
    return `<path d="M${x2} ${y2} L${p(0.45, 16)} L${p(-0.45, 16)} Z" fill="${TAPE}"/>`;
  };
  // At least two points are needed, as the end arrow takes its direction from the last two. The
  // start arrow swaps the first two so that it points outwards; with start false a dot marks where
  // measuring begins.
  const n = points.length;
  return `<path d="${d}" fill="none" stroke="${TAPE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>${head(points[n - 2], points[n - 1])}${start ? head(points[1], points[0]) : `<circle cx="${points[0][0]}" cy="${points[0][1]}" r="7" fill="${TAPE}"/>`}`;
}
/**
 * A thin dashed line that carries a body edge out to an arrow drawn beside it, showing which level
 * the arrow refers to.
 */
const guide = (x1, y1, x2, y2) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${TAPE}" stroke-width="2.5" stroke-dasharray="5 5"/>`;

function foot() {
  return (
    fig(
      'M134 24 L180 24 L182 190 Q198 220 250 232 Q292 242 290 262 Q288 276 266 276 L130 276 Q106 276 108 250 Q110 222 130 204 Z',
    ) + `<path d="M20 278 L300 278" stroke="${LINE}" stroke-width="3" opacity="0.5"/>`
  );
}
function hand() {
  // The height is derived from the top so that every finger ends at y 170, whatever its length.
  // The palm begins at 144 and covers that lower part.
  const finger = (x, top, w) =>
    `<rect x="${x}" y="${top}" width="${w}" height="${150 - top + 20}" rx="${w / 2}" fill="${BODY}" stroke="${LINE}" stroke-width="3"/>`;
  // The wrist, thumb and fingers come before the palm, which hides their joints. The last line, in
  // skin colour, paints over the palm's upper outline so that the fingers seem to grow out of it.
  return (
    fig('M140 250 L182 250 L186 320 L136 320 Z') +
    `<g transform="rotate(-32 116 214)"><rect x="90" y="120" width="28" height="100" rx="14" fill="${BODY}" stroke="${LINE}" stroke-width="3"/></g>` +
    finger(112, 58, 24) +
    finger(139, 36, 24) +
    finger(166, 46, 24) +
    finger(192, 74, 21) +
    fig('M112 144 L214 144 L210 236 Q204 262 184 266 L138 266 Q118 262 114 240 Z') +
    `<path d="M124 144 L204 144" stroke="${BODY}" stroke-width="6"/>`
  );
}

/**
 * Each case draws the body part first and the tape afterwards, so the tape lies on top. The number
 * picks the measurement and is also printed in the badge.
 */
function bodyPicture(n) {
  // Measurements 2, 3 and 4 are taken on the back. This flag adds the turn-around arrow, while
  // their cases ask for the back figure themselves; a change must keep the two in step.
  const back = [2, 3, 4].includes(n);
  let scene = '';
  switch (n) {
    case 1:
      scene = figure(false) + around(160, 128, 56, 10);
      break;
    case 2:
      scene =
        figure(true) +
        length(
          [
            [160, 84],
            [204, 94],
            [216, 112],
            [234, 214],
          ],
          { start: false },
        );
      break;
    case 3:
      scene =
        figure(true) +
        length(
          [
            [160, 84],
            [160, 182],
          ],
          { start: false },
        ) +
        guide(118, 182, 202, 182);
      break;
    case 4:
      scene =
        figure(true) +
        length([
          [112, 98],
          [208, 98],
        ]);
      break;
    case 5:
      scene =
        figure(false) +
        length([
          [212, 134],
          [232, 216],
        ]) +
        guide(196, 132, 224, 132);
      break;
    case 6:
      // Tilted by 12 degrees to lie square across the slanting upper arm.
      scene = figure(false) + around(101, 140, 17, 5, 12);
      break;
    case 7:
      scene =
        figure(false) +
        length([
          [226, 90],
          [226, 132],
        ]) +
        guide(204, 90, 236, 90) +
        guide(206, 132, 236, 132);
      break;
    case 8:
      scene = figure(false) + around(160, 180, 40, 8);
      break;
    case 9:
      scene = figure(false) + around(160, 212, 50, 9);
      break;
    case 10:
      // Draws a large head of its own, since the one in figure() is too small to show a tape
      // around it.
      scene =
        `<circle cx="160" cy="160" r="92" fill="${BODY}" stroke="${LINE}" stroke-width="3"/><ellipse cx="68" cy="178" rx="14" ry="24" fill="${BODY}" stroke="${LINE}" stroke-width="3"/><ellipse cx="252" cy="178" rx="14" ry="24" fill="${BODY}" stroke="${LINE}" stroke-width="3"/><path d="M70 140 Q74 66 160 66 Q246 66 250 140 Q212 100 160 104 Q108 100 70 140 Z" fill="#8D6E63"/><circle cx="130" cy="180" r="7" fill="${LINE}"/><circle cx="190" cy="180" r="7" fill="${LINE}"/><path d="M136 214 Q160 232 184 214" fill="none" stroke="${LINE}" stroke-width="5" stroke-linecap="round"/>` +
        around(160, 136, 96, 18);
      break;
    case 11:
      // Turned by 78 degrees, the loop stands almost upright and so crosses the foot instead of
      // running along it.
      scene = foot() + around(236, 252, 30, 8, 78);
      break;
    case 12:
      scene =
        foot() +
        length([
          [90, 276],
          [90, 110],
        ]) +
        guide(90, 110, 190, 110);
      break;
    case 13:
      scene =
        foot() +
        length([
          [108, 298],
          [290, 298],
        ]) +
        guide(108, 276, 108, 304) +
        guide(290, 262, 290, 304);
      break;
    case 14:
      scene = hand() + around(163, 160, 56, 10);
      break;
    case 15:
      // The arrow ends at y 36, the top of the middle finger in hand(), and a guide joins the two.
      scene =
        hand() +
        length([
          [242, 262],
          [242, 36],
        ]) +
        guide(186, 262, 250, 262) +
        guide(164, 36, 250, 36);
      break;
    case 16:
      scene = hand() + around(161, 280, 30, 8);
      break;
    default:
      // Any number outside 1 to 16 stops the run here instead of producing a picture with only a
      // badge.
      throw new Error(`no body measurement ${n}`);
  }
  // Two digits get a slightly smaller font so that 10 to 16 fit the same circle.
  const badge = `<circle cx="34" cy="34" r="22" fill="${C.dark}"/><text x="34" y="43" font-family="${SANS}" font-weight="bold" font-size="${n > 9 ? 21 : 24}" fill="#fff" text-anchor="middle">${n}</text>`;
  const view = back
    ? // Seen from behind: a turn-around arrow, not a caption that would need translating.
      `<path d="M300 290 A18 18 0 1 1 288 272" fill="none" stroke="${C.mid}" stroke-width="4" stroke-linecap="round"/><path d="M280 262 L292 272 L280 280 Z" fill="${C.mid}"/>`
    : '';
  return svgDoc(
    320,
    320,
    `<rect width="320" height="320" rx="24" fill="#F3F8FE"/>${scene}${badge}${view}`,
  );
}

function mossberry() {
  // The highlight scales with the berry: at radius 22 it sits 7.7 up and to the left with a radius
  // of 5.5.
  const berry = (x, y, r, c) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.25}" fill="#fff" opacity="0.45"/>`;
  return svgDoc(
    320,
    200,
    `<rect width="320" height="200" fill="#FFFDF6"/><path d="M20 150 Q50 120 94 142 Q70 170 20 150 Z" fill="${C.moss}"/><path d="M58 150 Q84 96 120 118" fill="none" stroke="${C.moss}" stroke-width="5" stroke-linecap="round"/>${berry(70, 92, 22, '#8E24AA')}${berry(100, 76, 20, C.berry)}${berry(102, 110, 19, '#6A1B9A')}<path d="M88 60 Q96 44 112 46" fill="none" stroke="${C.moss}" stroke-width="5" stroke-linecap="round"/><text x="138" y="106" font-family="${SANS}" font-weight="bold" font-size="34" fill="#33691E">Moss</text><text x="138" y="140" font-family="${SANS}" font-weight="bold" font-size="34" fill="${C.berry}">berry</text>`,
  );
}

/**
 * Every value is a function that takes no arguments and returns an SVG document, so nothing is
 * drawn until a picture is asked for. Yarn keys count from 0 and body keys from 1, matching the
 * numbers shown in the pictures.
 */
export const COLOUR = {
  logo,
  logoForeground,
  avatar,
  google,
  facebook,
  female: () => genderPicture('gender-female', '#EC407A'),
  male: () => genderPicture('gender-male', '#42A5F5'),
  nonbinary: () => genderPicture('gender-non-binary', '#7E57C2'),
  transgender: () => genderPicture('gender-transgender', '#26C6DA'),
  ruler,
  mossberry,
  ...Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [`yarnWeight${i}`, () => yarnWeight(i)]),
  ),
  ...Object.fromEntries(
    Array.from({ length: 16 }, (_, i) => [`body${i + 1}`, () => bodyPicture(i + 1)]),
  ),
};
