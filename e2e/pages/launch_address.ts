import type { Locator, Page } from '@playwright/test';

/** The app opened at an address while it runs, as a tap on the widget or a launcher shortcut does on the phone. */
export async function openAddressWhileRunning(page: Page, address: string): Promise<void> {
  await page.evaluate((detail) => {
    // The browser stand-in of Android's appUrlOpen (src/platform/launch_address/web.ts).
    window.dispatchEvent(new CustomEvent('app-address-opened', { detail }));
  }, address);
}

export function appAddress(route: string): string {
  return `com.veloramercy.chaplet://open?route=${encodeURIComponent(route)}`;
}

/** The page shown on top, and every page of the stack. */
export function shownPage(page: Page): Locator {
  return page.locator('section.nav-page[aria-hidden="false"]');
}

export function stackedPages(page: Page): Locator {
  return page.locator('section.nav-page');
}
