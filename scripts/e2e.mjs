// `npm run test:e2e`: builds the app against the test publisher server, then runs Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, NO_CHROMIUM_MESSAGE } from './find_chromium.mjs';

/** On a fresh Debian machine run as root (a CI box, a container), installs Debian's Chromium once. */
function installDebianChromium() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) return;
  console.log("No Chromium found: installing Debian's chromium package…");
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env: aptEnv }).status !== 0) return;
  }
}

if (!findChromium()) installDebianChromium();
if (!findChromium()) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const env = {
  ...process.env,
  E2E_PORT: process.env.E2E_PORT ?? '4173',
  E2E_PUBLISHER_PORT: process.env.E2E_PUBLISHER_PORT ?? '4174',
};
env.PUBLISHER_PORT = env.E2E_PUBLISHER_PORT;

function run(args) {
  const result = spawnSync(process.execPath, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run([
  'node_modules/vite/bin/vite.js',
  'build',
  '--outDir',
  'dist-e2e',
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
