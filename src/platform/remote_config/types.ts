export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The Remote Config service of the default app: what `setupRemoteConfig` hands to the gate. */
export interface RemoteConfigHandle {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches and activates; resolves with whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** True when the active value is "true" or "1" in any case; false otherwise, or with no value. */
  getBoolean(key: string): Promise<boolean>;
  /** The active value, else the default, else the empty text. */
  getString(key: string): Promise<string>;
}

export interface RemoteConfigService {
  /** Initialises the default app (a repeat call finds it initialised) and takes its Remote Config service. */
  initializeApp(): Promise<RemoteConfigHandle>;
}

/** The values as stored: compared the way the service compares them. */
export function readBoolean(value: string | undefined): boolean {
  if (value === undefined) return false;
  const lower = value.toLowerCase();
  return lower === 'true' || lower === '1';
}
