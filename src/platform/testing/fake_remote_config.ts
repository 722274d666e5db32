import {
  type RemoteConfigHandle,
  type RemoteConfigService,
  type RemoteConfigSettings,
  readBoolean,
} from '../remote_config/types';

/** Remote Config for tests: set `remote` for what the server holds, `fetchError` to make fetches fail. */
export class FakeRemoteConfig implements RemoteConfigHandle, RemoteConfigService {
  remote: Record<string, string> = {};
  fetchError: Error | null = null;
  initializeError: Error | null = null;
  settings: RemoteConfigSettings | null = null;
  defaults: Record<string, string> = {};
  active: Record<string, string> = {};
  readonly calls: string[] = [];
  /** When set, `initializeApp` waits for this before answering. */
  gate: Promise<void> | null = null;
  /** When set, `fetchAndActivate` waits for this before answering (a slow network). */
  fetchGate: Promise<void> | null = null;

  async initializeApp(): Promise<RemoteConfigHandle> {
    this.calls.push('initializeApp');
    if (this.gate) await this.gate;
    if (this.initializeError) throw this.initializeError;
    return this;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push(
      `setConfigSettings ${settings.fetchTimeoutMillis}/${settings.minimumFetchIntervalMillis}`,
    );
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.calls.push(`setDefaults ${JSON.stringify(defaults)}`);
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    if (this.fetchGate) await this.fetchGate;
    if (this.fetchError) throw this.fetchError;
    this.active = { ...this.remote };
    return true;
  }

  async getBoolean(key: string): Promise<boolean> {
    return readBoolean(this.active[key] ?? this.defaults[key]);
  }

  async getString(key: string): Promise<string> {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
