/*
 * Serves configuration values from a template fetched over HTTP, with defaults as the fallback. A
 * fetch leaves its parsed result pending, and activation makes it the record that reads see, so a
 * failed fetch leaves the values in use unchanged. The service builds its handle on the first
 * request and returns the same one afterwards, so its callers share settings, fetch time and
 * values.
 */
import { parseTemplate } from './template';
import {
  type RemoteConfigHandle,
  type RemoteConfigService,
  type RemoteConfigSettings,
  readBoolean,
} from './types';

export type FetchLike = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

interface Clock {
  now(): number;
}

/**
 * A browser stand-in for Remote Config: the template is fetched over HTTP from the publisher's
 * development server, and settings, defaults, the fetch interval and activation behave like the
 * real service.
 */
export class WebRemoteConfig implements RemoteConfigHandle {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> | null = null;
  private lastFetchAt: number | null = null;

  constructor(
    private readonly templateUrl: string,
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, { ...init, cache: 'no-store' }),
    private readonly clock: Clock = Date,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetchTemplate();
    return this.activate();
  }

  async getBoolean(key: string): Promise<boolean> {
    return readBoolean(this.value(key));
  }

  async getString(key: string): Promise<string> {
    return this.value(key) ?? '';
  }

  private value(key: string): string | undefined {
    // Falls back key by key: a key missing from the active template still finds its default. An
    // empty string in the template wins, since `??` passes over only null and undefined.
    return this.active?.[key] ?? this.defaults[key];
  }

  private activate(): boolean {
    // Compares references, not contents. After a throttled fetch both fields still hold the same
    // record, so the answer is false.
    if (this.fetched === null || this.fetched === this.active) return false;
    this.active = this.fetched;
    return true;
  }

  private async fetchTemplate(): Promise<void> {
    const now = this.clock.now();
    // With the default interval of 43,200,000 ms (12 hours), a call one hour after a success stops
    // here. Null means no fetch has succeeded yet.
    if (this.lastFetchAt !== null && now - this.lastFetchAt < this.settings.minimumFetchIntervalMillis) {
      return; // throttled by the interval: what was fetched last stays
    }
    const controller = new AbortController();
    // Stays armed until the `finally`, so the limit covers reading the body too.
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMillis);
    try {
      const response = await this.fetchImpl(this.templateUrl, { signal: controller.signal });
      if (!response.ok) throw new Error(`Remote config fetch failed: HTTP ${response.status}`);
      this.fetched = parseTemplate(await response.json());
      // Set only once parsing has succeeded, so a failure does not start the interval and the next
      // call tries again.
      this.lastFetchAt = this.clock.now();
    } catch (error) {
      if (controller.signal.aborted) throw new Error('Remote config fetch timed out');
      throw error instanceof Error ? error : new Error(String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}

export class WebRemoteConfigService implements RemoteConfigService {
  private handle: WebRemoteConfig | null = null;

  constructor(private readonly templateUrl: string) {}

  async initializeApp(): Promise<RemoteConfigHandle> {
    this.handle ??= new WebRemoteConfig(this.templateUrl);
    return this.handle;
  }
}
