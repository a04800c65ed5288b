// Reads MPEG audio frame headers to measure an MP3's duration without decoding it.
const BITRATES = {
  // [version 1, version 2 and 2.5], layer III, kbit/s by index
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Duration in seconds and frame count of MPEG-1/2/2.5 layer III data; throws on garbage. */
export function mp3Duration(bytes) {
  let i = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    // ID3v2 tag: a 10-byte header and a syncsafe size
    i = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let seconds = 0;
  let frames = 0;
  while (i + 4 <= bytes.length) {
    if (bytes[i] !== 0xff || (bytes[i + 1] & 0xe0) !== 0xe0) {
      if (frames === 0) {
        i++;
        continue;
      }
      break; // trailing tag or padding after the last frame
    }
    const version = (bytes[i + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    const layer = (bytes[i + 1] >> 1) & 3; // 1: layer III
    const bitrateIndex = bytes[i + 2] >> 4;
    const rateIndex = (bytes[i + 2] >> 2) & 3;
    const padding = (bytes[i + 2] >> 1) & 1;
    if (
      version === 1 ||
      layer !== 1 ||
      bitrateIndex === 0 ||
      bitrateIndex === 15 ||
      rateIndex === 3
    ) {
      throw new Error(`not an MPEG layer III frame at byte ${i}`);
    }
    const bitrate = BITRATES[version === 3 ? 1 : 2][bitrateIndex] * 1000;
    const rate = RATES[version][rateIndex];
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor((samples / 8) * (bitrate / rate)) + padding;
    seconds += samples / rate;
    frames++;
    i += length;
  }
  if (frames === 0) throw new Error('no MPEG frames found');
  return { seconds, frames };
}
