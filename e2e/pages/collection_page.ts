import type { Locator, Page } from '@playwright/test';

/** A collection page: the title band, the picture and the body, one paragraph per line. */
export class CollectionPage {
  readonly title: Locator;
  readonly body: Locator;
  readonly paragraphs: Locator;
  readonly picture: Locator;
  readonly banner: Locator;

  constructor(readonly page: Page) {
    // The top page of a collection: a tap opens it once the gate's fetch and the page's code are in.
    const top = page.locator('section[data-route^="/pagina_"][aria-hidden="false"]');
    this.title = top.getByRole('heading', { level: 1 });
    this.body = top.getByRole('main');
    this.paragraphs = this.body.getByRole('paragraph');
    this.picture = this.body.locator('img');
    this.banner = page.getByTestId('banner-slot');
  }
}
