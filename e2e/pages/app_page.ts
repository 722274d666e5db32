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

/** Opens the app the way a fresh launch does, with the browser stand-ins switched for this run. */
export async function openApp(
  page: Page,
  { consent, ads, reset = true, route, launchRoute }: OpenOptions = {},
) {
  const query = new URLSearchParams();
  if (launchRoute !== undefined) query.set('route', launchRoute);
  if (consent) query.set('consent', consent);
  if (ads) query.set('ads', ads);
  if (reset) query.set('reset', '1');
  const search = query.toString();
  await page.goto(`./${search ? `?${search}` : ''}${route ? `#${route}` : ''}`);
}
