import { beforeEach, expect, it, vi } from 'vitest';
import { NativePlaybackLocks } from './native';

const plugin = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    hold: async (options: { network: boolean }) => {
      plugin.calls.push(`hold ${JSON.stringify(options)}`);
    },
    release: async () => {
      plugin.calls.push('release');
    },
  }),
}));

beforeEach(() => {
  plugin.calls.length = 0;
});

it('asks the plugin only when what is needed changes, Wi-Fi only while a stream holds, in order', async () => {
  const locks = new NativePlaybackLocks();
  const spoken = locks.hold({ network: false });
  const again = locks.hold({ network: false });
  const sung = locks.hold({ network: true });
  sung();
  sung();
  spoken();
  again();
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(plugin.calls).toEqual([
    'hold {"network":false}',
    'hold {"network":true}',
    'hold {"network":false}',
    'release',
  ]);
});
