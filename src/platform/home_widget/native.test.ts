/*
 * Checks, against a mocked settings plugin, that show stores the record before asking for a
 * redraw, and that a failed store reaches the caller and skips the redraw.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { NativeHomeWidget } from './native';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses is created with vi.hoisted
 * to exist by then.
 */
const plugin = vi.hoisted(() => ({ calls: [] as string[], failing: null as string | null }));

vi.mock('../native_settings', () => ({
  NativeSettings: {
    setString: async (options: { key: string; value: string }) => {
      plugin.calls.push(`setString ${options.key} ${options.value}`);
      if (plugin.failing === 'setString') throw new Error('full');
    },
    refreshWidgets: async () => {
      plugin.calls.push('refreshWidgets');
    },
  },
}));

// The array is emptied in place because the mock keeps pushing to this same object.
beforeEach(() => {
  plugin.calls.length = 0;
  plugin.failing = null;
});

it('keeps the record under the key the widget reads, then has the widget drawn again', async () => {
  await new NativeHomeWidget().show('{"version":1}');
  expect(plugin.calls).toEqual(['setString widget.state {"version":1}', 'refreshWidgets']);
});

it('draws nothing again when the record could not be kept', async () => {
  plugin.failing = 'setString';
  await expect(new NativeHomeWidget().show('{"version":1}')).rejects.toThrow('full');
  expect(plugin.calls).toEqual(['setString widget.state {"version":1}']);
});
