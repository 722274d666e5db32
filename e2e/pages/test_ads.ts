import type { Locator, Page } from '@playwright/test';

/** The browser's stand-in ads: the full-screen "Test ad" and the banner box. */
export class TestAds {
  readonly interstitial: Locator;
  readonly closeButton: Locator;
  readonly banner: Locator;

  constructor(page: Page) {
    this.interstitial = page.getByRole('dialog', { name: 'Test ad' });
    this.closeButton = this.interstitial.getByRole('button', { name: 'Close ad' });
    this.banner = page.getByRole('img', { name: 'Test ad banner' });
  }

  async closeInterstitial(): Promise<void> {
    await this.closeButton.click();
  }
}
