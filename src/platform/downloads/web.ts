import { contentLength, headContentLength } from './content_length';
import { DownloadError, type DownloadOptions, type DownloadsService } from './types';

/** Named with a version, so a later change of what is kept can start afresh. */
export const OFFLINE_CACHE = 'offline-recordings-v1';

export interface WebDownloadsOptions {
  readonly fetcher?: typeof fetch;
  readonly caches?: CacheStorage | null;
}

const cancelled = () => new DownloadError('cancelled', 'The download was cancelled');

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** Reads the whole body, reporting progress; the bytes stay in memory until they are complete. */
async function readAll(
  response: Response,
  total: number | null,
  options: DownloadOptions,
): Promise<Uint8Array<ArrayBuffer>> {
  const reader = response.body?.getReader();
  if (!reader) throw new DownloadError('network', 'The server sent no body');
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    let next: Awaited<ReturnType<typeof reader.read>>;
    try {
      next = await reader.read();
    } catch {
      throw options.signal?.aborted ? cancelled() : new DownloadError('network', 'The connection broke off');
    }
    if (next.done) break;
    chunks.push(next.value);
    received += next.value.byteLength;
    options.onProgress?.({ received, total });
  }
  const whole = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return whole;
}

/** The browser's Cache Storage; a copy is put there only once all of it has arrived. */
export class WebDownloads implements DownloadsService {
  private readonly fetcher: typeof fetch;
  private readonly caches: CacheStorage | null;

  constructor({
    fetcher = (...args) => fetch(...args),
    caches = 'caches' in globalThis ? globalThis.caches : null,
  }: WebDownloadsOptions = {}) {
    this.fetcher = fetcher;
    this.caches = caches;
  }

  get available(): boolean {
    return this.caches !== null;
  }

  sizeOf(url: string): Promise<number | null> {
    return headContentLength(url, this.fetcher);
  }

  async keep(url: string, options: DownloadOptions = {}): Promise<number> {
    const cache = await this.cache();
    let response: Response;
    try {
      response = await this.fetcher(url, { cache: 'no-store', signal: options.signal });
    } catch {
      throw options.signal?.aborted
        ? cancelled()
        : new DownloadError('network', 'The server cannot be reached');
    }
    if (!response.ok) throw new DownloadError('server', `The server answered ${response.status}`);
    const total = contentLength(response.headers.get('Content-Length'));
    const bytes = await readAll(response, total, options);
    if (options.signal?.aborted) throw cancelled();
    if (bytes.byteLength === 0 || (total !== null && bytes.byteLength !== total)) {
      throw new DownloadError('incomplete', `Received ${bytes.byteLength} of ${total ?? 'unknown'} bytes`);
    }
    const type = response.headers.get('Content-Type') ?? 'audio/mpeg';
    try {
      await cache.put(url, new Response(bytes, { headers: { 'Content-Type': type } }));
    } catch (error) {
      const message = isQuotaError(error)
        ? 'The device has no room for it'
        : 'The recording could not be stored';
      throw new DownloadError('storage', message);
    }
    return bytes.byteLength;
  }

  async open(url: string, bytes: number): Promise<string | null> {
    if (!this.caches) return null;
    try {
      const cache = await this.caches.open(OFFLINE_CACHE);
      const kept = await cache.match(url);
      if (!kept) return null;
      const blob = await kept.blob();
      if (blob.size !== bytes) {
        await cache.delete(url);
        return null;
      }
      return URL.createObjectURL(blob);
    } catch {
      return null;
    }
  }

  close(address: string): void {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }

  async remove(url: string): Promise<void> {
    if (!this.caches) return;
    const cache = await this.caches.open(OFFLINE_CACHE);
    await cache.delete(url);
  }

  private async cache(): Promise<Cache> {
    if (!this.caches) throw new DownloadError('storage', 'This browser keeps no files');
    try {
      return await this.caches.open(OFFLINE_CACHE);
    } catch {
      throw new DownloadError('storage', 'The storage cannot be opened');
    }
  }
}
