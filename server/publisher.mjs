// The local stand-in for the publisher's web server and the remote-configuration backend:
// serves server/public/ (the sung recording), the web privacy policy and /remote-config.json.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from this module's own folder, so the server finds its files whatever directory it
 * is started from.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
const PUBLIC_DIR = resolve(here, 'public');
// REMOTE_CONFIG_TEMPLATE serves another template file, e.g. one with interstitials off for the benchmark.
const DEFAULT_TEMPLATE = resolve(here, 'remote-config.json');
const POLICY_PATH = '/politicas/chaplet_velora_mercy';
const POLICY_PAGE = resolve(here, 'templates', 'privacy_policy_page.html');
// The same fragment the app renders, so the web version never drifts from it.
const POLICY_FRAGMENT = resolve(here, '..', 'src', 'privacy_policy', 'policy_text.html');

/** The web version of the privacy policy: the app's fragment inside a plain page. */
export async function privacyPolicyPage() {
  const [page, fragment] = await Promise.all([
    readFile(POLICY_PAGE, 'utf8'),
    readFile(POLICY_FRAGMENT, 'utf8'),
  ]);
  // Only the first marker is filled in; a page without it comes back unchanged.
  return page.replace('<!-- policy -->', fragment.trimEnd());
}

const TYPES = {
  '.mp3': 'audio/mpeg',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** Parses a single "bytes=a-b" range against a file size; null when absent, 'invalid' when unsatisfiable. */
export function parseRange(header, size) {
  // Null makes the caller send the whole file with status 200.
  if (!header) return null;
  // A list such as "bytes=0-1,5-6" does not match, so it comes out as 'invalid', as does a bare
  // "bytes=-".
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start;
  let end;
  // A suffix range counts from the end: "bytes=-500" of 2000 bytes gives 1500 to 1999, and a
  // suffix longer than the file starts at 0.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'invalid';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    // Both ends are inclusive, so the last byte is size - 1: for 2000 bytes, "bytes=1500-9999"
    // ends at 1999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

/** Maps a request path into PUBLIC_DIR; null for anything that would leave it. */
export function publicFile(pathname) {
  let decoded;
  try {
    // Decoding comes before normalizing, so that an encoded ".." is resolved as well; a malformed
    // escape throws and ends as null.
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(PUBLIC_DIR, decoded));
  // The separator matters: without it, a sibling folder whose name merely begins with "public"
  // would pass.
  return file === PUBLIC_DIR || file.startsWith(PUBLIC_DIR + sep) ? file : null;
}

function allowedOrigins(appPort) {
  // Entries are comma-separated and compared exactly with the Origin header, so a space after a
  // comma would stop a match.
  const extra = (process.env.ALLOWED_ORIGINS ?? '').split(',').filter(Boolean);
  return new Set([
    `http://localhost:${appPort}`,
    `http://127.0.0.1:${appPort}`,
    'http://localhost:4173',
    'https://localhost', // the Android app's WebView origin
    ...extra,
  ]);
}

/**
 * Returns a server that is not listening yet. A request passes the CORS headers, then the method
 * checks, then the two fixed routes, and last the files of PUBLIC_DIR. An empty
 * REMOTE_CONFIG_TEMPLATE also falls back to the default.
 */
export function createPublisherServer({
  appPort = process.env.PORT ?? '5173',
  template = process.env.REMOTE_CONFIG_TEMPLATE || DEFAULT_TEMPLATE,
} = {}) {
  const origins = allowedOrigins(appPort);
  return createServer(async (request, response) => {
    const origin = request.headers.origin;
    // The header can name just one origin, so the caller's own is echoed, and Vary keeps a cache
    // from reusing the answer for another.
    if (origin && origins.has(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    // A cross-origin page may have to ask first before it sends a Range header.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD',
        'Access-Control-Allow-Headers': 'Range',
      });
      response.end();
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    try {
      if (pathname === '/remote-config.json') {
        // Read anew for each request, so an edited template shows without a restart.
        const body = await readFile(template);
        response.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
        response.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
      if (pathname === POLICY_PATH) {
        const body = await privacyPolicyPage();
        response.writeHead(200, { 'Content-Type': TYPES['.html'] });
        response.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
      const candidate = publicFile(pathname);
      // A path without an extension stands for a page: "/about" looks for about.html.
      const file = candidate && extname(candidate) === '' ? `${candidate}.html` : candidate;
      // A failed stat becomes null, which gives a 404 instead of the 500 below; a directory gets
      // the 404 too.
      const info = file ? await stat(file).catch(() => null) : null;
      if (!file || !info?.isFile()) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const range = parseRange(request.headers.range, info.size);
      if (range === 'invalid') {
        response.writeHead(416, { 'Content-Range': `bytes */${info.size}` }).end();
        return;
      }
      const { start, end } = range ?? { start: 0, end: info.size - 1 };
      // Bytes 0 to 99 make a length of 100, hence the + 1. Scripts of another origin can read
      // Content-Range only because it is exposed.
      response.writeHead(range ? 206 : 200, {
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Content-Length': end - start + 1,
        ...(range ? { 'Content-Range': `bytes ${start}-${end}/${info.size}` } : {}),
        'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file, { start, end }).pipe(response);
    } catch {
      // Once the headers are out, the status can no longer change.
      if (!response.headersSent) response.writeHead(500).end();
    }
  });
}

// Listens only when run directly; importing the module opens no port.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PUBLISHER_PORT ?? 5174);
  createPublisherServer().listen(port, () => {
    console.log(`Publisher server: http://localhost:${port}`);
  });
}
