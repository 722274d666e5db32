import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './app_page';

export const GUIDED_ROUTE = '/chaplet_guided';

/** The guided chaplet: one step at a time, with the beads drawn and Previous and Next at the foot. */
export class GuidedChaplet {
  readonly screen: Locator;
  readonly title: Locator;
  readonly progress: Locator;
  readonly drawing: Locator;
  readonly stepTitle: Locator;
  readonly next: Locator;
  readonly previous: Locator;
  readonly continue: Locator;
  readonly startAgain: Locator;
  readonly finish: Locator;
  readonly prayAgain: Locator;
  readonly banner: Locator;
  readonly homeButton: Locator;
  /** What a screen reader is told after a move. */
  readonly announcer: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator(`section[data-route="${GUIDED_ROUTE}"]`);
    this.title = this.screen.getByRole('heading', { level: 1, name: 'Pray Step by Step' });
    this.progress = this.screen.getByRole('progressbar', { name: 'Chaplet progress' });
    this.drawing = this.screen.getByRole('img', { name: /^Chaplet beads/ });
    this.stepTitle = this.screen.getByRole('heading', { level: 2 });
    this.next = this.screen.getByRole('button', { name: 'Next', exact: true });
    this.previous = this.screen.getByRole('button', { name: 'Previous', exact: true });
    this.continue = this.screen.getByRole('button', { name: /^Continue/ });
    this.startAgain = this.screen.getByRole('button', { name: 'Start again' });
    this.finish = this.screen.getByRole('button', { name: 'Finish' });
    this.prayAgain = this.screen.getByRole('button', { name: 'Pray again' });
    this.banner = this.screen.getByRole('img', { name: 'Test ad banner' });
    this.homeButton = page.getByRole('button', { name: 'PRAY STEP BY STEP', exact: true });
    this.announcer = this.screen.locator('[aria-live="polite"]');
  }

  /** Opens the app and the screen from its home button. */
  async openFromHome(): Promise<void> {
    await openApp(this.page);
    await this.homeButton.click();
    await expect(this.title).toBeVisible();
  }

  /** Opens the app again without forgetting what the browser kept, as a second launch does. */
  async relaunch(): Promise<void> {
    await openApp(this.page, { reset: false });
    await this.homeButton.click();
    await expect(this.title).toBeVisible();
  }

  /** Waits for step `number` (from 1) of `total`. */
  async expectStep(number: number, total: number): Promise<void> {
    await expect(this.progress).toHaveAttribute('aria-valuenow', String(number));
    await expect(this.progress).toHaveAttribute('aria-valuemax', String(total));
  }

  /** Drags across the prayer with the mouse, from its middle, by (dx, dy). */
  async drag(dx: number, dy: number): Promise<void> {
    const box = await this.stepTitle.boundingBox();
    if (!box) throw new Error('The step is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
  }
}
