import { expect, type Locator, type Page } from '@playwright/test';
import { keepBeforeStart } from './app_page';

export const TEXT_SIZE_KEY = 'displayTextSize';
export const LOOK_KEY = 'displayLook';

export type LookLabel = 'Light' | 'Dark' | 'Follow the system';

/** Keeps display choices in the browser's store before the app starts, as an earlier run would have. */
export async function keepDisplayChoices(
  page: Page,
  { textSize, look }: { textSize?: string; look?: string },
) {
  await keepBeforeStart(page, {
    ...(textSize === undefined ? {} : { [TEXT_SIZE_KEY]: textSize }),
    ...(look === undefined ? {} : { [LOOK_KEY]: look }),
  });
}

/** The panel of text size and look that the "Aa" control of the top page opens. */
export class DisplayPanel {
  readonly button: Locator;
  readonly dialog: Locator;
  readonly slider: Locator;

  constructor(private readonly page: Page) {
    this.button = page
      .locator('section[aria-hidden="false"]')
      .getByRole('button', { name: 'Text size and look' });
    this.dialog = page.getByRole('dialog', { name: 'Text size and look' });
    this.slider = this.dialog.getByRole('slider', { name: 'Text size' });
  }

  look(label: LookLabel): Locator {
    return this.dialog.getByRole('radio', { name: label });
  }

  async open(): Promise<void> {
    await this.button.click();
    await expect(this.dialog).toBeVisible();
  }

  /** Moves the slider with the keyboard, as a reader with a hardware keyboard or a switch would. */
  async setTextSize(percent: number): Promise<void> {
    await this.slider.focus();
    await this.page.keyboard.press('Home');
    for (let size = 85; size < percent; size += 5) await this.page.keyboard.press('ArrowRight');
    await expect(this.slider).toHaveAttribute('aria-valuetext', `${percent} %`);
  }

  async chooseLook(label: LookLabel): Promise<void> {
    await this.look(label).check();
  }

  /** Taps the screen where `target` lies, outside the panel, as a finger would. */
  async tapOutsideOn(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to tap on');
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  async close(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await expect(this.dialog).toBeHidden();
  }
}

/** The look the root draws: "light" or "dark". */
export function drawnLook(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.look);
}

export function fontSizeOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).fontSize);
}

export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}
