// Build settings are read once, at build time, and baked into the bundle as VITE_* values.

export const TEST_INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';
export const TEST_BANNER_ID = 'ca-app-pub-3940256099942544/6300978111';
export const DEFAULT_SHARE_TEXT =
  'Pray the Chaplet of the Velora Mercy, spoken or sung, with its prayers and novena in Nombre_app: ' +
  'https://play.google.com/store/apps/details?id=com.veloramercy.chaplet';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** This machine under any of its names: on a phone it is the phone itself, where no publisher runs. */
function isLoopback(hostname: string): boolean {
  return (
    LOCAL_HOSTS.has(hostname) ||
    hostname.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname) ||
    hostname === '0.0.0.0' ||
    hostname === '[::]'
  );
}

/** Checks a web address setting: https, or plain http for a local development server. */
export function checkWebAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be a web address such as https://example.org, not "${value}".`);
  }
  const local = LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error(
      `${name} must use https:// (plain http:// is allowed only for localhost), not "${value}".`,
    );
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be an origin with no path, query or credentials, not "${value}".`);
  }
  return url.origin;
}

/**
 * Checks a web address setting of a phone build: https to a real host. The phone's network security allows
 * no plain http, and a local development server is out of the phone's reach.
 */
export function checkPhoneWebAddress(name: string, value: string): string {
  const origin = checkWebAddress(name, value);
  const url = new URL(origin);
  if (url.protocol !== 'https:' || isLoopback(url.hostname)) {
    throw new Error(
      `${name} of a phone build must be the https:// address of the publisher's host, not "${value}" ` +
        '(set it in the environment or in .env.android.local).',
    );
  }
  return origin;
}

export type BuildEnv = Record<string, string | undefined>;

export interface BuildTarget {
  /** A build for the Android app rather than for a browser. */
  readonly phone: boolean;
}

/** The VITE_* values the app is built with, defaults filled in and web addresses checked. */
export function resolveBuildSettings(
  env: BuildEnv,
  target: BuildTarget = { phone: false },
): Record<string, string> {
  const publisherPort = env.PUBLISHER_PORT ?? '5174';
  const checkAddress = target.phone ? checkPhoneWebAddress : checkWebAddress;
  return {
    VITE_ADMOB_INTERSTITIAL_ID: env.VITE_ADMOB_INTERSTITIAL_ID || TEST_INTERSTITIAL_ID,
    VITE_ADMOB_BANNER_ID: env.VITE_ADMOB_BANNER_ID || TEST_BANNER_ID,
    VITE_PUBLISHER_URL: checkAddress(
      'VITE_PUBLISHER_URL',
      env.VITE_PUBLISHER_URL || `http://localhost:${publisherPort}`,
    ),
    VITE_SHARE_TEXT: env.VITE_SHARE_TEXT || DEFAULT_SHARE_TEXT,
  };
}
