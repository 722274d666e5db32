import { expect, type Page } from '@playwright/test';

/** The start screen: black, with one progress indicator, until the consent flow hands over to the home screen. */
export class StartScreen {
  constructor(private readonly page: Page) {}

  get indicator() {
    return this.page.getByRole('progressbar', { name: 'Loading' });
  }

  /** The waiting screen's page: the one page of the stack while the flow runs. */
  get waitingPage() {
    return this.page.locator('section').filter({ has: this.indicator });
  }

  async expectWaiting() {
    await expect(this.indicator).toBeVisible();
    await expect(this.waitingPage.getByRole('main')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  }

  /** The start screen has left the stack: its page was replaced by the home screen's. */
  async expectHandedOver() {
    await expect(this.indicator).toHaveCount(0);
    await expect(this.page.locator('section')).not.toHaveCount(0);
  }
}
