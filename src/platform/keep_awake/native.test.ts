import { beforeEach, expect, it, vi } from 'vitest';
import { NativeKeepAwake } from './native';

const plugin = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: async () => {
      plugin.calls.push('keepAwake');
    },
    allowSleep: async () => {
      plugin.calls.push('allowSleep');
    },
  },
}));

beforeEach(() => {
  plugin.calls.length = 0;
});

it('keeps the screen on from the first hold to the last release, once each, in order', async () => {
  const keepAwake = new NativeKeepAwake();
  const first = keepAwake.hold();
  const second = keepAwake.hold();
  first();
  second();
  keepAwake.hold();
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(plugin.calls).toEqual(['keepAwake', 'allowSleep', 'keepAwake']);
});
