import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { askHead, type HeadAnswer, headContentLength } from './content_length';
import { DownloadError, type DownloadFailure, type DownloadOptions, type DownloadsService } from './types';

/** Inside the app's own data folder: no permission, and removed with the app. */
const FOLDER = 'recordings';
const PART = '.part';

/** The kept copy's file name, from the address's last path segment, in characters any file system takes. */
export function keptFileName(url: string): string {
  const last = new URL(url).pathname.split('/').pop() ?? '';
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe || 'recording';
}

/** The plugin's failures carry an HTTP status when the server answered; a full disk names its lack of space. */
export function transferFailure(error: unknown): DownloadFailure {
  const details = (typeof error === 'object' && error ? error : {}) as {
    httpStatus?: unknown;
    message?: unknown;
    code?: unknown;
  };
  if (typeof details.httpStatus === 'number' && details.httpStatus >= 400) return 'server';
  const text = `${String(details.message ?? '')} ${String(details.code ?? '')}`.toLowerCase();
  if (/no space|enospc|disk full|storage full|not enough space/.test(text)) return 'storage';
  return 'network';
}

const at = (path: string) => ({ path: `${FOLDER}/${path}`, directory: Directory.Data });
const folder = () => ({ path: FOLDER, directory: Directory.Data });

async function deleteQuietly(path: string): Promise<void> {
  await Filesystem.deleteFile(at(path)).catch(() => {});
}

/** Why a written file is not the recording, or null when it is: its size against what the server gave. */
function refusal(size: number, announced: number | null, head: HeadAnswer): DownloadError | null {
  // The plugin tells neither the status nor the type of what it wrote: the HEAD, asked alongside, tells both.
  if (head === 'refused') return new DownloadError('server', 'The server sends no whole recording');
  const lengths = [announced, typeof head === 'object' ? head.length : null].filter((n) => n !== null);
  if (size === 0 || lengths.some((length) => length !== size)) {
    return new DownloadError('incomplete', `Received ${size} of ${lengths[0] ?? 'unknown'} bytes`);
  }
  return null;
}

export interface NativeDownloadsOptions {
  readonly fetcher?: typeof fetch;
}

/**
 * The file-transfer plugin writes into the app's data folder under a temporary name, renamed to the kept
 * name only when it is the whole recording: its size matches what the server announced, and the server's HEAD
 * says it sends a recording of that length. The plugin cannot stop a transfer under way: a cancelled one is let
 * run out in the background, and its temporary file is deleted when it ends.
 */
export class NativeDownloads implements DownloadsService {
  readonly available = true;
  /** Temporary files still being written, which a tidy-up leaves alone. */
  private readonly writing = new Set<string>();
  private readonly fetcher: typeof fetch;

  constructor({ fetcher = (...args) => fetch(...args) }: NativeDownloadsOptions = {}) {
    this.fetcher = fetcher;
  }

  sizeOf(url: string): Promise<number | null> {
    return headContentLength(url, this.fetcher);
  }

  async keep(url: string, { onProgress, signal }: DownloadOptions = {}): Promise<number> {
    const name = keptFileName(url);
    const head = askHead(url, this.fetcher);
    await Filesystem.mkdir({ ...folder(), recursive: true }).catch(() => {});
    await this.tidy();
    const part = `${name}.${Date.now()}${PART}`;
    const { uri } = await Filesystem.getUri(at(part));
    let announced: number | null = null;
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url !== url || signal?.aborted) return;
      announced = status.lengthComputable ? status.contentLength : null;
      onProgress?.({ received: status.bytes, total: announced });
    });
    this.writing.add(part);
    const transfer = FileTransfer.downloadFile({ url, path: uri, progress: true });
    const ended = transfer.then(
      () => {},
      () => {},
    );
    void ended.then(() => this.writing.delete(part));
    try {
      await Promise.race([transfer, abortion(signal)]);
    } catch (error) {
      void ended.then(() => deleteQuietly(part));
      throw error instanceof DownloadError ? error : new DownloadError(transferFailure(error), String(error));
    } finally {
      void listener.remove();
    }
    const { size } = await Filesystem.stat(at(part)).catch(() => ({ size: 0 }));
    const refused = refusal(size, announced, await head);
    if (refused) {
      await deleteQuietly(part);
      throw refused;
    }
    await deleteQuietly(name);
    try {
      await Filesystem.rename({ from: at(part).path, to: at(name).path, directory: Directory.Data });
    } catch (error) {
      await deleteQuietly(part);
      throw new DownloadError('storage', String(error));
    }
    return size;
  }

  async open(url: string, bytes: number): Promise<string | null> {
    const name = keptFileName(url);
    try {
      const { size, uri } = await Filesystem.stat(at(name));
      if (size === bytes) return Capacitor.convertFileSrc(uri);
      await deleteQuietly(name);
    } catch {
      // No kept copy.
    }
    return null;
  }

  close(): void {}

  async holds(url: string, bytes: number): Promise<boolean> {
    const { size } = await Filesystem.stat(at(keptFileName(url))).catch(() => ({ size: -1 }));
    return size === bytes;
  }

  async remove(url: string): Promise<void> {
    await deleteQuietly(keptFileName(url));
  }

  /** Deletes temporary files left by a download that the app's closing cut off. */
  private async tidy(): Promise<void> {
    const { files } = await Filesystem.readdir(folder()).catch(() => ({ files: [] }));
    for (const file of files) {
      if (file.name.endsWith(PART) && !this.writing.has(file.name)) await deleteQuietly(file.name);
    }
  }
}

function abortion(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new DownloadError('cancelled', 'The download was cancelled'));
    if (signal?.aborted) fail();
    else signal?.addEventListener('abort', fail, { once: true });
  });
}
