// A small baseline JPEG encoder (4:4:4, standard Huffman tables), enough for the one JPEG
// the texts name (the partner's logo). Input: RGBA pixels; alpha is composited on white.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Listed row by row in natural order, so index 1 is the first horizontal frequency; ZIGZAG
 * reorders it only when the table is written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];
// Standard Huffman tables (ITU T.81 annex K): code counts per length, then symbols.
const DC_L = [
  [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
];
const DC_C = [
  [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
];
const AC_L = [
  [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  hex(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa',
  ),
];
const AC_C = [
  [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  hex(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa',
  ),
];

/**
 * A function declaration is hoisted, which lets AC_L and AC_C above call it while the module is
 * still loading; as a const arrow it would throw there.
 */
function hex(s) {
  const out = [];
  for (let i = 0; i < s.length; i += 2) out.push(parseInt(s.slice(i, i + 2), 16));
  return out;
}

/**
 * Assigns canonical Huffman codes: consecutive numbers within a length, then a left shift for the
 * next length. With DC_L, symbol 0 gets 00, the counter goes 1 to 2, and symbols 1 to 5 get 010 to
 * 110.
 */
function buildCodes([counts, symbols]) {
  const codes = {};
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) codes[symbols[k++]] = [code++, len];
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 92 gives s = 16, so a base step of 16 becomes floor(306 / 100) = 3. The lower clamp
 * prevents division by zero in encodeBlock at quality 100, and the upper one keeps a step in one
 * byte.
 */
function scaleTable(base, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

export function encodeJpeg({ width, height, data }, quality = 90) {
  const qL = scaleTable(LUMA_Q, quality);
  const qC = scaleTable(CHROMA_Q, quality);
  const [dcL, dcC, acL, acC] = [DC_L, DC_C, AC_L, AC_C].map(buildCodes);
  const bytes = [];
  const word = (v) => bytes.push((v >> 8) & 255, v & 255);
  // The segment length counts its own two bytes but not the marker, hence the + 2.
  const marker = (m, payload) => {
    bytes.push(0xff, m);
    word(payload.length + 2);
    bytes.push(...payload);
  };
  bytes.push(0xff, 0xd8);
  marker(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // The file wants the steps in zigzag order, while encodeBlock indexes the same qL and qC in
  // natural order.
  marker(0xdb, [0, ...ZIGZAG.map((z) => qL[z]), 1, ...ZIGZAG.map((z) => qC[z])]);
  // Height comes before width, 16 bits each. The 0x11 sampling factors mean no subsampling, so the
  // scan must interleave one block per component.
  marker(0xc0, [
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  const dht = (cls, id, [counts, symbols]) => [(cls << 4) | id, ...counts, ...symbols];
  marker(0xc4, [...dht(0, 0, DC_L), ...dht(1, 0, AC_L), ...dht(0, 1, DC_C), ...dht(1, 1, AC_C)]);
  marker(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  let bitBuf = 0;
  let bitCount = 0;
  // Writes the low len bits, highest first. A data byte of 0xff is followed by 0, or a decoder
  // would read it as a marker.
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      bitBuf = (bitBuf << 1) | ((code >> i) & 1);
      if (++bitCount === 8) {
        bytes.push(bitBuf);
        if (bitBuf === 0xff) bytes.push(0);
        bitBuf = 0;
        bitCount = 0;
      }
    }
  };
  // Returns the bit length and the bits to send. Negatives are offset by 2^n - 1: 5 gives [3, 5],
  // -5 gives [3, 2], and 0 gives [0, 0].
  const magnitude = (v) => {
    const a = Math.abs(v);
    let n = 0;
    while (a >> n) n++;
    return [n, v < 0 ? v + (1 << n) - 1 : v];
  };

  const cosT = [];
  for (let x = 0; x < 8; x++)
    for (let u = 0; u < 8; u++) cosT[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  const block = new Float64Array(64);
  const coef = new Float64Array(64);
  // The last DC value of each component; DC is coded as a difference, so blocks must be encoded in
  // scan order.
  const prev = [0, 0, 0];

  const encodeBlock = (comp, q, dc, ac) => {
    for (let v = 0; v < 8; v++)
      for (let u = 0; u < 8; u++) {
        let s = 0;
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) s += block[y * 8 + x] * cosT[x * 8 + u] * cosT[y * 8 + v];
        const cu = u ? 1 : Math.SQRT1_2;
        const cv = v ? 1 : Math.SQRT1_2;
        coef[v * 8 + u] = 0.25 * cu * cv * s;
      }
    const zz = ZIGZAG.map((z) => Math.round(coef[z] / q[z]));
    const diff = zz[0] - prev[comp];
    prev[comp] = zz[0];
    const [n, bits] = magnitude(diff);
    put(...dc[n]);
    if (n) put(bits, n);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      if (zz[i] === 0) {
        run++;
        continue;
      }
      // A run nibble holds at most 15, so longer runs spend 0xf0 codes of 16 zeros. For 20 zeros
      // before a 3, one 0xf0 is sent, then symbol 0x42.
      while (run > 15) {
        put(...ac[0xf0]);
        run -= 16;
      }
      const [m, b] = magnitude(zz[i]);
      put(...ac[(run << 4) | m]);
      put(b, m);
      run = 0;
    }
    // End of block stands for the trailing zeros; it is left out when coefficient 63 is nonzero.
    if (run) put(...ac[0]);
  };

  // Coordinates past the border repeat the last column or row, filling partial blocks: at width
  // 10, the second block reads columns 8, 9, 9, 9 and so on.
  const px = (x, y) => {
    const cx = Math.min(x, width - 1);
    const cy = Math.min(y, height - 1);
    const i = (cy * width + cx) * 4;
    const a = data[i + 3] / 255;
    return [0, 1, 2].map((c) => data[i + c] * a + 255 * (1 - a));
  };
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      const ycc = [[], [], []];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          const [r, g, b] = px(bx + x, by + y);
          // Only luma needs the 128 shift; the chroma weights sum to zero, so those values are
          // already centred.
          ycc[0].push(0.299 * r + 0.587 * g + 0.114 * b - 128);
          ycc[1].push(-0.168736 * r - 0.331264 * g + 0.5 * b);
          ycc[2].push(0.5 * r - 0.418688 * g - 0.081312 * b);
        }
      for (let c = 0; c < 3; c++) {
        block.set(ycc[c]);
        encodeBlock(c, c ? qC : qL, c ? dcC : dcL, c ? acC : acL);
      }
    }
  // Pads the last byte with one bits, at most seven of them.
  if (bitCount) put(0x7f, 8 - bitCount);
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes);
}
