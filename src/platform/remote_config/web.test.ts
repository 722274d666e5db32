import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FetchLike, WebRemoteConfig, WebRemoteConfigService } from './web';

const URL = 'http://publisher.test/remote-config.json';
const HOUR_MS = 3_600_000;

/** The publisher's template server: what it holds now, and how often it was asked. */
class TemplateServer {
  parameters: Record<string, string> = {};
  status = 200;
  requests = 0;
  /** When true, requests never answer unless aborted. */
  hang = false;

  readonly fetch: FetchLike = (_url, { signal }) => {
    this.requests += 1;
    if (this.hang) {
      return new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    const body = {
      parameters: Object.fromEntries(
        Object.entries(this.parameters).map(([key, value]) => [key, { defaultValue: { value } }]),
      ),
    };
    return Promise.resolve(new Response(JSON.stringify(body), { status: this.status }));
  };
}

let server: TemplateServer;
let now: number;
let config: WebRemoteConfig;

beforeEach(() => {
  server = new TemplateServer();
  now = 1_000_000;
  config = new WebRemoteConfig(URL, server.fetch, { now: () => now });
});

describe('values', () => {
  it('reads the default before anything is fetched, and the empty text for a key with neither', async () => {
    await config.setDefaults({ interstDelay: '30' });
    await expect(config.getString('interstDelay')).resolves.toBe('30');
    await expect(config.getString('addsEnabled')).resolves.toBe('');
    await expect(config.getBoolean('addsEnabled')).resolves.toBe(false);
  });

  it('reads the fetched value once activated, and the default for a key the server lacks', async () => {
    await config.setDefaults({ interstDelay: '30', other: 'kept' });
    server.parameters = { interstDelay: '60' };
    await config.fetchAndActivate();
    await expect(config.getString('interstDelay')).resolves.toBe('60');
    await expect(config.getString('other')).resolves.toBe('kept');
  });

  it('replaces the defaults as a whole', async () => {
    await config.setDefaults({ interstDelay: '30', other: 'gone' });
    await config.setDefaults({ interstDelay: '45' });
    await expect(config.getString('interstDelay')).resolves.toBe('45');
    await expect(config.getString('other')).resolves.toBe('');
  });

  const booleans: { value: string; reads: boolean }[] = [
    { value: 'true', reads: true },
    { value: 'TRUE', reads: true },
    { value: 'True', reads: true },
    { value: '1', reads: true },
    { value: 'false', reads: false },
    { value: '0', reads: false },
    { value: 'yes', reads: false },
    { value: '', reads: false },
    { value: ' true', reads: false },
    { value: 'truex', reads: false },
    { value: '01', reads: false },
  ];
  it.each(booleans)('reads the boolean $value as $reads', async ({ value, reads }) => {
    server.parameters = { addsEnabled: value };
    await config.fetchAndActivate();
    await expect(config.getBoolean('addsEnabled')).resolves.toBe(reads);
  });
});

describe('fetching', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up after the fetch timeout in force', async () => {
    server.hang = true;
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    let outcome: string | null = null;
    void config.fetchAndActivate().then(
      () => {
        outcome = 'fetched';
      },
      (error: Error) => {
        outcome = error.message;
      },
    );
    await vi.advanceTimersByTimeAsync(9_999);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('Remote config fetch timed out');
  });

  it('serves the last fetch within the minimum interval, and asks the server after it', async () => {
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: HOUR_MS });
    server.parameters = { interstDelay: '60' };
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    server.parameters = { interstDelay: '90' };
    now += HOUR_MS - 1;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(server.requests).toBe(1);
    await expect(config.getString('interstDelay')).resolves.toBe('60');
    now += 1;
    await config.fetchAndActivate();
    expect(server.requests).toBe(2);
    await expect(config.getString('interstDelay')).resolves.toBe('90');
  });

  it('asks the server on every fetch with an interval of zero', async () => {
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    await config.fetchAndActivate();
    expect(server.requests).toBe(2);
  });

  it('fails on an HTTP error and keeps the values activated before', async () => {
    server.parameters = { addsEnabled: 'true' };
    await config.fetchAndActivate();
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    server.status = 503;
    await expect(config.fetchAndActivate()).rejects.toThrow('Remote config fetch failed: HTTP 503');
    await expect(config.getBoolean('addsEnabled')).resolves.toBe(true);
  });

  it('does not count a failed fetch against the interval', async () => {
    server.status = 503;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    server.status = 200;
    server.parameters = { addsEnabled: 'true' };
    await config.fetchAndActivate();
    expect(server.requests).toBe(2);
    await expect(config.getBoolean('addsEnabled')).resolves.toBe(true);
  });
});

it('hands out one handle, so settings and values persist across set-ups', async () => {
  const service = new WebRemoteConfigService(URL);
  const [first, second] = await Promise.all([service.initializeApp(), service.initializeApp()]);
  expect(first).toBe(second);
});
