import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../browser_storage';
import { NativePreferences } from './native';
import { WebPreferences } from './web';

const plugin = vi.hoisted(() => ({
  stored: new Map<string, unknown>(),
  written: [] as { key: string; value: string }[],
}));

vi.mock('../native_settings', () => ({
  NativeSettings: {
    getString: async ({ key }: { key: string }) => ({ value: plugin.stored.get(key) ?? null }),
    setString: async (options: { key: string; value: string }) => {
      plugin.written.push(options);
    },
  },
}));

beforeEach(() => {
  plugin.stored.clear();
  plugin.written.length = 0;
});

describe('the phone’s preference store', () => {
  it.each<[string, unknown, string | null]>([
    ['a kept text', 'dark', 'dark'],
    ['an empty text', '', ''],
    ['nothing', null, null],
    ['a value of another type', 150, null],
  ])('reads %s', async (_case, stored, read) => {
    plugin.stored.set('displayLook', stored);
    expect(await new NativePreferences().getString('displayLook')).toBe(read);
  });

  it('writes a text through the plugin', async () => {
    await new NativePreferences().setString('displayTextSize', '150');
    expect(plugin.written).toEqual([{ key: 'displayTextSize', value: '150' }]);
  });
});

describe('the browser’s preference store', () => {
  it('keeps a text and reads it back, and reads null for a key it never kept', async () => {
    const preferences = new WebPreferences(new MemoryStorage());
    await preferences.setString('displayLook', 'system');
    expect(await preferences.getString('displayLook')).toBe('system');
    expect(await preferences.getString('displayTextSize')).toBeNull();
  });

  it('fails a write that the browser refuses, so that the caller can tell', async () => {
    const full = new MemoryStorage();
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(new WebPreferences(full).setString('displayLook', 'dark')).rejects.toThrow('full');
  });
});
