import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import {
  type RemoteConfigHandle,
  type RemoteConfigService,
  type RemoteConfigSettings,
  readBoolean,
} from './types';

/** Remote Config on the phone. The default Firebase app is initialised natively from google-services.json. */
class NativeRemoteConfig implements RemoteConfigHandle {
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMillis / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMillis / 1000,
    });
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await FirebaseRemoteConfig.setDefaults({ defaults });
  }

  async fetchAndActivate(): Promise<boolean> {
    // The plugin does not say whether anything new was activated; nobody reads it.
    await FirebaseRemoteConfig.fetchAndActivate();
    return true;
  }

  async getBoolean(key: string): Promise<boolean> {
    // Read as text so "true"/"1" in any case is the only truth, as on every platform of the app.
    return readBoolean((await FirebaseRemoteConfig.getString({ key })).value);
  }

  async getString(key: string): Promise<string> {
    return (await FirebaseRemoteConfig.getString({ key })).value;
  }
}

export class NativeRemoteConfigService implements RemoteConfigService {
  private readonly handle = new NativeRemoteConfig();

  async initializeApp(): Promise<RemoteConfigHandle> {
    return this.handle;
  }
}
