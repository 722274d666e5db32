import { test as base, expect, type Page } from '@playwright/test';

export const PUBLISHER = `http://localhost:${process.env.E2E_PUBLISHER_PORT ?? '4174'}`;

/** Remote-configuration parameters as the template serves them; absent keys are left out. */
export type RemoteParameters = Record<string, string>;

export function templateOf(parameters: RemoteParameters): string {
  return JSON.stringify({
    parameters: Object.fromEntries(
      Object.entries(parameters).map(([key, value]) => [key, { defaultValue: { value } }]),
    ),
  });
}

export interface Fixtures {
  /** Console lines the app wrote (console.log), in order. */
  consoleLines: string[];
  /** What went wrong in the page: console errors and uncaught errors ("uncaught: <message>"), in order. */
  appErrors: string[];
  /** Serves this template for the rest of the test (by default: no parameters, so no interstitials). */
  serveRemoteConfig: (parameters: RemoteParameters) => Promise<void>;
}

// Transitions still run but end at once, so screenshots and assertions see settled pages.
const NO_MOTION_CSS = `*, *::before, *::after {
  transition-duration: 1ms !important; transition-delay: 0s !important;
  animation-duration: 1ms !important; animation-delay: 0s !important; caret-color: transparent !important;
}`;

async function disableMotion(page: Page) {
  await page.addInitScript((css) => {
    const install = () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    };
    if (document.head) install();
    else document.addEventListener('DOMContentLoaded', install);
  }, NO_MOTION_CSS);
}

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await use(lines);
  },
  appErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await use(errors);
  },
  serveRemoteConfig: async ({ page }, use) => {
    let body = templateOf({});
    await page.route(`${PUBLISHER}/remote-config.json`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body,
      }),
    );
    await use(async (parameters) => {
      body = templateOf(parameters);
    });
  },
  page: async ({ page }, use) => {
    await disableMotion(page);
    await use(page);
  },
});

/** Takes a phone-sized screenshot of the page and attaches it to the test's report. */
export async function shoot(page: Page, name: string) {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

export { expect };
