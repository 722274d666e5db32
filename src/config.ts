// Build settings, baked in at build time (see scripts/build_settings.ts and the README).
const env = import.meta.env;

export const interstitialAdUnitId = env.VITE_ADMOB_INTERSTITIAL_ID ?? '';
export const bannerAdUnitId = env.VITE_ADMOB_BANNER_ID ?? '';
/** Origin of the publisher's web server: the sung recording, the privacy policy, the remote-config template. */
export const publisherOrigin = env.VITE_PUBLISHER_URL ?? 'http://localhost:5174';
export const shareText = env.VITE_SHARE_TEXT ?? '';

export function publisherAddress(path: string): string {
  return new URL(path, publisherOrigin).href;
}

export interface FirebaseWebSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId?: string;
}

export const firebaseWebSettings: FirebaseWebSettings | null =
  env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_APP_ID && env.VITE_FIREBASE_PROJECT_ID
    ? {
        apiKey: env.VITE_FIREBASE_API_KEY,
        appId: env.VITE_FIREBASE_APP_ID,
        projectId: env.VITE_FIREBASE_PROJECT_ID,
        messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      }
    : null;
