/*
 * Checks `NativeShare` against a mocked share plugin that records the options it is given and
 * answers with a promise a test can replace. The table covers how text and subject become plugin
 * options, and the last test covers a rejection that arrives after `share` has returned. The
 * record and the answer are shared state, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeShare } from './native';
import type { ShareOptions } from './types';

// A plain function rather than vi.fn(), which would itself handle the promises it returns.
const plugin = vi.hoisted(() => ({
  calls: [] as object[],
  answer: (): Promise<unknown> => Promise.resolve({}),
}));

vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: object) => {
      plugin.calls.push(options);
      // Looked up at call time, so a test can replace `answer` after the mock is in place.
      return plugin.answer();
    },
  },
}));

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.answer = () => Promise.resolve({});
});

describe('NativeShare', () => {
  it.each<[string, ShareOptions, object]>([
    ['the text alone when there is no subject', { text: 'Pray' }, { text: 'Pray' }],
    ['the subject as the title', { text: 'Pray', subject: 'App' }, { text: 'Pray', title: 'App' }],
  ])('hands the plugin %s', (_, options, expected) => {
    new NativeShare().share(options);
    expect(plugin.calls).toEqual([expected]);
  });

  it('returns at once and keeps a dismissed sheet to itself', async () => {
    let dismiss: (error: Error) => void = () => {};
    plugin.answer = () =>
      new Promise((_, reject) => {
        // The executor runs during `share`, so `dismiss` is the real reject by the time the test
        // calls it.
        dismiss = reject;
      });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      expect(new NativeShare().share({ text: 'Pray' })).toBeUndefined();
      dismiss(new Error('Share canceled'));
      // Node reports a rejection left unhandled once the microtasks in flight have run, before the next turn.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });
});
