import type { Locator, Page } from '@playwright/test';

export const COULD_NOT_OPEN = 'Could not open this page. Check the connection and try again.';

/** What every screen shows of a tap that opens a page: the waiting bar and the notice of a page that failed. */
export class TapFeedback {
  readonly bar: Locator;
  readonly notice: Locator;

  constructor(page: Page) {
    this.bar = page.getByRole('progressbar', { name: 'Opening' });
    this.notice = page.getByRole('alert').filter({ hasText: COULD_NOT_OPEN });
  }
}
