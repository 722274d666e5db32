// `npm run test:e2e`: builds the app against the test publisher server, then runs Playwright.
import { spawnSync } from 'node:child_process';
import { findChromium, NO_CHROMIUM_MESSAGE } from './find_chromium.mjs';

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
