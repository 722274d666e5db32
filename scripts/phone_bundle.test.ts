// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT } from './start_chunks';

const run = promisify(execFile);
const folder = mkdtempSync(join(tmpdir(), 'phone-bundle-'));

interface Bundle {
  readonly files: readonly string[];
  readonly text: string;
  /** The start bundle, which index.html loads. */
  readonly entry: string;
  /** The app's tree, which index.html preloads and the start bundle loads at once. */
  readonly tree: string;
  /** The start stylesheets that index.html links, one after the other in its order. */
  readonly startCss: string;
}

// A browser build given Firebase settings loads the Firebase web SDK for its remote configuration.
const FIREBASE_SETTINGS = {
  VITE_FIREBASE_API_KEY: 'test-key',
  VITE_FIREBASE_APP_ID: 'test-app',
  VITE_FIREBASE_PROJECT_ID: 'test-project',
};

async function build(mode: string, name = mode, settings: Record<string, string> = {}): Promise<Bundle> {
  const outDir = join(folder, name);
  await run(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'],
    // A phone build insists on a real https publisher; no network is reached while building. The test runner's
    // NODE_ENV would make a development build.
    {
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_PUBLISHER_URL: 'https://publisher.example.org',
        ...settings,
      },
    },
  );
  const files = readdirSync(join(outDir, 'bundle'));
  const text = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, 'bundle', file), 'utf8'))
    .join('\n');
  const read = (pattern: RegExp) => {
    const file = files.find((name) => pattern.test(name));
    return file ? readFileSync(join(outDir, 'bundle', file), 'utf8') : '';
  };
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const startCss = [...html.matchAll(/<link rel="stylesheet"[^>]* href="\.\/bundle\/([^"]+)"/g)]
    .map(([, file]) => readFileSync(join(outDir, 'bundle', file ?? ''), 'utf8'))
    .join('\n');
  return { files, text, entry: read(/^index-.*\.js$/), tree: read(/^app_mount-.*\.js$/), startCss };
}

// What only the browser stand-ins hold: the test ads' label, the stand-ins' stored keys, the Firebase web SDK's loader.
const STAND_IN_TEXTS = ['Test ad', 'standin.'];
const STAND_IN_CHUNK = /^firebase_web-/;
// What only a native bridge holds: the reminders' status-bar icon.
const NATIVE_ONLY_TEXT = 'ic_stat_reminder';
// Plugin registrations, run when their module is: our own settings bridge, and Capacitor's own built-in plugin.
const PLUGIN_REGISTRATIONS = ['NativeSettings', 'CapacitorHttp'];

let phone: Bundle;
let browser: Bundle;
let browserWithoutFirebase: Bundle;

beforeAll(async () => {
  [phone, browser] = await Promise.all([
    build('android', 'android', FIREBASE_SETTINGS),
    build('production', 'production', FIREBASE_SETTINGS),
  ]);
  // Vite runs one build of a mode at a time.
  browserWithoutFirebase = await build('production', 'production-without-firebase');
}, 120_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the built bundles', () => {
  it('keep the browser stand-ins in the browser build, and leave the native bridges out of it', () => {
    for (const text of STAND_IN_TEXTS) expect(browser.text).toContain(text);
    expect(browser.files.some((file) => STAND_IN_CHUNK.test(file))).toBe(true);
    expect(browser.text.includes(NATIVE_ONLY_TEXT)).toBe(false);
    for (const text of PLUGIN_REGISTRATIONS) expect(browser.text.includes(text), text).toBe(false);
  });

  it('leave every browser stand-in out of the phone build, which holds the native bridges', () => {
    for (const text of STAND_IN_TEXTS) expect(phone.text).not.toContain(text);
    expect(phone.files.filter((file) => STAND_IN_CHUNK.test(file))).toEqual([]);
    for (const text of PLUGIN_REGISTRATIONS) expect(phone.text).toContain(text);
    expect(phone.text).toContain(NATIVE_ONLY_TEXT);
  });

  it('leave the Firebase web SDK out of a browser build that is given no Firebase settings', () => {
    expect(browserWithoutFirebase.files.filter((file) => STAND_IN_CHUNK.test(file))).toEqual([]);
    for (const text of STAND_IN_TEXTS) expect(browserWithoutFirebase.text).toContain(text);
  });

  it("carry the look's colours in their start stylesheet, after the app's own rules, in both looks", () => {
    for (const bundle of [phone, browser]) {
      const rule = bundle.startCss.indexOf('.home-button-label{');
      expect(rule).toBeGreaterThanOrEqual(0);
      expect(bundle.startCss.indexOf('--home-button-box:')).toBeGreaterThan(rule);
      expect(bundle.startCss).toMatch(/:root\[data-look=["']?dark["']?\]\s*\{[^}]*--home-button-box:/);
    }
  });

  it("mark their start bundle and the app's tree, and nothing else, for eager compilation, on their first line", () => {
    for (const bundle of [phone, browser]) {
      expect(bundle.entry.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
      expect(bundle.tree.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
      expect(bundle.text.split(EAGER_COMPILE_HINT).length - 1).toBe(2);
    }
  });
});
