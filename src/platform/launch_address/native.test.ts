/*
 * Replaces the Capacitor App plugin with a small fake and runs NativeLaunchAddress against it. The
 * fake's state lives in one shared object: a test sets the launch answer there, calls the captured
 * listeners as the plugin would, and reads how many handles were removed.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { NativeLaunchAddress } from './native';

/**
 * vi.mock is lifted above the imports, so the state its factory refers to has to be hoisted as
 * well.
 */
const app = vi.hoisted(() => ({
  launch: undefined as { url?: unknown } | undefined,
  listeners: [] as ((event: { url: unknown }) => void)[],
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => app.launch,
    addListener: async (event: string, listener: (event: { url: unknown }) => void) => {
      if (event === 'appUrlOpen') app.listeners.push(listener);
      // Removal is only counted; the listener stays in the array.
      return { remove: async () => void app.removed++ };
    },
  },
}));

beforeEach(() => {
  app.launch = undefined;
  // Emptied in place, because the fake holds on to this same array.
  app.listeners.length = 0;
  app.removed = 0;
});

it.each<[string, { url?: unknown } | undefined, string | null]>([
  [
    'an address',
    { url: 'com.veloramercy.chaplet://open?route=/audio' },
    'com.veloramercy.chaplet://open?route=/audio',
  ],
  ['no address', undefined, null],
  ['an answer without an address', {}, null],
  ['an address that is not text', { url: 42 }, null],
])('gives the launch address for %s', async (_, launch, expected) => {
  app.launch = launch;
  expect(await new NativeLaunchAddress().getLaunchAddress()).toBe(expected);
});

it('hands on each address opened while running, as text only, until stopped', async () => {
  const heard: string[] = [];
  const stop = new NativeLaunchAddress().onAddressOpened((address) => heard.push(address));
  await Promise.resolve();
  app.listeners[0]?.({ url: 'com.veloramercy.chaplet://open?route=/history' });
  app.listeners[0]?.({ url: null });
  stop();
  // stop() removes the handle in a promise callback, so the count is read only after a timer turn
  // has let it run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard).toEqual(['com.veloramercy.chaplet://open?route=/history']);
  expect(app.removed).toBe(1);
});
