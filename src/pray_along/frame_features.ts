// What the voice detector reads from one frame of the microphone: how loud it is and how tone-like.

/** One frame's features. */
export interface FrameFeatures {
  /** Mean power in dB below full scale (0 is a full-scale square wave). */
  readonly energyDb: number;
  /**
   * Spectral flatness in the voice band: the geometric mean of the power spectrum over its arithmetic mean.
   * Near 0 for a voiced sound (a few strong harmonics), towards 1 for hiss and fan noise.
   */
  readonly flatness: number;
}

// Where a voice's harmonics and formants carry most of its energy; a fan's hum sits below, hiss above.
const BAND_LOW_HZ = 250;
const BAND_HIGH_HZ = 3500;
const SILENT_DB = -120;

const twiddles = new Map<number, { readonly cos: Float64Array; readonly sin: Float64Array }>();
// The spectrum's working arrays, one pair per frame length, reused: a frame's samples are judged and dropped.
const scratch = new Map<
  number,
  { readonly re: Float64Array; readonly im: Float64Array; readonly hann: Float64Array }
>();

function scratchOf(n: number) {
  let arrays = scratch.get(n);
  if (!arrays) {
    const hann = new Float64Array(n);
    for (let i = 0; i < n; i++) hann[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1));
    arrays = { re: new Float64Array(n), im: new Float64Array(n), hann };
    scratch.set(n, arrays);
  }
  return arrays;
}

/** cos and sin of -2πk/n for k below n/2, made once per frame length: the detector runs many times a second. */
function twiddlesOf(n: number) {
  let table = twiddles.get(n);
  if (!table) {
    const cos = new Float64Array(n / 2);
    const sin = new Float64Array(n / 2);
    for (let k = 0; k < n / 2; k++) {
      cos[k] = Math.cos((-2 * Math.PI * k) / n);
      sin[k] = Math.sin((-2 * Math.PI * k) / n);
    }
    table = { cos, sin };
    twiddles.set(n, table);
  }
  return table;
}

/** In-place iterative radix-2 FFT of a power-of-two length. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  const table = twiddlesOf(n);
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j] as number, re[i] as number];
      [im[i], im[j]] = [im[j] as number, im[i] as number];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const half = size >> 1;
    const stride = n / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < half; k++) {
        const cos = table.cos[k * stride] as number;
        const sin = table.sin[k * stride] as number;
        const a = start + k;
        const b = a + half;
        const bRe = re[b] as number;
        const bIm = im[b] as number;
        const tRe = bRe * cos - bIm * sin;
        const tIm = bRe * sin + bIm * cos;
        re[b] = (re[a] as number) - tRe;
        im[b] = (im[a] as number) - tIm;
        re[a] = (re[a] as number) + tRe;
        im[a] = (im[a] as number) + tIm;
      }
    }
  }
}

/** The largest power of two not above `length`. */
export function frameSize(length: number): number {
  return 2 ** Math.floor(Math.log2(Math.max(length, 2)));
}

/**
 * A frame's energy and flatness. `samples` are in -1…1 at `sampleRate`; only the first power-of-two count is
 * read, Hann-windowed for the spectrum.
 */
export function frameFeatures(samples: ArrayLike<number>, sampleRate: number): FrameFeatures {
  const n = frameSize(samples.length);
  const { re, im, hann } = scratchOf(n);
  im.fill(0);
  let power = 0;
  for (let i = 0; i < n; i++) {
    const value = samples[i] ?? 0;
    power += value * value;
    re[i] = value * (hann[i] as number);
  }
  const meanPower = power / n;
  const energyDb = meanPower > 0 ? Math.max(10 * Math.log10(meanPower * 2), SILENT_DB) : SILENT_DB;
  if (meanPower === 0) return { energyDb, flatness: 1 };
  fft(re, im);
  const low = Math.max(1, Math.floor((BAND_LOW_HZ * n) / sampleRate));
  const high = Math.min(n / 2 - 1, Math.ceil((BAND_HIGH_HZ * n) / sampleRate));
  let logSum = 0;
  let sum = 0;
  for (let k = low; k <= high; k++) {
    const bin = (re[k] as number) ** 2 + (im[k] as number) ** 2 + 1e-20;
    logSum += Math.log(bin);
    sum += bin;
  }
  const count = high - low + 1;
  const flatness = Math.exp(logSum / count) / (sum / count);
  return { energyDb, flatness };
}
