import type { Page } from '@playwright/test';

export interface OpenOptions {
  consent?: 'other' | 'eea' | 'update-fails' | 'load-fails' | 'show-fails';
  ads?: 'ok' | 'fail' | 'fail-show' | 'never';
  reset?: boolean;
  /** A route that takes no argument, opened above the home screen once the start screen hands over. */
  route?: string;
  /** The launch address's route parameter (as the widget and the launcher shortcuts give it on the phone). */
  launchRoute?: string;
}

// Pages whose browser store a test filled before the app's start, as an earlier run would have: `?reset=1`
// would forget it, and the test's fresh browser context holds nothing else to forget.
const filledBeforeStart = new WeakSet<Page>();

/** Keeps `values` in the browser's store before each start of the app on this page. */
export async function keepBeforeStart(page: Page, values: Readonly<Record<string, string>>) {
  filledBeforeStart.add(page);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(values));
}

/** Opens the app the way a fresh launch does, with the browser stand-ins switched for this run. */
export async function openApp(
  page: Page,
  { consent, ads, reset = true, route, launchRoute }: OpenOptions = {},
) {
  const query = new URLSearchParams();
  if (launchRoute !== undefined) query.set('route', launchRoute);
  if (consent) query.set('consent', consent);
  if (ads) query.set('ads', ads);
  if (reset && !filledBeforeStart.has(page)) query.set('reset', '1');
  const search = query.toString();
  await page.goto(`./${search ? `?${search}` : ''}${route ? `#${route}` : ''}`);
}
