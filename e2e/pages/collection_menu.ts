import { expect, type Locator, type Page } from '@playwright/test';
import { type OpenOptions, openApp } from './app_page';

/** A collection menu: the header picture over the list of entries. */
export class CollectionMenu {
  readonly list: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    // The entries' list: the novena's card above it holds a list of its own, of marks.
    this.list = page.getByRole('list').filter({ has: page.getByRole('button') });
    this.rows = this.list.getByRole('listitem');
  }

  /** Opens the menu's route directly, above the home screen. */
  static async open(page: Page, route: string, options: Omit<OpenOptions, 'route'> = {}) {
    await openApp(page, { ...options, route });
    const menu = new CollectionMenu(page);
    await expect(menu.rows.first()).toBeVisible();
    return menu;
  }

  /** Opens the app and taps the home screen's button of the menu. */
  static async openFromHome(page: Page, button: string, options: Omit<OpenOptions, 'route'> = {}) {
    await openApp(page, options);
    await page.getByRole('button', { name: button, exact: true }).click();
    const menu = new CollectionMenu(page);
    await expect(menu.rows.first()).toBeVisible();
    return menu;
  }

  row(index: number): Locator {
    return this.rows.nth(index).getByRole('button');
  }

  async scrollBy(pixels: number): Promise<void> {
    await this.list.evaluate((list, by) => list.scrollBy(0, by), pixels);
  }

  scrollTop(): Promise<number> {
    return this.list.evaluate((list) => list.scrollTop);
  }
}
