// Synthesises the ten counter and completion sounds and encodes them as MP3.
// Everything is computed here (additive and formant synthesis, seeded noise), so a re-run
// gives the same files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';
import { SOUNDS } from './manifest.mjs';

/**
 * The encoder and the WAV header use this rate too, so pitch and length stay right if it changes.
 * The noise filters work per sample, so their band would shift with it.
 */
const RATE = 44100;
const KBPS = 64;

/** A deterministic noise source (xorshift), so that sounds do not change between runs. */
function noiseSource(seed = 7) {
  // Xorshift can never leave a state of 0, so a seed of 0 becomes 1; otherwise the source would
  // repeat one value for ever.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The shifts leave a signed number; `>>> 0` makes it 0 to 4294967295, which then scales to -1
    // up to just under 1.
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

const note = (name) => {
  const m = /^([A-G])(#?)(\d)$/.exec(name);
  // Counts semitones from A4 (440 Hz): C6 is -9 + 24 = 15, about 1046.5 Hz, and F#4 is -4 + 1 =
  // -3, about 370 Hz. Flats do not match the pattern, so `m` is null and the lookup throws.
  const semis =
    { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]] +
    (m[2] ? 1 : 0) +
    (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
};

function buffer(seconds) {
  return new Float64Array(Math.ceil(seconds * RATE));
}

/** Adds a tone with partials [ratio, gain, decay-per-second] and an attack, starting at `at`. */
function addTone(
  out,
  {
    at = 0,
    dur,
    freq,
    partials = [[1, 1, 6]],
    attack = 0.005,
    gain = 1,
    glide = null,
    vibrato = 0,
  },
) {
  const start = Math.floor(at * RATE);
  const n = Math.floor(dur * RATE);
  const phases = partials.map(() => 0);
  // A tone that runs past the buffer is cut off there and loses its fade, so a recipe's buffer
  // must cover `at + dur`.
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    let f = glide ? freq + (glide - freq) * Math.min(1, t / dur) : freq;
    if (vibrato) f *= 1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t);
    // Ramps up over `attack` and down over the last 10 ms, so the tone starts and ends at zero
    // without a click.
    const a = Math.min(1, t / attack) * Math.min(1, (dur - t) / 0.01);
    let s = 0;
    partials.forEach(([ratio, g, decay], k) => {
      // Phase is summed step by step because `f` can move with glide or vibrato; computing it as
      // frequency times `t` would bend the pitch wrongly.
      phases[k] += (2 * Math.PI * f * ratio) / RATE;
      s += g * Math.exp(-decay * t) * Math.sin(phases[k]);
    });
    // Adds to what is there, so layers mix. The sum may exceed 1, since toPcm rescales the whole
    // sound afterwards.
    out[start + i] += gain * a * s;
  }
}

/**
 * A voiced sound: harmonics of a moving pitch shaped by moving formants (vowel-like), with an
 * optional tremolo; `pitch(t)`, `formants(t)` give the contour at time t (0..1 of the duration).
 */
function addVoice(
  out,
  { at = 0, dur, pitch, formants, tremolo = 0, tremoloRate = 0, gain = 1, rough = 0 },
) {
  const start = Math.floor(at * RATE);
  const n = Math.floor(dur * RATE);
  const H = 40;
  const phases = new Float64Array(H + 1);
  const amps = new Float64Array(H + 1);
  // The seed is fixed per call, so both croaks of the frog get the same jitter.
  const noise = noiseSource(11);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const u = i / n;
    const t = i / RATE;
    // Each unit of `rough` moves the pitch by up to 3% either way on every sample; 3 gives up to
    // 9%.
    const f0 = pitch(u) * (1 + rough * 0.03 * noise());
    // Harmonic gains are costly, so they are refreshed every 64 samples, about 1.5 ms. The first
    // pass falls on sample 0, before the gains are read.
    if (i % 64 === 0) {
      const fs = formants(u);
      for (let k = 1; k <= H; k++) {
        const fk = k * f0;
        let g = 0;
        // A harmonic on the formant's centre gets the full `level`, and one that lies `bw` away
        // gets half.
        for (const [fc, bw, level] of fs) g += level / (1 + ((fk - fc) / bw) ** 2);
        // Harmonics from 6000 Hz up are muted. With a pitch near 776 Hz, the 40th would lie near
        // 31 kHz, above half the sample rate, and fold back as a false tone.
        amps[k] = fk < 6000 ? g / Math.sqrt(k) : 0;
      }
    }
    let s = 0;
    for (let k = 1; k <= H; k++) {
      phases[k] += (2 * Math.PI * k * f0) / RATE;
      s += amps[k] * Math.sin(phases[k]);
    }
    const env = Math.min(1, t / 0.03) * Math.min(1, (dur - t) / 0.08);
    // Swings the volume between `1 - tremolo` and 1, so 0.75 dips to a quarter.
    const trem = tremolo ? 1 - tremolo * (0.5 + 0.5 * Math.sin(2 * Math.PI * tremoloRate * t)) : 1;
    out[start + i] += gain * env * trem * s;
  }
}

/** Band-limited noise (one-pole filters), for hisses and sparkle. */
function addNoise(out, { at = 0, dur, gain = 1, low = 0.2, high = 0.9, attack = 0.01, decay = 0 }) {
  const start = Math.floor(at * RATE);
  const n = Math.floor(dur * RATE);
  const noise = noiseSource(3);
  let lp = 0;
  let hp = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const x = noise();
    // `high` and `low` are smoothing factors per sample, not frequencies. `lp` trims the top, `hp`
    // follows its slow part, and their difference is the band kept; raising `low` removes more of
    // the bottom.
    lp += high * (x - lp);
    hp += low * (lp - hp);
    const env = Math.min(1, t / attack) * Math.min(1, (dur - t) / 0.05) * Math.exp(-decay * t);
    out[start + i] += gain * env * (lp - hp);
  }
}

/**
 * Upper partials die much faster: after 0.1 s the fundamental is at 41% of its start, the second
 * partial at 5%.
 */
const MARIMBA = [
  [1, 1, 9],
  [4, 0.25, 30],
  [10, 0.05, 60],
];
/**
 * The ratios are not whole numbers, which gives the metallic ring.
 */
const BELL = [
  [1, 1, 3],
  [2.76, 0.35, 5],
  [5.4, 0.15, 8],
  [8.9, 0.06, 12],
];
const BRASS = [
  [1, 1, 1.2],
  [2, 0.6, 1.4],
  [3, 0.4, 1.6],
  [4, 0.25, 2],
  [5, 0.15, 2.4],
  [6, 0.08, 3],
];

/**
 * Keyed by the `name` of the entries in SOUNDS. Each recipe fills and returns a fresh buffer, with
 * levels that matter only relative to each other.
 */
const RECIPES = {
  increase: () => {
    const out = buffer(0.32);
    addTone(out, { at: 0, dur: 0.14, freq: note('C6'), partials: MARIMBA });
    addTone(out, { at: 0.08, dur: 0.24, freq: note('G6'), partials: MARIMBA });
    return out;
  },
  decrease: () => {
    const out = buffer(0.32);
    addTone(out, { at: 0, dur: 0.14, freq: note('G5'), partials: MARIMBA });
    addTone(out, { at: 0.08, dur: 0.24, freq: note('C5'), partials: MARIMBA });
    return out;
  },
  'power-up': () => {
    const out = buffer(0.62);
    // Notes start 65 ms apart but last 160 ms, so they overlap; the sixth starts at 0.325 s, just
    // before the closing C7.
    ['C5', 'E5', 'G5', 'C6', 'E6', 'G6'].forEach((n, i) =>
      addTone(out, {
        at: i * 0.065,
        dur: 0.16,
        freq: note(n),
        partials: [
          [1, 1, 8],
          [2, 0.3, 12],
          [3, 0.2, 14],
        ],
        gain: 0.7,
      }),
    );
    addTone(out, {
      at: 0.39,
      dur: 0.23,
      freq: note('C7'),
      partials: BELL,
      gain: 0.5,
      vibrato: 0.01,
    });
    return out;
  },
  meow: () => {
    const out = buffer(0.62);
    addVoice(out, {
      dur: 0.6,
      // The sine peaks at u = 0.4, near 776 Hz, and is back to zero at 0.8, where `Math.min` holds
      // it; the pitch ends at 420 Hz.
      pitch: (u) => 480 + 320 * Math.sin(Math.PI * Math.min(1, u * 1.25)) - 60 * u,
      // "m-ee-ow": the second formant falls from an "ee" to an "oo"
      formants: (u) => [
        [500 + 400 * Math.sin(Math.PI * u), 120, 1],
        [2600 - 1800 * u, 200, 0.7],
        [3300, 300, 0.2],
      ],
      gain: 0.8,
    });
    return out;
  },
  success: () => {
    const out = buffer(0.95);
    addTone(out, { at: 0, dur: 0.9, freq: note('E6'), partials: BELL, gain: 0.6 });
    addTone(out, { at: 0.12, dur: 0.8, freq: note('B6'), partials: BELL, gain: 0.5 });
    addTone(out, { at: 0.12, dur: 0.8, freq: note('G6'), partials: BELL, gain: 0.3 });
    return out;
  },
  sheep: () => {
    const out = buffer(0.78);
    addVoice(out, {
      dur: 0.75,
      pitch: (u) => 300 - 40 * u,
      formants: (u) => [
        [650 + 150 * Math.sin(Math.PI * u), 100, 1],
        [1100 + 300 * u, 140, 0.55],
        [2600, 200, 0.2],
      ],
      tremolo: 0.75,
      tremoloRate: 21,
      rough: 1,
      gain: 0.8,
    });
    return out;
  },
  lose: () => {
    const out = buffer(1.3);
    const steps = [
      ['G4', 0, 0.24],
      ['F#4', 0.26, 0.24],
      ['F4', 0.52, 0.24],
      ['E4', 0.78, 0.5],
    ];
    // Only the last step starts after 0.7 s, so it alone gets the wide vibrato.
    for (const [n, at, dur] of steps)
      addTone(out, {
        at,
        dur,
        freq: note(n),
        partials: BRASS,
        attack: 0.03,
        gain: 0.35,
        vibrato: at > 0.7 ? 0.018 : 0.004,
      });
    return out;
  },
  frog: () => {
    const out = buffer(0.5);
    for (const at of [0, 0.22])
      addVoice(out, {
        at,
        dur: 0.17,
        pitch: (u) => 140 - 30 * u,
        formants: () => [
          [400, 120, 1],
          [1000, 200, 0.4],
        ],
        tremolo: 0.9,
        tremoloRate: 38,
        rough: 2,
        gain: 1,
      });
    return out;
  },
  'angry-cat': () => {
    const out = buffer(0.72);
    addVoice(out, {
      dur: 0.7,
      pitch: (u) => 95 + 25 * Math.sin(Math.PI * u),
      formants: () => [
        [500, 160, 0.8],
        [1500, 240, 0.4],
      ],
      tremolo: 0.6,
      tremoloRate: 28,
      rough: 3,
      gain: 0.6,
    });
    addNoise(out, { at: 0.05, dur: 0.6, gain: 0.5, low: 0.3, high: 0.95, attack: 0.04 });
    return out;
  },
  tada: () => {
    const out = buffer(1.35);
    addTone(out, { at: 0, dur: 0.12, freq: note('G4'), partials: BRASS, attack: 0.01, gain: 0.3 });
    for (const n of ['C5', 'E5', 'G5', 'C6'])
      addTone(out, {
        at: 0.12,
        dur: 1.2,
        freq: note(n),
        partials: BRASS,
        attack: 0.02,
        gain: 0.22,
        vibrato: 0.006,
      });
    addNoise(out, { at: 0.12, dur: 0.8, gain: 0.08, low: 0.6, high: 0.99, decay: 4 });
    addTone(out, { at: 0.2, dur: 0.6, freq: note('C7'), partials: BELL, gain: 0.15 });
    return out;
  },
};

/** Normalises to a pleasant peak and converts to 16-bit samples. */
function toPcm(samples, peak = 0.7) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  // A silent buffer gets factor 0, which avoids dividing by zero. Otherwise a peak of 2 gives
  // 0.35, and the loudest sample becomes 22937.
  const k = max ? peak / max : 0;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i] * k)) * 32767);
  return pcm;
}

export function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks = [];
  // 1152 samples make one MP3 frame; the last slice may be shorter.
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // Must come last: it returns the audio still held inside the encoder, without which the end
  // would be lost.
  chunks.push(encoder.flush());
  // Offset and length limit each view to the chunk's own bytes, in case its backing buffer is
  // larger.
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

export function makeSounds(outDir) {
  mkdirSync(`${outDir}/sounds`, { recursive: true });
  let total = 0;
  for (const { file, name } of SOUNDS) {
    const recipe = RECIPES[name];
    if (!recipe) throw new Error(`no recipe for ${name}`);
    const mp3 = encodeMp3(toPcm(recipe()));
    // Checked before writing, so an oversized file never reaches the disk, though earlier sounds
    // stay written. At 64 kbit/s the limit is about 6 s.
    if (mp3.length > 50_000) throw new Error(`${file} is ${mp3.length} bytes, over 50 KB`);
    writeFileSync(`${outDir}/${file}`, mp3);
    total += mp3.length;
  }
  return { count: SOUNDS.length, bytes: total };
}

/** For listening: writes the same sounds as WAV files into a folder. */
export function writeWavs(dir) {
  mkdirSync(dir, { recursive: true });
  for (const { name } of SOUNDS) {
    const pcm = toPcm(RECIPES[name]());
    const head = Buffer.alloc(44);
    head.write('RIFF', 0);
    // Counts everything after the first 8 bytes: half a second is 44100 data bytes, so 44136.
    head.writeUInt32LE(36 + pcm.length * 2, 4);
    head.write('WAVEfmt ', 8);
    head.writeUInt32LE(16, 16);
    head.writeUInt16LE(1, 20);
    head.writeUInt16LE(1, 22);
    head.writeUInt32LE(RATE, 24);
    head.writeUInt32LE(RATE * 2, 28);
    head.writeUInt16LE(2, 32);
    head.writeUInt16LE(16, 34);
    head.write('data', 36);
    head.writeUInt32LE(pcm.length * 2, 40);
    // Taking the whole `pcm.buffer` is right because toPcm allocates an array that fills it
    // exactly.
    writeFileSync(`${dir}/${name}.wav`, Buffer.concat([head, Buffer.from(pcm.buffer)]));
  }
}
