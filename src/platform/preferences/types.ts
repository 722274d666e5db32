export interface PreferencesService {
  /** An integer from the platform's default preference store, or null when the key has no integer. */
  getInt(key: string): Promise<number | null>;
  /** A text from the preference store, or null when the key has no text. */
  getString(key: string): Promise<string | null>;
  /** Keeps a text in the preference store, on the device only. */
  setString(key: string, value: string): Promise<void>;
}
