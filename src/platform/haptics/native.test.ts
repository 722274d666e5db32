import { beforeEach, expect, it, vi } from 'vitest';
import { NativeHaptics } from './native';

const plugin = vi.hoisted(() => ({ calls: [] as unknown[], fails: false }));

vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Light: 'LIGHT' },
  Haptics: {
    impact: async (options: unknown) => {
      plugin.calls.push(options);
      if (plugin.fails) throw new Error('No vibrator');
    },
  },
}));

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.fails = false;
});

it('ticks with a light impact, and a refusing motor is no error', async () => {
  const haptics = new NativeHaptics();
  haptics.tick();
  plugin.fails = true;
  haptics.tick();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(plugin.calls).toEqual([{ style: 'LIGHT' }, { style: 'LIGHT' }]);
});
