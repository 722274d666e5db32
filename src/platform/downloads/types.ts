/** Bytes received so far, and the whole length when the server gave it. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | null;
}

/** Why a download ended without a kept copy. */
export type DownloadFailure = 'network' | 'server' | 'storage' | 'incomplete' | 'cancelled';

export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string = reason,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface DownloadOptions {
  readonly onProgress?: (progress: DownloadProgress) => void;
  /** Aborting it ends the download with a 'cancelled' failure and keeps nothing. */
  readonly signal?: AbortSignal;
}

/**
 * Recordings kept on the device for playing without a network, in the app's own storage. A copy is kept
 * whole or not at all: it is written under a temporary name and becomes the kept copy only once complete.
 */
export interface DownloadsService {
  /** False where the device offers no storage for it (the player then offers no download). */
  readonly available: boolean;
  /** The length the server gives for the address, or null when it does not say or cannot be reached. */
  sizeOf(url: string): Promise<number | null>;
  /** Downloads and keeps the recording; resolves with its length in bytes, rejects with a DownloadError. */
  keep(url: string, options?: DownloadOptions): Promise<number>;
  /**
   * An address the audio player can play the kept copy from, when there is one of `bytes` bytes; null when
   * it is missing or damaged (a damaged copy is removed). Hand the address back to `close` when done.
   */
  open(url: string, bytes: number): Promise<string | null>;
  close(address: string): void;
  /** Whether a kept copy of `bytes` bytes is there (after a restore to a new phone, the record may outlive it). */
  holds(url: string, bytes: number): Promise<boolean>;
  /** Removes the kept copy, if any. */
  remove(url: string): Promise<void>;
}
