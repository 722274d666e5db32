// Build settings are read once, at build time, and baked into the bundle as VITE_* values.

import { checkPhoneWebAddress, checkWebAddress } from './web_address.mjs';

export const TEST_INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';
export const TEST_BANNER_ID = 'ca-app-pub-3940256099942544/6300978111';
export const DEFAULT_SHARE_TEXT =
  'Pray the Chaplet of the Velora Mercy, spoken or sung, with its prayers and novena in Nombre_app: ' +
  'https://play.google.com/store/apps/details?id=com.veloramercy.chaplet';

export { checkPhoneWebAddress, checkWebAddress, isLoopback } from './web_address.mjs';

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
