import { expect, type Locator, type Page } from '@playwright/test';
import { Drawer } from './drawer';

/** The reminders screen, opened from the drawer. */
export class RemindersScreen {
  readonly root: Locator;
  readonly daily: Locator;
  readonly novena: Locator;
  readonly dailyTime: Locator;
  readonly warning: Locator;

  constructor(readonly page: Page) {
    this.root = page
      .locator('section[aria-hidden="false"]')
      .filter({ has: page.getByRole('heading', { name: 'Reminders', level: 1 }) });
    this.daily = this.root.getByRole('switch', { name: 'Daily chaplet reminder' });
    this.novena = this.root.getByRole('switch', { name: 'Novena reminder' });
    this.dailyTime = this.root.getByLabel('Time of the chaplet reminder');
    this.warning = this.root.getByRole('alert').filter({ hasText: 'Notifications are off' });
  }

  static async openFromDrawer(page: Page, options: { reset?: boolean } = {}): Promise<RemindersScreen> {
    const drawer = await Drawer.open(page, options);
    await drawer.row('Reminders').click();
    const screen = new RemindersScreen(page);
    await expect(screen.daily).toBeVisible();
    return screen;
  }

  text(text: string | RegExp): Locator {
    return this.root.getByText(text);
  }

  notice(text: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }
}
