import type { PreferencesService } from './types';

/** The browser's localStorage as the preference store; integers are kept as their decimal text. */
export class WebPreferences implements PreferencesService {
  constructor(private readonly storage: Storage = localStorage) {}

  async getInt(key: string): Promise<number | null> {
    const text = this.storage.getItem(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
