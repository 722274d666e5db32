export interface PreferencesService {
  /** An integer from the platform's default preference store, or null when the key has no integer. */
  getInt(key: string): Promise<number | null>;
  /** A text the app kept itself, or null when the key holds none. */
  getString(key: string): Promise<string | null>;
  /** Keeps a text of the app's on the device; it never leaves it. */
  setString(key: string, value: string): Promise<void>;
  removeKey(key: string): Promise<void>;
}
