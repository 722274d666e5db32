import { expect, type Page } from '@playwright/test';
import { openApp } from './app_page';

export const UPDATED_NOTICE = 'Your privacy choices have been updated';
export const ERROR_NOTICE = 'An error occurred while trying to change your privacy choices';

/** GDPR Settings: the route "/menu_settings", or the unnamed page that the drawer pushes. */
export class SettingsScreen {
  constructor(private readonly page: Page) {}

  /** Opens the screen with a consent form that fails to load, and taps its button: the error notice shows. */
  static async openWithErrorNotice(page: Page): Promise<SettingsScreen> {
    const settings = new SettingsScreen(page);
    await openApp(page, { consent: 'load-fails', route: '/menu_settings' });
    await settings.changeButton.click();
    await expect(settings.notice(ERROR_NOTICE)).toBeVisible();
    return settings;
  }

  get root() {
    return this.page
      .locator('section[aria-hidden="false"]')
      .filter({ has: this.page.getByRole('heading', { name: 'GDPR Settings', level: 1 }) });
  }

  get title() {
    return this.root.getByRole('heading', { name: 'GDPR Settings' });
  }

  get backButton() {
    return this.root.getByRole('button', { name: 'Back' });
  }

  get changeButton() {
    return this.root.getByRole('button', { name: 'Change Privacy Preferences' });
  }

  notice(text: string) {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  async expectShown() {
    await expect(this.title).toBeVisible();
  }

  /** Only the app bar: no button, no text, no indicator. */
  async expectEmpty() {
    await this.expectShown();
    await expect(this.root.getByRole('main')).toBeEmpty();
  }
}
