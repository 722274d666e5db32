/** A Content-Length header's byte count, or null when absent or not a plain number. */
export function contentLength(header: string | null): number | null {
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  const bytes = Number(header);
  return Number.isSafeInteger(bytes) ? bytes : null;
}

/**
 * Whether a Content-Type may be a recording: audio, raw bytes, or none said. A captive portal's login page or a
 * proxy's error comes as text or HTML.
 */
export function isRecordingType(header: string | null): boolean {
  if (header === null) return true;
  const type = (header.split(';')[0] ?? '').trim().toLowerCase();
  return type === '' || type.startsWith('audio/') || type === 'application/octet-stream';
}

/** A whole recording, as a download needs it: the full body (200, not a range's 206) of a recording's type. */
export function isWholeRecording(status: number, type: string | null): boolean {
  return status === 200 && isRecordingType(type);
}

/**
 * What the server says of the address without sending it: the recording's length (null when it does not say),
 * 'refused' when what it would send is no whole recording, or 'unknown' when it cannot be reached.
 */
export type HeadAnswer = { readonly length: number | null } | 'refused' | 'unknown';

export async function askHead(url: string, fetcher: typeof fetch = fetch): Promise<HeadAnswer> {
  let response: Response;
  try {
    response = await fetcher(url, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return 'unknown';
  }
  if (!isWholeRecording(response.status, response.headers.get('Content-Type'))) return 'refused';
  return { length: contentLength(response.headers.get('Content-Length')) };
}

/** Asks the server for the recording's length without downloading it. */
export async function headContentLength(url: string, fetcher: typeof fetch = fetch): Promise<number | null> {
  const answer = await askHead(url, fetcher);
  return typeof answer === 'object' ? answer.length : null;
}
