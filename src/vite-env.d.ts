/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
  readonly VITE_ADMOB_BANNER_ID?: string;
  readonly VITE_PUBLISHER_URL?: string;
  readonly VITE_SHARE_TEXT?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  /** "true" in the Android app's build (`--mode android`), which holds no browser stand-in. */
  readonly VITE_PHONE_BUILD?: string;
  /** "true" in the benchmark's build only. */
  readonly VITE_BENCH_HOOKS?: string;
}
