/*
 * Checks how a backup file reaches the person in the browser and on the phone. The browser cases
 * stub the anchor's click and the object URL functions; the phone cases replace both Capacitor
 * plugins with mocks that record their options in the shared `plugins` object. A case picks how
 * the share sheet ends by swapping `shareAnswer` before it saves, and the hook before each case
 * puts the successful answer back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isShareDismissed, NativeBackupFiles } from './native';
import { restartAt } from './restart';
import { WebBackupFiles } from './web';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` moves this object up as well, so it
 * exists before the mock factories use it.
 */
const plugins = vi.hoisted(() => ({
  written: [] as object[],
  shared: [] as object[],
  shareAnswer: (): Promise<unknown> => Promise.resolve({}),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: { path: string }) => {
      plugins.written.push(options);
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: (options: object) => {
      plugins.shared.push(options);
      // Looked up at each call, so an answer swapped in the middle of a case counts from the next
      // share on.
      return plugins.shareAnswer();
    },
  },
}));

beforeEach(() => {
  // Without this, calls recorded by earlier cases would stay in the lists, which `toEqual`
  // compares whole.
  plugins.written.length = 0;
  plugins.shared.length = 0;
  plugins.shareAnswer = () => Promise.resolve({});
});

describe('the browser', () => {
  it('offers the file as a download under its name', async () => {
    const clicked: { download: string; type: string }[] = [];
    // A `function`, not an arrow, so that `this` is the clicked anchor. Its fields are copied at
    // once, because the link is removed right after the click.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, type: this.href.slice(0, 5) });
    });
    URL.createObjectURL = vi.fn(() => 'blob:backup');
    URL.revokeObjectURL = vi.fn();
    await new WebBackupFiles().saveFile('chaplet-backup-2027-01-03.json', '{}');
    expect(clicked).toEqual([{ download: 'chaplet-backup-2027-01-03.json', type: 'blob:' }]);
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });

  it("starts again at the app's address without its query or screen", () => {
    const replace = vi.fn();
    restartAt({ pathname: '/index.html', replace });
    expect(replace).toHaveBeenCalledWith('/index.html');
  });
});

describe('the phone', () => {
  it('writes the file to the cache and shares it', async () => {
    await new NativeBackupFiles().saveFile('chaplet-backup-2027-01-03.json', '{"app":1}');
    expect(plugins.written).toEqual([
      {
        path: 'backups/chaplet-backup-2027-01-03.json',
        data: '{"app":1}',
        directory: 'CACHE',
        encoding: 'utf8',
        recursive: true,
      },
    ]);
    expect(plugins.shared).toEqual([
      {
        title: 'chaplet-backup-2027-01-03.json',
        files: ['file:///cache/backups/chaplet-backup-2027-01-03.json'],
      },
    ]);
  });

  it('takes a dismissed share sheet as no failure, and passes any other on', async () => {
    plugins.shareAnswer = () => Promise.reject(new Error('Share canceled'));
    await expect(new NativeBackupFiles().saveFile('a.json', '{}')).resolves.toBeUndefined();
    plugins.shareAnswer = () => Promise.reject(new Error('No app can take the file'));
    // "can take" does not match /cancel/i, so this rejection is thrown on.
    await expect(new NativeBackupFiles().saveFile('a.json', '{}')).rejects.toThrow('No app');
    // A bare string is not an `Error`, so it does not count as a dismissal even though it contains
    // the word.
    expect(isShareDismissed('cancel')).toBe(false);
  });
});
