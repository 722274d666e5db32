import { describe, expect, it, vi } from 'vitest';
import { DownloadError, type DownloadProgress } from './types';
import { OFFLINE_CACHE, WebDownloads } from './web';

const URL_ = 'https://publisher.example/audios/velora_mercy_cantada.mp3';

/** Just enough of Cache Storage: one cache of responses by address; `full` makes every put fail for room. */
class MemoryCaches {
  readonly stored = new Map<string, Response>();
  full = false;
  puts = 0;
  readonly opened: string[] = [];

  async open(name: string): Promise<Cache> {
    this.opened.push(name);
    const cache = {
      // As the browser's: the body is read to its end first, and nothing is stored when it fails.
      put: async (url: string, response: Response) => {
        this.puts++;
        if (this.full) throw new DOMException('full', 'QuotaExceededError');
        const bytes = await response.arrayBuffer();
        this.stored.set(url, new Response(bytes, { headers: response.headers }));
      },
      match: async (url: string) => this.stored.get(url)?.clone(),
      delete: async (url: string) => this.stored.delete(url),
    };
    return cache as unknown as Cache;
  }

  asStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}

/** A body sent in chunks, the last one left out when `breakAfter` is set (a connection that drops). */
function body(chunks: readonly number[], breakAfter?: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (breakAfter !== undefined && sent === breakAfter) {
        controller.error(new TypeError('network error'));
        return;
      }
      const size = chunks[sent++];
      if (size === undefined) controller.close();
      else controller.enqueue(new Uint8Array(size).fill(7));
    },
  });
}

function serving(response: () => Response | Promise<Response>) {
  return vi.fn<typeof fetch>(async () => response());
}

/** A server whose HEAD answers apart from its GET, as when a captive portal or a proxy steps in. */
function answering(head: () => Response, get: () => Response) {
  return vi.fn<typeof fetch>(async (_url, init) => (init?.method === 'HEAD' ? head() : get()));
}

const REAL_LENGTH = 2_593_541;
const realHead = () =>
  new Response(null, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': String(REAL_LENGTH) } });

const mp3 = (chunks: readonly number[], length: number | null, breakAfter?: number) => () =>
  new Response(body(chunks, breakAfter), {
    headers: {
      'Content-Type': 'audio/mpeg',
      ...(length === null ? {} : { 'Content-Length': String(length) }),
    },
  });

async function failureOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  return error instanceof DownloadError ? error.reason : `not a DownloadError: ${String(error)}`;
}

describe('WebDownloads', () => {
  it('keeps the whole recording only once it has all arrived, reporting progress on the way', async () => {
    const caches = new MemoryCaches();
    const downloads = new WebDownloads({
      fetcher: serving(mp3([400, 400, 200], 1000)),
      caches: caches.asStorage(),
    });
    const progress: DownloadProgress[] = [];

    const bytes = await downloads.keep(URL_, { onProgress: (p) => progress.push(p) });

    expect(bytes).toBe(1000);
    expect(downloads.available).toBe(true);
    expect(progress).toEqual([
      { received: 400, total: 1000 },
      { received: 800, total: 1000 },
      { received: 1000, total: 1000 },
    ]);
    expect(caches.opened).toContain(OFFLINE_CACHE);
    expect(caches.stored.has(URL_)).toBe(true);

    const address = await downloads.open(URL_, 1000);
    expect(address).toMatch(/^blob:/);
  });

  const failing: ReadonlyArray<readonly [name: string, fetcher: typeof fetch, reason: string]> = [
    [
      'no network',
      vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch'))),
      'network',
    ],
    ['a server error', serving(() => new Response('gone', { status: 503 })), 'server'],
    ['a server error with no body', serving(() => new Response(null, { status: 503 })), 'server'],
    ['a connection that breaks off', serving(mp3([400, 400, 200], 1000, 2)), 'network'],
    ['fewer bytes than announced', serving(mp3([400, 400], 1000)), 'incomplete'],
    ['an empty body', serving(mp3([], null)), 'incomplete'],
    [
      'a captive portal’s login page',
      answering(
        realHead,
        () =>
          new Response('<html><a href="/login">Sign in</a></html>', {
            headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': '39' },
          }),
      ),
      'server',
    ],
    [
      'a part of the recording (206)',
      answering(
        realHead,
        () =>
          new Response(new Uint8Array(200_000), {
            status: 206,
            headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '200000' },
          }),
      ),
      'server',
    ],
    [
      'fewer bytes than the HEAD announced, the GET saying no length',
      answering(realHead, mp3([400, 600], null)),
      'incomplete',
    ],
    ['more bytes than announced', serving(mp3([400, 400, 400], 1000)), 'incomplete'],
    [
      'a whole body of another length than the HEAD gives',
      answering(realHead, mp3([1000], 1000)),
      'incomplete',
    ],
    [
      'an answer with no body',
      serving(() => new Response(null, { headers: { 'Content-Type': 'audio/mpeg' } })),
      'network',
    ],
  ];
  it.each(failing)('keeps nothing after %s', async (_name, fetcher, reason) => {
    const caches = new MemoryCaches();
    const downloads = new WebDownloads({ fetcher, caches: caches.asStorage() });
    expect(await failureOf(downloads.keep(URL_))).toBe(reason);
    expect(caches.stored.size).toBe(0);
    expect(await downloads.open(URL_, 1000)).toBeNull();
  });

  it('streams the recording into the cache as it arrives, without holding all of it first', async () => {
    const caches = new MemoryCaches();
    let release = () => {};
    const lastChunk = new Promise<void>((resolve) => {
      release = resolve;
    });
    let sent = 0;
    const slow = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (sent === 1) await lastChunk;
        if (sent++ < 2) controller.enqueue(new Uint8Array(500));
        else controller.close();
      },
    });
    const fetcher = serving(() => new Response(slow, { headers: { 'Content-Length': '1000' } }));
    const downloads = new WebDownloads({ fetcher, caches: caches.asStorage() });
    const kept = downloads.keep(URL_);
    await vi.waitFor(() => expect(caches.puts).toBe(1));
    expect(sent).toBeLessThan(3);
    release();
    expect(await kept).toBe(1000);
    expect(caches.stored.get(URL_)?.headers.get('Content-Type')).toBe('audio/mpeg');
  });

  it.each<[string, () => Response, getLength: number | null]>([
    [
      'cannot be reached',
      () => Promise.reject(new TypeError('Failed to fetch')) as unknown as Response,
      1000,
    ],
    ['is not allowed', () => new Response(null, { status: 405 }), 1000],
    // A GET sent in chunks gives no length.
    [
      'gives the length the GET leaves out',
      () => new Response(null, { headers: { 'Content-Length': '1000' } }),
      null,
    ],
  ])(
    'keeps a whole recording when its HEAD %s, asking the network, not the HTTP cache',
    async (_case, head, getLength) => {
      const caches = new MemoryCaches();
      const fetcher = answering(head, mp3([600, 400], getLength));
      const downloads = new WebDownloads({ fetcher, caches: caches.asStorage() });
      expect(await downloads.keep(URL_)).toBe(1000);
      expect(fetcher.mock.calls.map(([, init]) => init?.cache)).toEqual(['no-store', 'no-store']);
    },
  );

  it('holds and opens nothing when Cache Storage cannot be read', async () => {
    const caches = new MemoryCaches();
    caches.open = async () => Promise.reject(new DOMException('denied', 'SecurityError'));
    const downloads = new WebDownloads({ fetcher: serving(mp3([1000], 1000)), caches: caches.asStorage() });
    expect(await downloads.holds(URL_, 1000)).toBe(false);
    expect(await downloads.open(URL_, 1000)).toBeNull();
  });

  it('lets go of an opened copy when closed, and leaves a stream address be', async () => {
    const caches = new MemoryCaches();
    const downloads = new WebDownloads({ fetcher: serving(mp3([1000], 1000)), caches: caches.asStorage() });
    await downloads.keep(URL_);
    const address = await downloads.open(URL_, 1000);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    try {
      downloads.close(URL_);
      expect(revoke).not.toHaveBeenCalled();
      downloads.close(address ?? '');
      expect(revoke).toHaveBeenCalledWith(address);
    } finally {
      revoke.mockRestore();
    }
  });

  it("uses the browser's own fetch and Cache Storage when given none", async () => {
    const caches = new MemoryCaches();
    const own = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => mp3([1000], 1000)());
    // Set on the global itself: other files' stubs of the globals stay as they are.
    const hadCaches = Object.getOwnPropertyDescriptor(globalThis, 'caches');
    Object.defineProperty(globalThis, 'caches', { value: caches.asStorage(), configurable: true });
    try {
      const downloads = new WebDownloads();
      expect(downloads.available).toBe(true);
      expect(await downloads.keep(URL_)).toBe(1000);
      expect(caches.stored.has(URL_)).toBe(true);
    } finally {
      own.mockRestore();
      if (hadCaches) Object.defineProperty(globalThis, 'caches', hadCaches);
      else Reflect.deleteProperty(globalThis, 'caches');
    }
  });

  it('holds, opens and removes nothing without Cache Storage', async () => {
    const downloads = new WebDownloads({ fetcher: serving(mp3([1000], 1000)), caches: null });
    expect(await downloads.holds(URL_, 1000)).toBe(false);
    expect(await downloads.open(URL_, 1000)).toBeNull();
    await expect(downloads.remove(URL_)).resolves.toBeUndefined();
  });

  it('keeps nothing when the device is full, and stops the download', async () => {
    const caches = new MemoryCaches();
    caches.full = true;
    let stopped = false;
    const endless = new ReadableStream<Uint8Array>({
      pull: (controller) => controller.enqueue(new Uint8Array(1000)),
      cancel: () => {
        stopped = true;
      },
    });
    const fetcher = serving(() => new Response(endless, { headers: { 'Content-Type': 'audio/mpeg' } }));
    const downloads = new WebDownloads({ fetcher, caches: caches.asStorage() });
    expect(await failureOf(downloads.keep(URL_))).toBe('storage');
    expect(caches.stored.size).toBe(0);
    await vi.waitFor(() => expect(stopped).toBe(true));
  });

  it('keeps nothing when cancelled mid-way', async () => {
    const caches = new MemoryCaches();
    const controller = new AbortController();
    const fetcher = serving(mp3([400, 400, 200], 1000));
    const downloads = new WebDownloads({ fetcher, caches: caches.asStorage() });

    const kept = downloads.keep(URL_, {
      signal: controller.signal,
      onProgress: ({ received }) => {
        if (received === 400) controller.abort();
      },
    });

    expect(await failureOf(kept)).toBe('cancelled');
    expect(caches.stored.size).toBe(0);
  });

  it('treats a kept copy of the wrong size as damaged: none to play, and removed', async () => {
    const caches = new MemoryCaches();
    const downloads = new WebDownloads({ fetcher: serving(mp3([1000], 1000)), caches: caches.asStorage() });
    await downloads.keep(URL_);
    expect(await downloads.holds(URL_, 1000)).toBe(true);

    expect(await downloads.holds(URL_, 2000)).toBe(false);
    expect(await downloads.open(URL_, 2000)).toBeNull();
    expect(caches.stored.size).toBe(0);
  });

  it('removes the kept copy', async () => {
    const caches = new MemoryCaches();
    const downloads = new WebDownloads({ fetcher: serving(mp3([1000], 1000)), caches: caches.asStorage() });
    await downloads.keep(URL_);
    await downloads.remove(URL_);
    expect(await downloads.open(URL_, 1000)).toBeNull();
    expect(await downloads.holds(URL_, 1000)).toBe(false);
  });

  it('asks the server for the length without the body, and says nothing when it cannot tell', async () => {
    const head = vi.fn<typeof fetch>(
      async () => new Response(null, { headers: { 'Content-Length': '2593541' } }),
    );
    expect(await new WebDownloads({ fetcher: head, caches: null }).sizeOf(URL_)).toBe(2_593_541);
    expect(head.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD' });

    const offline = vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await new WebDownloads({ fetcher: offline, caches: null }).sizeOf(URL_)).toBeNull();

    const portal = serving(
      () => new Response(null, { headers: { 'Content-Type': 'text/html', 'Content-Length': '39' } }),
    );
    expect(await new WebDownloads({ fetcher: portal, caches: null }).sizeOf(URL_)).toBeNull();
  });

  it('is unavailable without Cache Storage, and refuses to keep', async () => {
    const downloads = new WebDownloads({ fetcher: serving(mp3([1000], 1000)), caches: null });
    expect(downloads.available).toBe(false);
    expect(await failureOf(downloads.keep(URL_))).toBe('storage');
  });
});
