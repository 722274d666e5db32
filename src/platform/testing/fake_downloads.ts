import {
  DownloadError,
  type DownloadFailure,
  type DownloadOptions,
  type DownloadProgress,
  type DownloadsService,
} from '../downloads/types';

interface Transfer {
  readonly url: string;
  readonly options: DownloadOptions;
  readonly resolve: (bytes: number) => void;
  readonly reject: (error: DownloadError) => void;
}

/**
 * Kept recordings for tests: `kept` maps an address to the bytes of its kept copy. A download waits until
 * the test reports progress and finishes or fails it; an abort ends it at once, as the real ones do.
 */
export class FakeDownloads implements DownloadsService {
  available = true;
  size: number | null = 2_593_541;
  readonly kept = new Map<string, number>();
  /** Copies that are there but whose bytes are wrong. */
  readonly damaged = new Set<string>();
  readonly opened: string[] = [];
  readonly closed: string[] = [];
  private transfer: Transfer | null = null;

  async sizeOf(): Promise<number | null> {
    return this.size;
  }

  keep(url: string, options: DownloadOptions = {}): Promise<number> {
    return new Promise((resolve, reject) => {
      this.transfer = { url, options, resolve, reject };
      options.signal?.addEventListener('abort', () => {
        this.transfer = null;
        reject(new DownloadError('cancelled'));
      });
    });
  }

  get downloading(): boolean {
    return this.transfer !== null;
  }

  progress(progress: DownloadProgress): void {
    this.current().options.onProgress?.(progress);
  }

  finish(bytes: number): void {
    const { url, resolve } = this.current();
    this.transfer = null;
    this.kept.set(url, bytes);
    resolve(bytes);
  }

  fail(reason: DownloadFailure): void {
    const { reject } = this.current();
    this.transfer = null;
    reject(new DownloadError(reason));
  }

  async open(url: string, bytes: number): Promise<string | null> {
    if (this.kept.get(url) !== bytes || this.damaged.has(url)) {
      if (this.damaged.has(url)) this.kept.delete(url);
      return null;
    }
    const address = `kept:${url}#${this.opened.length + 1}`;
    this.opened.push(address);
    return address;
  }

  async holds(url: string, bytes: number): Promise<boolean> {
    return this.kept.get(url) === bytes;
  }

  close(address: string): void {
    this.closed.push(address);
  }

  async remove(url: string): Promise<void> {
    this.kept.delete(url);
  }

  private current(): Transfer {
    if (!this.transfer) throw new Error('No download under way');
    return this.transfer;
  }
}
