// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { resolveConfig } from 'vite';
import capacitorConfig from '../capacitor.config';

/** The Chromium major version a resolved build target names, e.g. 111 for ['chrome111', 'safari16.4']. */
function chromeMajor(target: unknown): number | null {
  // A target may be one string or a list; wrapping the single value lets one loop serve both.
  const targets = Array.isArray(target) ? target : [target];
  for (const entry of targets) {
    // Entries that are not strings, or name another browser, are passed over, and the first
    // Chromium one wins: 'edge111' gives no match, 'chrome111' gives 111. A language level alone,
    // such as 'esnext', ends in null.
    const match = typeof entry === 'string' ? /^chrome(\d+)/.exec(entry) : null;
    if (match?.[1]) return Number(match[1]);
  }
  return null;
}

describe('the WebView floor of the Android app', () => {
  it('is the Chromium version the bundle is built for', async () => {
    // Resolves the project's own config as a production build would, without building, so the
    // number compared is the target after Vite and its plugins have settled it.
    const resolved = await resolveConfig(
      { configFile: 'vite.config.ts', logLevel: 'silent' },
      'build',
      'production',
    );
    const built = chromeMajor(resolved.build.target);
    expect(built).not.toBeNull();
    expect(capacitorConfig.android?.minWebViewVersion).toBe(built);
  });

  it('sends an older WebView to a page that asks for an update, shipped beside the app', () => {
    const errorPath = capacitorConfig.server?.errorPath ?? '';
    expect(existsSync(`public/${errorPath}`)).toBe(true);
    const page = readFileSync(`public/${errorPath}`, 'utf8');
    expect(page).toContain('Please update Android System WebView');
    // The page must run where the app cannot: no script at all.
    expect(page).not.toMatch(/<script/i);
  });

  it.each([
    [['chrome111', 'edge111', 'firefox114', 'safari16.4'], 111],
    ['chrome120', 120],
    [['es2022', 'chrome96'], 96],
    ['esnext', null],
  ])('reads the Chromium version of %j', (target, major) => {
    expect(chromeMajor(target)).toBe(major);
  });
});
