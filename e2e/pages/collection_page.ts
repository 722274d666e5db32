import type { Locator, Page } from '@playwright/test';

/** A collection page: the title band, the picture and the body, one paragraph per line. */
export class CollectionPage {
  readonly title: Locator;
  readonly body: Locator;
  readonly paragraphs: Locator;
  readonly picture: Locator;
  readonly banner: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole('heading', { level: 1 });
    this.body = page.getByRole('main');
    this.paragraphs = this.body.getByRole('paragraph');
    this.picture = this.body.locator('img');
    this.banner = page.getByTestId('banner-slot');
  }
}
