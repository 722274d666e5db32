import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import { expect, type Fixtures, PUBLISHER, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { HomePage } from './pages/home_page';
import { StartScreen } from './pages/start_screen';

const TEMPLATE = `${PUBLISHER}/remote-config.json`;

/** The largest channel value in a corner of the screen, away from the centred indicator. */
async function brightestInCorner(page: Page): Promise<number> {
  const png = await page.screenshot({ animations: 'disabled' });
  const pixels = await sharp(png)
    .removeAlpha()
    .extract({ left: 0, top: 0, width: 100, height: 200 })
    .raw()
    .toBuffer();
  return Math.max(...pixels);
}

/** The app opened with remote configuration served, on its ready home screen. */
async function openHome(page: Page, serveRemoteConfig: Fixtures['serveRemoteConfig']) {
  await serveRemoteConfig({});
  await openApp(page);
  const home = new HomePage(page);
  await home.expectReady();
  return home;
}

test.describe('before any script has run', () => {
  test.use({ javaScriptEnabled: false });

  test('the page is black, with the indicator at its centre', async ({ page }) => {
    await openApp(page);
    const indicator = new StartScreen(page).indicator;
    await expect(indicator).toBeVisible();
    const box = await indicator.boundingBox();
    expect(box && { x: box.x + box.width / 2, y: box.y + box.height / 2 }).toEqual({ x: 180, y: 400 });
    expect(await brightestInCorner(page)).toBe(0);
  });
});

test('the app takes over the start screen: one indicator, on black', async ({ page, serveRemoteConfig }) => {
  await serveRemoteConfig({});
  const start = new StartScreen(page);
  await openApp(page, { consent: 'eea' });
  await start.expectWaiting();
  await expect(start.indicator).toHaveCount(1);
  await expect(page.locator('#start-screen')).toHaveCount(0);
  expect(await brightestInCorner(page)).toBe(0);
});

test('the start screen keeps the indicator drawn before any script, its animations running on', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  // The app's code is held back until the static indicator is spinning.
  const held: Route[] = [];
  await page.route(/\/bundle\/index-[^/]*\.js$/, (route) => {
    held.push(route);
  });
  const start = new StartScreen(page);
  // The page's load waits for the held code.
  const opened = openApp(page, { consent: 'eea' });
  await expect.poll(() => held.length).toBe(1);
  await page.waitForFunction(() => {
    const indicator = document.querySelector('#start-screen .circular-indicator');
    const animations = indicator?.getAnimations({ subtree: true }) ?? [];
    if (animations.length !== 2 || animations.some((animation) => animation.startTime === null)) return false;
    Object.assign(window, { staticIndicator: indicator, staticAnimations: animations });
    return true;
  });
  await held[0]?.continue();
  await opened;

  await start.expectWaiting();
  await expect(page.locator('#start-screen')).toHaveCount(0);
  const kept = await start.waitingPage.evaluate((section) => {
    const { staticIndicator, staticAnimations } = window as Window & {
      staticIndicator?: Element;
      staticAnimations?: Animation[];
    };
    const shown = section.querySelector('.circular-indicator');
    const running = shown?.getAnimations({ subtree: true }) ?? [];
    return {
      sameElement: shown !== null && shown === staticIndicator,
      sameAnimations:
        running.length === 2 && running.every((animation, i) => animation === staticAnimations?.[i]),
      playing: running.every((animation) => animation.playState === 'running'),
    };
  });
  expect(kept).toEqual({ sameElement: true, sameAnimations: true, playing: true });
});

test('once the home has been idle, the faces of the screens beyond it are in before any of them opens', async ({
  page,
  serveRemoteConfig,
}) => {
  await openHome(page, serveRemoteConfig);
  // The reading text and its bold, the titles and the controls' medium weight.
  const faces = ['400 18px Arial', '700 18px Arial', '700 24px Arturo', '500 16px Roboto'];
  await expect
    .poll(() => page.evaluate((list) => list.map((font) => document.fonts.check(font)), faces), {
      timeout: 10_000,
    })
    .toEqual(faces.map(() => true));
  await expect(page.locator('.font-warmup')).toHaveCount(0);
});

test('a menu header held back by the network keeps its box, so the list does not move when it comes', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  const held: Route[] = [];
  await page.route('**/assets/imagen_menu_catholic_prayers.jpg', (route) => {
    held.push(route);
  });
  await openApp(page);
  await new HomePage(page).button('CATHOLIC PRAYERS').click();
  const menu = new CollectionMenu(page);
  await expect(menu.rows.first()).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  const header = page.locator('section[data-route="/menu_carpeta"] img').first();
  // The picture is 1080 × 540, scaled to the screen's width.
  expect(await header.boundingBox()).toMatchObject({ width: 360, height: 180 });
  const rowBefore = await menu.rows.first().boundingBox();

  await held[0]?.continue();
  await expect.poll(() => header.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(1080);
  expect(await header.boundingBox()).toMatchObject({ width: 360, height: 180 });
  expect(await menu.rows.first().boundingBox()).toEqual(rowBefore);
});

test('a tap whose fetch is held back shows the progress bar until it navigates', async ({
  page,
  serveRemoteConfig,
}) => {
  const home = await openHome(page, serveRemoteConfig);
  const held: Route[] = [];
  await page.route(TEMPLATE, (route) => {
    held.push(route);
  });
  const bar = page.getByRole('progressbar', { name: 'Opening' });

  await home.button('CATHOLIC PRAYERS').click();
  await expect.poll(() => held.length).toBe(1);
  await expect(bar).toBeVisible();
  await expect(home.screenOf('/menu_carpeta')).toHaveCount(0);

  await page.unroute(TEMPLATE);
  await held[0]?.fallback();
  await expect(new CollectionMenu(page).rows.first()).toBeVisible();
  await expect(bar).toHaveCount(0);
});

test.describe('touch feedback', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a press on a home button or a menu row plays the ripple from the touch point', async ({
    page,
    serveRemoteConfig,
  }) => {
    const home = await openHome(page, serveRemoteConfig);
    const ripples = (control: ReturnType<HomePage['button']>) =>
      control.evaluate((element) =>
        element
          .getAnimations({ subtree: true })
          .map((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement),
      );

    const button = home.button('CATHOLIC PRAYERS');
    const box = await button.boundingBox();
    if (!box) throw new Error('no button');
    await page.mouse.move(box.x + 30, box.y + 20);
    await page.mouse.down();
    expect(await ripples(button)).toContain('::after');
    expect(await button.evaluate((element) => element.style.getPropertyValue('--ripple-x'))).toBe('30px');
    await page.mouse.up();

    const row = new CollectionMenu(page).row(0);
    await row.hover();
    await page.mouse.down();
    expect(await ripples(row)).toContain('::after');
    await page.mouse.up();
  });
});
