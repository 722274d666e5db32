import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.mjs';

const appPort = process.env.E2E_PORT ?? '4173';
const publisherPort = process.env.E2E_PUBLISHER_PORT ?? '4174';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://localhost:${appPort}/`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'node server/publisher.mjs',
      url: `http://localhost:${publisherPort}/remote-config.json`,
      env: { PUBLISHER_PORT: publisherPort, PORT: appPort },
      reuseExistingServer: false,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir dist-e2e --port ${appPort} --strictPort`,
      url: `http://localhost:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
