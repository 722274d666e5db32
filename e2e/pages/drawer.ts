import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './app_page';
import { HomePage } from './home_page';

export const DRAWER_ROWS = ['Share App', 'Reminders', 'Privacy Policy', 'GDPR Settings'] as const;

/** The home screen's side drawer. */
export class Drawer {
  readonly panel: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.panel = page.getByRole('navigation', { name: 'OPTIONS' });
    this.title = this.panel.getByRole('heading', { name: 'OPTIONS' });
  }

  /** Opens the app and its drawer from the home screen's menu button. */
  static async open(page: Page, options: { reset?: boolean } = {}): Promise<Drawer> {
    await openApp(page, options);
    await new HomePage(page).menuButton.click();
    const drawer = new Drawer(page);
    await drawer.expectOpen();
    return drawer;
  }

  row(title: (typeof DRAWER_ROWS)[number]): Locator {
    return this.panel.getByRole('button', { name: title });
  }

  /** A finger put down on the panel at x = 200, halfway down, and moved through `xs` (then `ys`), then lifted. */
  async drag(xs: readonly number[], ys: readonly number[] = []): Promise<void> {
    await this.panel.evaluate(
      (panel, [xs, ys]) => {
        const y0 = Math.round(window.innerHeight / 2);
        const target = panel.querySelector('button') ?? panel;
        const touch = (x: number, y: number) =>
          new Touch({
            identifier: 1,
            target,
            clientX: x,
            clientY: y,
            pageX: x,
            pageY: y,
            screenX: x,
            screenY: y,
          });
        const fire = (type: string, x: number, y: number, down: boolean) =>
          target.dispatchEvent(
            new TouchEvent(type, {
              bubbles: true,
              cancelable: true,
              touches: down ? [touch(x, y)] : [],
              targetTouches: down ? [touch(x, y)] : [],
              changedTouches: [touch(x, y)],
            }),
          );
        fire('touchstart', 200, y0, true);
        for (const [index, x] of xs.entries()) fire('touchmove', x, y0 + (ys[index] ?? 0), true);
        fire('touchend', xs.at(-1) ?? 200, y0 + (ys.at(-1) ?? 0), false);
      },
      [xs, ys] as const,
    );
  }

  async expectOpen(): Promise<void> {
    await expect(this.title).toBeInViewport();
    await expect(this.panel.getByRole('button')).toHaveText([...DRAWER_ROWS]);
  }

  async expectClosed(): Promise<void> {
    await expect(this.panel).toBeHidden();
  }
}
