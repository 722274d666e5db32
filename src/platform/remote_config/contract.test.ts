import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '../testing/fake_remote_config';
import type { RemoteConfigService } from './types';
import { WebRemoteConfigService } from './web';

// One set of cases for every implementation the app runs on in a browser or in its tests, so that the
// fake cannot promise the screens what the browser stand-in does not do.

interface RemoteConfigRig {
  readonly service: RemoteConfigService;
  /** What the server holds from now on. */
  serve(parameters: Record<string, string>): void;
  /** Makes every fetch from now on fail. */
  breakFetches(): void;
}

function templateResponse(parameters: Record<string, string>): Response {
  const body = {
    parameters: Object.fromEntries(
      Object.entries(parameters).map(([key, value]) => [key, { defaultValue: { value } }]),
    ),
  };
  return new Response(JSON.stringify(body), { status: 200 });
}

const rigs: { name: string; make: () => RemoteConfigRig }[] = [
  {
    name: 'FakeRemoteConfig',
    make: () => {
      const fake = new FakeRemoteConfig();
      return {
        service: fake,
        serve: (parameters) => {
          fake.remote = { ...parameters };
        },
        breakFetches: () => {
          fake.fetchError = new Error('Remote config fetch failed: HTTP 503');
        },
      };
    },
  },
  {
    name: 'WebRemoteConfigService',
    make: () => {
      let parameters: Record<string, string> = {};
      let broken = false;
      vi.stubGlobal('fetch', async () =>
        broken ? new Response('', { status: 503 }) : templateResponse(parameters),
      );
      return {
        service: new WebRemoteConfigService('http://publisher.test/remote-config.json'),
        serve: (next) => {
          parameters = { ...next };
        },
        breakFetches: () => {
          broken = true;
        },
      };
    },
  },
];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each(rigs)('remote configuration contract: $name', ({ make }) => {
  async function handleOf(rig: RemoteConfigRig) {
    const handle = await rig.service.initializeApp();
    await handle.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    return handle;
  }

  it('finds the app initialised on a repeat call: the same handle', async () => {
    const rig = make();
    expect(await rig.service.initializeApp()).toBe(await rig.service.initializeApp());
  });

  it('answers from the defaults before any fetch, and with the empty text for an unknown key', async () => {
    const handle = await handleOf(make());
    await handle.setDefaults({ interstDelay: '30' });
    expect(await handle.getString('interstDelay')).toBe('30');
    expect(await handle.getString('unknown')).toBe('');
    expect(await handle.getBoolean('unknown')).toBe(false);
  });

  it('activates the fetched values over the defaults, and keeps the defaults of the keys not served', async () => {
    const rig = make();
    const handle = await handleOf(rig);
    await handle.setDefaults({ interstDelay: '30', other: 'default' });
    rig.serve({ interstDelay: '60', addsEnabled: 'true' });
    expect(await handle.fetchAndActivate()).toBe(true);
    expect(await handle.getString('interstDelay')).toBe('60');
    expect(await handle.getString('other')).toBe('default');
    expect(await handle.getBoolean('addsEnabled')).toBe(true);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', false],
    ['', false],
  ])('reads %j as the boolean %s', async (value, expected) => {
    const rig = make();
    const handle = await handleOf(rig);
    rig.serve({ addsEnabled: value });
    await handle.fetchAndActivate();
    expect(await handle.getBoolean('addsEnabled')).toBe(expected);
  });

  it('rejects a failed fetch with an error and keeps the values active before it', async () => {
    const rig = make();
    const handle = await handleOf(rig);
    rig.serve({ interstDelay: '60' });
    await handle.fetchAndActivate();
    rig.breakFetches();
    rig.serve({ interstDelay: '90' });
    await expect(handle.fetchAndActivate()).rejects.toBeInstanceOf(Error);
    expect(await handle.getString('interstDelay')).toBe('60');
  });
});
