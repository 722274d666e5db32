import type { DownloadFailure } from '../platform/downloads/types';

/** The kept byte count; anything unreadable means nothing is kept. */
export function parseKeptBytes(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const bytes = Number(text);
  return Number.isSafeInteger(bytes) && bytes > 0 ? bytes : null;
}

/** "2.6 MB", "840 KB": what a download will take, in the units a phone's storage settings use. */
export function formatBytes(bytes: number): string {
  if (bytes >= 1_000_000) return `${(bytes / 1_000_000).toFixed(1)} MB`;
  return `${Math.max(Math.round(bytes / 1000), 1)} KB`;
}

/** Whole percent received, or null while the length is unknown (the bar then shows no amount). */
export function progressPercent(received: number, total: number | null): number | null {
  if (total === null || !(total > 0)) return null;
  return Math.min(Math.max(Math.floor((received / total) * 100), 0), 100);
}

const STILL_STREAMS = 'The recording still plays by streaming.';

export function downloadFailureMessage(reason: DownloadFailure): string {
  switch (reason) {
    case 'network':
      return `Download failed: no network connection. ${STILL_STREAMS}`;
    case 'server':
      return `Download failed: the server did not send the recording. ${STILL_STREAMS}`;
    case 'storage':
      return `Download failed: not enough room on this device. ${STILL_STREAMS}`;
    case 'incomplete':
      return `Download failed: the recording arrived incomplete. ${STILL_STREAMS}`;
    case 'cancelled':
      return 'Download cancelled. Nothing was kept.';
  }
}

export const KEPT_COPY_LOST =
  'The downloaded recording was missing or damaged, so it was removed. The recording plays by streaming.';
