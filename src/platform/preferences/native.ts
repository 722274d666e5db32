import { Preferences } from '@capacitor/preferences';
import { NativeSettings } from '../native_settings';
import type { PreferencesService } from './types';

/**
 * Integers written by the consent platform come from the app's default shared preferences, through our own
 * plugin (@capacitor/preferences reads strings only, from its own file); the app's own texts go to that file.
 */
export class NativePreferences implements PreferencesService {
  async getInt(key: string): Promise<number | null> {
    const { value } = await NativeSettings.getInt({ key });
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async removeKey(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
