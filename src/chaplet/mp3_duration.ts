// Reads an MP3 file's length from its frame headers, for the tests that check a cue list against its recording.

// MPEG audio layer III frame headers: bitrates (kbit/s) by version family and index, sample rates by version.
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** The length in seconds of an MP3 file, summed over its frames (past an ID3v2 tag). */
export function mp3Duration(file: Uint8Array): number {
  const bytes = (i: number) => file[i] ?? 0;
  let offset = 0;
  if (bytes(0) === 0x49 && bytes(1) === 0x44 && bytes(2) === 0x33) {
    offset = 10 + ((bytes(6) << 21) | (bytes(7) << 14) | (bytes(8) << 7) | bytes(9));
  }
  let seconds = 0;
  while (offset + 4 <= file.length) {
    const [b0, b1, b2] = [bytes(offset), bytes(offset + 1), bytes(offset + 2)];
    const version = (b1 >> 3) & 3;
    const isLayer3 = ((b1 >> 1) & 3) === 1;
    const rates = SAMPLE_RATES[version];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || !isLayer3 || !rates) {
      throw new Error(`No MP3 frame at byte ${offset}`);
    }
    const bitrate = ((version === 3 ? BITRATES_V1 : BITRATES_V2)[b2 >> 4] ?? 0) * 1000;
    const sampleRate = rates[(b2 >> 2) & 3] ?? 0;
    const padding = (b2 >> 1) & 1;
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor((samples / 8) * (bitrate / sampleRate)) + padding;
    if (!bitrate || !sampleRate || length < 4) throw new Error(`Bad MP3 frame at byte ${offset}`);
    seconds += samples / sampleRate;
    offset += length;
  }
  return seconds;
}
