/*
 * Checks the home screen and what is reached from it: the header's geometry, the scrolling list,
 * the drawer, the route behind each button and the share row. A test opens the app, then works
 * through the HomePage and Drawer page objects. The navigation tests are generated from lists, so
 * a button added to HOME_BUTTONS gets its own test. The share tests replace navigator.share with
 * an init script, which has to be registered before the app is opened.
 */
import { resolveBuildSettings } from '../scripts/build_settings.ts';
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { Drawer } from './pages/drawer';
import { HOME_BUTTONS, HomePage } from './pages/home_page';

/**
 * Resolved from the environment of the test run, so it equals the app's text only when the app was
 * built with the same settings.
 */
const SHARE_TEXT = resolveBuildSettings(process.env).VITE_SHARE_TEXT;

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('after the consent flow the home screen shows its header and its buttons', async ({ page }) => {
  const home = new HomePage(page);
  await openApp(page);
  await home.expectReady();
  await expect(home.header).toBeVisible();
  // The bar and its picture are compared with one box and no tolerance: both start in the corner
  // and fill the full 360 px width.
  const bar = { x: 0, y: 0, width: 360, height: 160 };
  expect(await home.header.boundingBox()).toEqual(bar);
  expect(await home.headerPicture().boundingBox()).toEqual(bar);
  await expect(home.menuButton).toBeVisible();
});

test('the buttons scroll beneath the fixed header on a short screen', async ({ page }) => {
  const home = new HomePage(page);
  // A height of 480 px less the 160 px header leaves 320 px for the list, too little for the last
  // button to show at first.
  await page.setViewportSize({ width: 360, height: 480 });
  await openApp(page);
  await home.expectReady();
  const last = home.button('ILVARIA DREVENKA');
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The header has not moved while the first rows are gone, so it was the list that scrolled and
  // not the whole page.
  expect(await home.header.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 160 });
  await expect(home.button('HOW TO PRAY')).not.toBeInViewport();
});

test('the drawer opens from the menu button and closes from its scrim', async ({ page }) => {
  const home = new HomePage(page);
  const drawer = new Drawer(page);
  await openApp(page);
  await home.expectReady();
  await drawer.expectClosed();

  await home.menuButton.click();
  await drawer.expectOpen();
  expect((await drawer.panel.boundingBox())?.width).toBe(250);

  // The panel is 250 px wide, so x = 320 falls outside it, on the scrim.
  await page.mouse.click(320, 400);
  await drawer.expectClosed();
  await home.expectReady();
});

test('the drawer opens with a swipe from the left edge', async ({ page }) => {
  const home = new HomePage(page);
  const drawer = new Drawer(page);
  await openApp(page);
  await home.expectReady();

  await home.swipeFromLeftEdge();
  await drawer.expectOpen();
});

test('the drawer closes with a swipe to the left, and stays open for one up or down', async ({ page }) => {
  const home = new HomePage(page);
  const drawer = await Drawer.open(page);

  // The x values stay at 200 while y goes from 10 to 80: a purely vertical drag, which must not be
  // taken for a closing swipe.
  await drawer.drag([200, 200, 200], [10, 40, 80]);
  await drawer.expectOpen();

  // Moves 150 px to the left, from 190 to 40, beginning on the open panel.
  await drawer.drag([190, 150, 100, 40]);
  await drawer.expectClosed();
  await home.expectReady();
});

for (const { label, route } of HOME_BUTTONS) {
  test(`"${label}" reaches ${route}, and Back returns home`, async ({ page }) => {
    const home = new HomePage(page);
    await openApp(page);
    await home.expectReady();

    await home.button(label).click();
    await expect(home.screenOf(route)).toBeVisible();
    await home.expectCovered();

    await page.goBack();
    // A count of 0 asks for the page to be gone from the document, not just hidden behind home.
    await expect(home.screenOf(route)).toHaveCount(0);
    await home.expectReady();
  });
}

for (const row of ['Privacy Policy', 'GDPR Settings'] as const) {
  test(`"${row}" opens its page over home, and Back finds the drawer still open`, async ({ page }) => {
    const home = new HomePage(page);
    const drawer = new Drawer(page);
    await openApp(page);
    await home.menuButton.click();
    await drawer.expectOpen();

    await drawer.row(row).click();
    // Home and the page over it are a section each. Home stays in the document beneath, and the
    // drawer stays open with it though hidden, which is why Back finds it as it was.
    await expect(page.locator('section')).toHaveCount(2);
    await expect(drawer.panel).toBeHidden();
    await home.expectCovered();

    await page.goBack();
    await expect(page.locator('section')).toHaveCount(1);
    await drawer.expectOpen();
  });
}

test('"Share App" without a share sheet copies the share text and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs before the app's own scripts, so the app finds share undefined from the start, as in a
  // browser that has no share sheet. Clipboard permissions are granted above because the test also
  // reads the copied text back.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  const home = new HomePage(page);
  const drawer = new Drawer(page);
  await openApp(page);
  await home.menuButton.click();

  await drawer.row('Share App').click();
  await expect(page.getByRole('status')).toHaveText('Share text copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT);
  await drawer.expectOpen();
  await expect(page.getByRole('status')).toBeHidden({ timeout: 10_000 });
});

test('"Share App" hands the share text, with no subject, to the browser share sheet', async ({ page }) => {
  // The replacement records what it is given, then rejects with AbortError, as a browser does when
  // the user dismisses the sheet. The array is put on window so that the poll below can read it
  // from the page.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
  });
  const home = new HomePage(page);
  const drawer = new Drawer(page);
  await openApp(page);
  await home.menuButton.click();

  // Clicked twice, because a dismissed share must leave the row working. Both calls have to
  // arrive, and a title or url carrying a value would fail the comparison.
  await drawer.row('Share App').click();
  await drawer.row('Share App').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest))
    .toEqual([{ text: SHARE_TEXT }, { text: SHARE_TEXT }]);
  await drawer.expectOpen();
  // A dismissed sheet is the user's choice: no notice appears, neither an error nor the clipboard
  // message.
  await expect(page.getByRole('status')).toHaveCount(0);
});
