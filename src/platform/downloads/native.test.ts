import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptFileName, NativeDownloads, transferFailure } from './native';
import { DownloadError, type DownloadProgress } from './types';

const URL_ = 'https://publisher.example/audios/velora_mercy_cantada.mp3';
const FINAL = 'recordings/velora_mercy_cantada.mp3';

type ProgressListener = (status: {
  url: string;
  bytes: number;
  contentLength: number;
  lengthComputable: boolean;
}) => void;

/** The app's data folder as a map of path to size, and a transfer that the test finishes or fails. */
const device = vi.hoisted(() => ({
  files: new Map<string, number>(),
  listener: null as ProgressListener | null,
  transfer: null as { path: string; resolve: () => void; reject: (error: unknown) => void } | null,
  renameFails: false,
  /** The server's answer to a HEAD for the recording. */
  head: (): Response =>
    new Response(null, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '1000' } }),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    convertFileSrc: (uri: string) => `https://localhost/_capacitor_file_${uri.replace('file://', '')}`,
  },
}));

vi.mock('@capacitor/filesystem', () => {
  const path = ({ path }: { path: string }) => path;
  const missing = () => Promise.reject(new Error('File does not exist'));
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      mkdir: async () => {},
      getUri: async (options: { path: string }) => ({ uri: `file:///data/${path(options)}` }),
      stat: async (options: { path: string }) => {
        const size = device.files.get(path(options));
        return size === undefined ? missing() : { size, uri: `file:///data/${path(options)}` };
      },
      deleteFile: async (options: { path: string }) =>
        device.files.delete(path(options)) ? undefined : missing(),
      rename: async ({ from, to }: { from: string; to: string }) => {
        if (device.renameFails) throw new Error('rename failed');
        const size = device.files.get(from);
        if (size === undefined) return missing();
        device.files.delete(from);
        device.files.set(to, size);
      },
      readdir: async () => ({
        files: [...device.files.keys()].map((name) => ({ name: name.replace('recordings/', '') })),
      }),
    },
  };
});

vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    addListener: async (_event: string, listener: ProgressListener) => {
      device.listener = listener;
      return { remove: async () => (device.listener = null) };
    },
    downloadFile: ({ path }: { path: string }) =>
      new Promise<object>((resolve, reject) => {
        device.transfer = {
          path: path.replace('file:///data/', ''),
          resolve: () => resolve({ path }),
          reject,
        };
      }),
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Writes `bytes` into the temporary file as the plugin would, announcing `announced`, then ends. */
async function transferEnds(bytes: number, announced: number | null) {
  await settle();
  const transfer = device.transfer;
  if (!transfer) throw new Error('No transfer started');
  device.files.set(transfer.path, bytes);
  device.listener?.({
    url: URL_,
    bytes,
    contentLength: announced ?? 0,
    lengthComputable: announced !== null,
  });
  transfer.resolve();
}

async function reasonOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  return error instanceof DownloadError ? error.reason : String(error);
}

const ORIGINAL_HEAD = device.head;
afterEach(() => {
  vi.unstubAllGlobals();
});

beforeEach(() => {
  device.head = ORIGINAL_HEAD;
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (_url, init) => {
      if (init?.method !== 'HEAD') throw new TypeError('only the HEAD goes through fetch');
      return device.head();
    }),
  );
  device.files.clear();
  device.listener = null;
  device.transfer = null;
  device.renameFails = false;
});

describe('NativeDownloads', () => {
  it('writes under a temporary name and renames it to the kept name once complete', async () => {
    const downloads = new NativeDownloads();
    const progress: DownloadProgress[] = [];
    const kept = downloads.keep(URL_, { onProgress: (p) => progress.push(p) });
    await settle();
    expect(device.transfer?.path).toMatch(/^recordings\/velora_mercy_cantada\.mp3\.\d+\.part$/);

    await transferEnds(1000, 1000);

    expect(await kept).toBe(1000);
    expect([...device.files]).toEqual([[FINAL, 1000]]);
    expect(progress).toEqual([{ received: 1000, total: 1000 }]);
    expect(await downloads.open(URL_, 1000)).toBe(`https://localhost/_capacitor_file_/data/${FINAL}`);
  });

  it('keeps nothing when fewer bytes arrived than the server announced', async () => {
    const kept = new NativeDownloads().keep(URL_);
    await transferEnds(600, 1000);
    expect(await reasonOf(kept)).toBe('incomplete');
    expect(device.files.size).toBe(0);
  });

  it.each<[string, () => Response, number, number | null, string]>([
    [
      'a captive portal’s page, the HEAD saying so',
      () => new Response(null, { headers: { 'Content-Type': 'text/html', 'Content-Length': '39' } }),
      39,
      39,
      'server',
    ],
    [
      'a captive portal’s page, the HEAD giving the recording’s length',
      () => new Response(null, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '2593541' } }),
      39,
      39,
      'incomplete',
    ],
    [
      'the first part of the recording, no length announced',
      () => new Response(null, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '2593541' } }),
      200_000,
      null,
      'incomplete',
    ],
    ['a HEAD answered with a part (206)', () => new Response(null, { status: 206 }), 1000, 1000, 'server'],
  ])('keeps nothing after %s', async (_case, head, written, announced, reason) => {
    device.head = head;
    const kept = new NativeDownloads().keep(URL_);
    await transferEnds(written, announced);
    expect(await reasonOf(kept)).toBe(reason);
    expect(device.files.size).toBe(0);
  });

  it('keeps the recording when the HEAD cannot be reached, its size matching the transfer’s', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const kept = new NativeDownloads().keep(URL_);
    await transferEnds(1200, 1200);
    expect(await kept).toBe(1200);
  });

  it('keeps nothing when the transfer wrote nothing, or an empty file', async () => {
    const kept = new NativeDownloads().keep(URL_);
    await settle();
    device.transfer?.resolve();
    expect(await reasonOf(kept)).toBe('incomplete');

    vi.stubGlobal(
      'fetch',
      vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('offline'))),
    );
    const empty = new NativeDownloads().keep(URL_);
    await transferEnds(0, null);
    expect(await reasonOf(empty)).toBe('incomplete');
    expect(device.files.size).toBe(0);
  });

  it('reports only its own transfer’s progress, none after a cancel, and stops listening at the end', async () => {
    const controller = new AbortController();
    const progress: DownloadProgress[] = [];
    const downloads = new NativeDownloads();
    const kept = downloads.keep(URL_, { signal: controller.signal, onProgress: (p) => progress.push(p) });
    await settle();
    device.listener?.({
      url: 'https://other.example/x.mp3',
      bytes: 5,
      contentLength: 9,
      lengthComputable: true,
    });
    device.listener?.({ url: URL_, bytes: 500, contentLength: 1000, lengthComputable: true });
    controller.abort();
    device.listener?.({ url: URL_, bytes: 700, contentLength: 1000, lengthComputable: true });
    expect(await reasonOf(kept)).toBe('cancelled');
    expect(progress).toEqual([{ received: 500, total: 1000 }]);
    expect(device.listener).toBeNull();
  });

  it('ends at once, starting nothing to keep, for a download cancelled before it began', async () => {
    const controller = new AbortController();
    controller.abort();
    const downloads = new NativeDownloads();
    expect(downloads.available).toBe(true);
    expect(await reasonOf(downloads.keep(URL_, { signal: controller.signal }))).toBe('cancelled');
  });

  it('leaves other kept recordings alone when it tidies up', async () => {
    device.files.set('recordings/other_recording.mp3', 77);
    const kept = new NativeDownloads().keep(URL_);
    await transferEnds(1000, 1000);
    await kept;
    expect([...device.files.keys()].sort()).toEqual(['recordings/other_recording.mp3', FINAL]);
  });

  it('holds a kept copy only while its file is there, of its size', async () => {
    const downloads = new NativeDownloads();
    expect(await downloads.holds(URL_, 1000)).toBe(false);
    expect(await downloads.holds(URL_, 1)).toBe(false);
    device.files.set(FINAL, 1000);
    expect(await downloads.holds(URL_, 1000)).toBe(true);
    expect(await downloads.holds(URL_, 999)).toBe(false);
  });

  it('keeps nothing when the transfer fails, and says why', async () => {
    const kept = new NativeDownloads().keep(URL_);
    await settle();
    device.files.set(device.transfer?.path ?? '', 300);
    device.transfer?.reject({ code: 'OS-PLUG-FLTR-0010', message: 'HTTP error', httpStatus: 500 });
    expect(await reasonOf(kept)).toBe('server');
    await settle();
    expect(device.files.size).toBe(0);
  });

  it('a cancel ends at once, and the temporary file goes when the transfer it cannot stop ends', async () => {
    const controller = new AbortController();
    const kept = new NativeDownloads().keep(URL_, { signal: controller.signal });
    await settle();
    controller.abort();
    expect(await reasonOf(kept)).toBe('cancelled');

    await transferEnds(1000, 1000);
    await settle();
    expect(device.files.size).toBe(0);
  });

  it('keeps nothing when the rename fails', async () => {
    device.renameFails = true;
    const kept = new NativeDownloads().keep(URL_);
    await transferEnds(1000, 1000);
    expect(await reasonOf(kept)).toBe('storage');
    expect(device.files.size).toBe(0);
  });

  it('clears temporary files that a closed app left behind before a new download', async () => {
    device.files.set('recordings/velora_mercy_cantada.mp3.1700000000000.part', 123);
    const kept = new NativeDownloads().keep(URL_);
    await transferEnds(1000, 1000);
    await kept;
    expect([...device.files.keys()]).toEqual([FINAL]);
  });

  it('opens no copy that is missing or of the wrong size, and removes the damaged one', async () => {
    const downloads = new NativeDownloads();
    expect(await downloads.open(URL_, 1000)).toBeNull();
    device.files.set(FINAL, 999);
    expect(await downloads.open(URL_, 1000)).toBeNull();
    expect(device.files.size).toBe(0);
  });
});

describe('keptFileName', () => {
  const cases: ReadonlyArray<readonly [string, string]> = [
    [URL_, 'velora_mercy_cantada.mp3'],
    ['https://h.example/a/../b/my%20song.mp3?x=1', 'my_20song.mp3'],
    ['https://h.example/audios/..', 'recording'],
    ['https://h.example/', 'recording'],
    ['https://h.example/..x.mp3', 'x.mp3'],
  ];
  it.each(cases)('%s is kept as %s', (url, name) => {
    expect(keptFileName(url)).toBe(name);
  });
});

describe('transferFailure', () => {
  const cases: ReadonlyArray<readonly [unknown, string]> = [
    [{ httpStatus: 404, message: 'Not found' }, 'server'],
    [{ httpStatus: 400 }, 'server'],
    [{ httpStatus: 399 }, 'network'],
    [{ httpStatus: '500' }, 'network'],
    [{ code: 'ENOSPC' }, 'storage'],
    [{ message: 'write failed: ENOSPC (No space left on device)' }, 'storage'],
    [{ message: 'Unable to resolve host' }, 'network'],
    [new Error('timeout'), 'network'],
    [null, 'network'],
  ];
  it.each(cases)('%o is a %s failure', (error, reason) => {
    expect(transferFailure(error)).toBe(reason);
  });
});
