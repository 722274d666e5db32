import { NativeSettings } from '../native_settings';
import type { PreferencesService } from './types';

export class NativePreferences implements PreferencesService {
  async getInt(key: string): Promise<number | null> {
    return (await NativeSettings.getInt({ key })).value;
  }
}
