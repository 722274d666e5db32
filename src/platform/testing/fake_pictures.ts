import { vi } from 'vitest';

/** What the fake picture pipeline was asked to make. */
export interface PictureLog {
  readonly decoded: string[];
  readonly drawn: { width: number; height: number }[];
  readonly encoded: { type: string | undefined; quality: unknown }[];
}

/**
 * jsdom neither decodes pictures nor draws on a canvas: this stands in for both. Pictures named in `sizes` decode
 * to that size (others fail to decode); decoding waits for `release` when the address is in `held`; the canvas
 * encodes to a `data:` address that names its type and size.
 */
export function fakePictures(sizes: Record<string, { width: number; height: number }>) {
  const log: PictureLog = { decoded: [], drawn: [], encoded: [] };
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  let noContext = false;

  // jsdom has no `decode` to spy on: this one stays until the next fake replaces it.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    writable: true,
    value: function decode(this: HTMLImageElement) {
      const address = this.getAttribute('src') ?? '';
      log.decoded.push(address);
      const size = sizes[address];
      if (size) {
        Object.defineProperty(this, 'naturalWidth', { value: size.width });
        Object.defineProperty(this, 'naturalHeight', { value: size.height });
      }
      const answer = () => (size ? Promise.resolve() : Promise.reject(new Error('EncodingError')));
      if (!holding.has(address)) return answer();
      return new Promise<void>((resolve, reject) => {
        held.set(address, () => answer().then(resolve, reject));
      });
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
    type: string,
  ) {
    if (noContext || type !== '2d') return null;
    return {
      drawImage: () => log.drawn.push({ width: this.width, height: this.height }),
    } as unknown as CanvasRenderingContext2D;
  } as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
    quality?: unknown,
  ) {
    log.encoded.push({ type, quality });
    return `data:${type};${this.width}x${this.height}`;
  });

  return {
    log,
    /** Holds the decoding of this address until `release` is called with it. */
    hold: (address: string) => holding.add(address),
    release: (address: string) => held.get(address)?.(),
    withoutCanvas: () => {
      noContext = true;
    },
  };
}
