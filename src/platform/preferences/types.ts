export interface PreferencesService {
  /** An integer from the platform's default preference store, or null when the key has no integer. */
  getInt(key: string): Promise<number | null>;
  /** A text the app kept under `key`, or null when it kept none there. */
  getString(key: string): Promise<string | null>;
  /** Keeps `value` under `key` on the device. */
  setString(key: string, value: string): Promise<void>;
}
