import { getApps, initializeApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue, type RemoteConfig } from 'firebase/remote-config';
import type { FirebaseWebSettings } from '../../config';
import {
  type RemoteConfigHandle,
  type RemoteConfigService,
  type RemoteConfigSettings,
  readBoolean,
} from './types';

class FirebaseWebRemoteConfig implements RemoteConfigHandle {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.remoteConfig.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  async getBoolean(key: string): Promise<boolean> {
    const value = getValue(this.remoteConfig, key);
    return value.getSource() !== 'static' && readBoolean(value.asString());
  }

  async getString(key: string): Promise<string> {
    return getValue(this.remoteConfig, key).asString();
  }
}

/** The real Firebase service in a browser, used when Firebase web settings are given at build time. */
export class FirebaseWebRemoteConfigService implements RemoteConfigService {
  constructor(private readonly settings: FirebaseWebSettings) {}

  async initializeApp(): Promise<RemoteConfigHandle> {
    const app = getApps()[0] ?? initializeApp(this.settings);
    return new FirebaseWebRemoteConfig(getRemoteConfig(app));
  }
}
