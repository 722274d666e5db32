/** A Content-Length header's byte count, or null when absent or not a plain number. */
export function contentLength(header: string | null): number | null {
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  const bytes = Number(header);
  return Number.isSafeInteger(bytes) ? bytes : null;
}

/** Asks the server for the recording's length without downloading it. */
export async function headContentLength(url: string, fetcher: typeof fetch = fetch): Promise<number | null> {
  try {
    const response = await fetcher(url, { method: 'HEAD', cache: 'no-store' });
    return response.ok ? contentLength(response.headers.get('Content-Length')) : null;
  } catch {
    return null;
  }
}
