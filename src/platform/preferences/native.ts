import { NativeSettings } from '../native_settings';
import type { PreferencesService } from './types';

/** The app's default shared preferences, through our own plugin (@capacitor/preferences reads strings only). */
export class NativePreferences implements PreferencesService {
  async getInt(key: string): Promise<number | null> {
    const { value } = await NativeSettings.getInt({ key });
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  async getString(key: string): Promise<string | null> {
    const { value } = await NativeSettings.getString({ key });
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    await NativeSettings.setString({ key, value });
  }
}
