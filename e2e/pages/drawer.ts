import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './app_page';
import { HomePage } from './home_page';
import { touchDrag } from './touch_drag';

export const DRAWER_ROWS = [
  'Share App',
  'Reminders',
  'Prayed days',
  'Backup',
  'Privacy Policy',
  'GDPR Settings',
] as const;

/** The home screen's side drawer. */
export class Drawer {
  readonly panel: Locator;
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.panel = page.getByRole('navigation', { name: 'OPTIONS' });
    this.title = this.panel.getByRole('heading', { name: 'OPTIONS' });
  }

  /** Opens the app and its drawer from the home screen's menu button. */
  static async open(page: Page, options: { reset?: boolean } = {}): Promise<Drawer> {
    await openApp(page, options);
    await new HomePage(page).menuButton.click();
    const drawer = new Drawer(page);
    await drawer.expectOpen();
    return drawer;
  }

  row(title: (typeof DRAWER_ROWS)[number]): Locator {
    return this.panel.getByRole('button', { name: title });
  }

  /** A finger put down on the panel at x = 200, halfway down, and moved through `xs` (then `ys`), then lifted. */
  async drag(xs: readonly number[], ys: readonly number[] = []): Promise<void> {
    const y0 = await this.page.evaluate(() => Math.round(window.innerHeight / 2));
    await touchDrag(this.page, [[200, y0], ...xs.map((x, index) => [x, y0 + (ys[index] ?? 0)] as const)]);
  }

  async expectOpen(): Promise<void> {
    await expect(this.title).toBeInViewport();
    await expect(this.panel.getByRole('button')).toHaveText([...DRAWER_ROWS]);
  }

  async expectClosed(): Promise<void> {
    await expect(this.panel).toBeHidden();
  }
}
