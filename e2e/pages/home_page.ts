import { expect, type Locator, type Page } from '@playwright/test';
import { touchDrag } from './touch_drag';

export const HOME_BUTTONS = [
  { label: 'HOW TO PRAY', route: '/how_to_pray' },
  { label: 'PRAY STEP BY STEP', route: '/chaplet_guided' },
  { label: 'AUDIO', route: '/audio' },
  { label: 'SINGING AUDIO', route: '/audio_cantado' },
  { label: 'CATHOLIC PRAYERS', route: '/menu_carpeta' },
  { label: 'PRAYERS OF VELORA MERCY', route: '/menu_carpeta2' },
  { label: 'VELORA MERCY NOVENA', route: '/menu_carpeta3' },
  { label: 'HISTORY', route: '/history' },
  { label: 'ILVARIA DREVENKA', route: '/ilvaria' },
] as const;

export type HomeButton = (typeof HOME_BUTTONS)[number];

/** The home screen: its header with the menu button and the list of its buttons. */
export class HomePage {
  readonly header: Locator;
  readonly menuButton: Locator;
  readonly list: Locator;

  constructor(private readonly page: Page) {
    this.header = page.getByRole('banner');
    this.menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    this.list = page.getByRole('main');
  }

  /** The header picture, which is decorative and so has no role of its own. */
  headerPicture(): Locator {
    return this.header.locator('img');
  }

  button(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  async expectReady(): Promise<void> {
    await expect(this.list.getByRole('button')).toHaveText(HOME_BUTTONS.map(({ label }) => label));
  }

  /** Another page lies above the home screen, which is hidden and inert beneath it. */
  async expectCovered(): Promise<void> {
    await expect(this.menuButton).toBeHidden();
    await expect(this.button(HOME_BUTTONS[0].label)).toBeHidden();
  }

  /** A finger dragged from the screen's left edge to the right, halfway down. */
  async swipeFromLeftEdge(): Promise<void> {
    // The drawer's swipe area comes in after the buttons' first paint, over the buttons' left edge.
    await this.page.waitForFunction(
      () => document.elementFromPoint(2, Math.round(window.innerHeight / 2))?.closest('main') === null,
    );
    const y = await this.page.evaluate(() => Math.round(window.innerHeight / 2));
    await touchDrag(
      this.page,
      [2, 10, 40, 80, 120, 160, 200, 240].map((x) => [x, y] as const),
    );
  }

  /** The page that a button's route opens, whatever that screen shows. */
  screenOf(route: string): Locator {
    return this.page.locator(`section[data-route="${route}"]`);
  }
}
