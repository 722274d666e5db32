/*
 * Reads a recorded WAV file by walking its chunks and cuts the samples into equal frames, so that
 * tests can work on real sound without an audio device.
 */
import { readFileSync } from 'node:fs';

/** A mono 16-bit PCM WAV file's samples in -1…1, for tests on recorded frames. */
export function readWav(path: string): { readonly samples: Float32Array; readonly sampleRate: number } {
  const data = readFileSync(path);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  // Chunks begin after the 12-byte RIFF header.
  let offset = 12;
  let sampleRate = 0;
  while (offset + 8 <= data.byteLength) {
    const id = data.toString('ascii', offset, offset + 4);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (view.getUint16(body, true) !== 1 || view.getUint16(body + 2, true) !== 1) {
        throw new Error(`${path}: not mono PCM`);
      }
      sampleRate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      // A declared size larger than the file is cut to the bytes present, and an odd last byte is
      // dropped.
      const count = Math.floor(Math.min(size, data.byteLength - body) / 2);
      const samples = new Float32Array(count);
      for (let i = 0; i < count; i++) samples[i] = view.getInt16(body + i * 2, true) / 32768;
      return { samples, sampleRate };
    }
    // Chunks are padded to an even length that `size` leaves out: a 5-byte body takes 6.
    offset = body + size + (size % 2);
  }
  throw new Error(`${path}: no data`);
}

/** The samples cut into consecutive frames of `size`. */
export function framesOf(samples: Float32Array, size: number): Float32Array[] {
  const frames: Float32Array[] = [];
  // A remainder shorter than `size` is left out; the frames are views on `samples`, not copies.
  for (let start = 0; start + size <= samples.length; start += size) {
    frames.push(samples.subarray(start, start + size));
  }
  return frames;
}
