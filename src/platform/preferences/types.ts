export interface PreferencesService {
  /** An integer from the platform's default preference store, or null when the key has no integer. */
  getInt(key: string): Promise<number | null>;
}
