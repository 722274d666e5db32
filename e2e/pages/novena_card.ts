import { expect, type Locator, type Page } from '@playwright/test';
import { CollectionMenu } from './collection_menu';

/** The novena's menu: its progress card above the collection's entries. */
export class NovenaMenu {
  readonly menu: CollectionMenu;
  readonly card: Locator;
  readonly heading: Locator;
  readonly marks: Locator;

  constructor(readonly page: Page) {
    this.menu = new CollectionMenu(page);
    const top = page.locator('section[data-route="/menu_carpeta3"][aria-hidden="false"]');
    this.card = top.getByRole('region');
    this.heading = this.card.getByRole('heading', { level: 2 });
    this.marks = this.card.getByRole('list', { name: 'Days of the novena' }).getByRole('listitem');
  }

  static async openFromHome(page: Page, options: { reset?: boolean } = {}): Promise<NovenaMenu> {
    await CollectionMenu.openFromHome(page, 'VELORA MERCY NOVENA', options);
    const novena = new NovenaMenu(page);
    await expect(novena.card).toBeVisible();
    return novena;
  }

  button(name: string): Locator {
    return this.card.getByRole('button', { name, exact: true });
  }

  /** The labels of the nine marks: "Day 1, prayed", "Day 2", … */
  async expectMarks(prayed: readonly number[]): Promise<void> {
    const done = new Set(prayed);
    await expect(this.marks).toHaveCount(9);
    const labels = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((day) => `Day ${day}${done.has(day) ? ', prayed' : ''}`);
    for (const [index, label] of labels.entries())
      await expect(this.marks.nth(index)).toHaveAttribute('aria-label', label);
  }
}
