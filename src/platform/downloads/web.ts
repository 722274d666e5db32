import { askHead, contentLength, headContentLength, isWholeRecording } from './content_length';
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

interface CheckedBody {
  readonly stream: ReadableStream<Uint8Array>;
  /** Why the body was refused, once it was: the cache's own error says less. */
  readonly failure: () => DownloadError | null;
  readonly received: () => number;
  /** Ends the download under way, for a cache that stopped reading. */
  readonly stop: () => void;
}

/**
 * The response's body passed on as it arrives, counted and reported, ending in an error unless it comes to
 * exactly each length the server gave (the GET's and the HEAD's): the cache then stores none of it.
 */
function checkedBody(
  response: Response,
  lengths: () => Promise<readonly (number | null)[]>,
  options: DownloadOptions,
): CheckedBody {
  const reader = response.body?.getReader();
  const total = contentLength(response.headers.get('Content-Length'));
  let received = 0;
  let failure: DownloadError | null = null;
  const refuse = (error: DownloadError) => {
    failure = error;
    throw error;
  };
  const stream = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!reader) return refuse(new DownloadError('network', 'The server sent no body'));
      let next: Awaited<ReturnType<typeof reader.read>>;
      try {
        next = await reader.read();
      } catch {
        return refuse(
          options.signal?.aborted ? cancelled() : new DownloadError('network', 'The connection broke off'),
        );
      }
      if (options.signal?.aborted) return refuse(cancelled());
      if (next.done) {
        const known = (await lengths()).filter((length) => length !== null);
        if (received === 0 || known.some((length) => length !== received)) {
          refuse(new DownloadError('incomplete', `Received ${received} of ${known[0] ?? 'unknown'} bytes`));
        }
        controller.close();
        return;
      }
      received += next.value.byteLength;
      if (total !== null && received > total) {
        return refuse(new DownloadError('incomplete', `Received more than the ${total} bytes announced`));
      }
      options.onProgress?.({ received, total });
      controller.enqueue(next.value);
    },
    cancel(reason) {
      return reader?.cancel(reason);
    },
  });
  return {
    stream,
    failure: () => failure,
    received: () => received,
    stop: () => void reader?.cancel().catch(() => {}),
  };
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
    // Asked alongside: a body of another length than the server gives for the recording is not the recording.
    const head = askHead(url, this.fetcher);
    let response: Response;
    try {
      response = await this.fetcher(url, { cache: 'no-store', signal: options.signal });
    } catch {
      throw options.signal?.aborted
        ? cancelled()
        : new DownloadError('network', 'The server cannot be reached');
    }
    const type = response.headers.get('Content-Type');
    if (!isWholeRecording(response.status, type)) {
      void response.body?.cancel().catch(() => {});
      throw new DownloadError('server', `The server answered ${response.status} ${type ?? ''}`.trim());
    }
    const announced = contentLength(response.headers.get('Content-Length'));
    const lengths = async () => {
      const answer = await head;
      return [announced, typeof answer === 'object' ? answer.length : null];
    };
    const body = checkedBody(response, lengths, options);
    try {
      // Streamed into the cache: the recording is never held whole in memory, and is stored only once complete.
      await cache.put(url, new Response(body.stream, { headers: { 'Content-Type': type ?? 'audio/mpeg' } }));
    } catch (error) {
      body.stop();
      const failure = body.failure();
      if (failure) throw failure;
      if (options.signal?.aborted) throw cancelled();
      const message = isQuotaError(error)
        ? 'The device has no room for it'
        : 'The recording could not be stored';
      throw new DownloadError('storage', message);
    }
    return body.received();
  }

  async holds(url: string, bytes: number): Promise<boolean> {
    if (!this.caches) return false;
    try {
      const kept = await (await this.caches.open(OFFLINE_CACHE)).match(url);
      return kept !== undefined && (await kept.blob()).size === bytes;
    } catch {
      return false;
    }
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
