import { expect, type Locator, type Page } from '@playwright/test';
import { Drawer } from './drawer';

/** A page opened from the drawer, found by the title of its app bar. */
function drawerPage(page: Page, title: string): Locator {
  return page
    .locator('section[aria-hidden="false"]')
    .filter({ has: page.getByRole('banner').getByRole('heading', { name: title, level: 1 }) });
}

/** The intentions panel of the guided chaplet. */
export class IntentionsPanel {
  readonly dialog: Locator;
  readonly save: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Intentions' });
    this.save = this.dialog.getByRole('button', { name: 'Save' });
    this.cancel = this.dialog.getByRole('button', { name: 'Cancel' });
  }

  /** Opens the panel from the guided chaplet's title band. */
  static async open(page: Page): Promise<IntentionsPanel> {
    await page.getByRole('button', { name: 'Intentions' }).click();
    const panel = new IntentionsPanel(page);
    await expect(panel.dialog).toBeVisible();
    return panel;
  }

  /** The field "For the whole chaplet" or "Decade 1" … "Decade 5". */
  field(label: string): Locator {
    return this.dialog.getByRole('textbox', { name: label, exact: true });
  }
}

/** The prayed days' month calendar. */
export class PrayedDaysScreen {
  readonly root: Locator;
  readonly month: Locator;
  readonly previousMonth: Locator;
  readonly nextMonth: Locator;
  readonly summary: Locator;

  constructor(readonly page: Page) {
    this.root = drawerPage(page, 'Prayed days');
    this.month = this.root.getByRole('heading', { level: 2 });
    this.previousMonth = this.root.getByRole('button', { name: 'Previous month' });
    this.nextMonth = this.root.getByRole('button', { name: 'Next month' });
    this.summary = this.root.getByRole('region', { name: 'This month' });
  }

  static async openFromDrawer(page: Page, options: { reset?: boolean } = {}): Promise<PrayedDaysScreen> {
    const drawer = await Drawer.open(page, options);
    await drawer.row('Prayed days').click();
    const screen = new PrayedDaysScreen(page);
    await expect(screen.month).toBeVisible();
    return screen;
  }

  /** The day's cell, by its accessible name ("January 3: chaplet prayed"). */
  day(name: string): Locator {
    return this.root.getByRole('cell', { name, exact: true });
  }
}

/** The backup screen: export and import. */
export class BackupScreen {
  readonly root: Locator;
  readonly exportData: Locator;
  readonly importData: Locator;
  readonly preview: Locator;
  readonly replace: Locator;
  readonly refusal: Locator;

  constructor(readonly page: Page) {
    this.root = drawerPage(page, 'Backup');
    this.exportData = this.root.getByRole('button', { name: 'Export my data' });
    this.importData = this.root.getByRole('button', { name: 'Import data' });
    this.preview = this.root.getByRole('region', { name: 'This backup holds' });
    this.replace = this.root.getByRole('button', { name: 'Replace my data' });
    this.refusal = this.root.getByRole('alert');
  }

  static async openFromDrawer(page: Page, options: { reset?: boolean } = {}): Promise<BackupScreen> {
    const drawer = await Drawer.open(page, options);
    await drawer.row('Backup').click();
    const screen = new BackupScreen(page);
    await expect(screen.exportData).toBeVisible();
    return screen;
  }

  /** Picks a file through the import's file chooser, as the person would. */
  async choose(file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.importData.click();
    await (await chooser).setFiles(file);
  }
}
