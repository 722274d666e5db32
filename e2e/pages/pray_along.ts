/*
 * Locates the "Pray along" control and its panel on top of a GuidedChaplet for the same page. The
 * start button is looked up in the whole guided screen, the other controls and texts inside the
 * panel, so those match nothing while the panel is off. A spec goes to its step with openAtStep
 * first and then clicks start.
 */
import type { Locator, Page } from '@playwright/test';
import { GuidedChaplet } from './guided_chaplet';

/** "Pray along" on the guided chaplet: its control, and while it is on, its panel. */
export class PrayAlong {
  readonly guided: GuidedChaplet;
  readonly start: Locator;
  readonly panel: Locator;
  readonly prompt: Locator;
  readonly response: Locator;
  readonly pause: Locator;
  readonly resume: Locator;
  readonly stop: Locator;
  readonly microphoneOff: Locator;

  constructor(readonly page: Page) {
    this.guided = new GuidedChaplet(page);
    const screen = this.guided.screen;
    this.start = screen.getByRole('button', { name: 'Pray along', exact: true });
    this.panel = screen.getByRole('region', { name: 'Pray along' });
    this.prompt = this.panel.locator('[aria-live="polite"]');
    this.response = this.panel.getByRole('paragraph').filter({ hasText: /^Response:/ });
    this.pause = this.panel.getByRole('button', { name: 'Pause' });
    this.resume = this.panel.getByRole('button', { name: 'Resume' });
    this.stop = this.panel.getByRole('button', { name: 'Stop praying along' });
    this.microphoneOff = this.panel.getByRole('status');
  }

  /** Opens the guided chaplet and goes to step `number` (from 1) with Next. */
  async openAtStep(number: number, total: number): Promise<void> {
    await this.guided.openFromHome();
    // Step 1 needs no click; step 4 takes three, checked as 2, 3 and 4. Waiting for each step
    // keeps a click from landing before the last one took effect.
    for (let step = 1; step < number; step++) {
      await this.guided.next.click();
      await this.guided.expectStep(step + 1, total);
    }
  }
}
