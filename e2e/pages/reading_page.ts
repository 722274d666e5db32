import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './app_page';

export interface ReadingEntry {
  readonly route: string;
  readonly title: string;
  /** The label of the home screen's button that opens the page. */
  readonly homeButton: string;
  /** Words from the first paragraph of the page's text. */
  readonly opening: string;
}

export const READING_PAGES: readonly ReadingEntry[] = [
  {
    route: '/how_to_pray',
    title: 'How to Pray',
    homeButton: 'HOW TO PRAY',
    opening: '1. Holding the beads, make the Sign of the Cross.',
  },
  {
    route: '/history',
    title: 'History',
    homeButton: 'HISTORY',
    opening: 'The devotion to Velora Mercy is a devotion to the mercy of God',
  },
  {
    route: '/ilvaria',
    title: 'Ondina Ilvarya Drevenka',
    homeButton: 'ILVARIA DREVENKA',
    opening: 'Saint Ondina Ilvarya Drevenka (1861–1924) was a nursing sister',
  },
];

/** One of the three reading pages: a fixed title band, then picture and text in one scrolling column. */
export class ReadingPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly column: Locator;
  readonly picture: Locator;
  readonly text: Locator;
  readonly banner: Locator;
  readonly homeButton: Locator;

  constructor(
    private readonly page: Page,
    readonly entry: ReadingEntry,
  ) {
    this.screen = page.locator(`section[data-route="${entry.route}"]`);
    this.title = this.screen.getByRole('heading', { level: 1, name: entry.title });
    this.column = this.screen.getByRole('article');
    this.picture = this.column.getByRole('presentation');
    this.text = this.column.getByRole('paragraph');
    this.banner = this.screen.getByRole('img', { name: 'Test ad banner' });
    this.homeButton = page.getByRole('button', { name: entry.homeButton, exact: true });
  }

  /** Opens the app and the page from its home button. */
  static async open(
    page: Page,
    entry: ReadingEntry,
    options: { reset?: boolean } = {},
  ): Promise<ReadingPage> {
    await openApp(page, options);
    const reading = new ReadingPage(page, entry);
    await reading.homeButton.click();
    await expect(reading.title).toBeVisible();
    return reading;
  }

  /** Scrolls the column with the mouse wheel until its end is in view. */
  async scrollToEnd(): Promise<void> {
    await this.column.hover();
    await expect(async () => {
      await this.page.mouse.wheel(0, 4000);
      expect(
        await this.column.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight),
      ).toBeLessThan(1);
    }).toPass();
  }

  async pictureHasLoaded(): Promise<boolean> {
    return this.picture.evaluate(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    );
  }

  async fontSizeOf(locator: Locator): Promise<string> {
    return locator.evaluate((el) => getComputedStyle(el).fontSize);
  }

  /** The browser's Back, which the app takes as the system back action. */
  async back(): Promise<void> {
    await this.page.goBack();
  }
}
