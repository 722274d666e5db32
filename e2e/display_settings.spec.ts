import type { Locator, Page } from '@playwright/test';
import { expect, shoot, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { ConsentForm } from './pages/consent_form';
import { backgroundOf, DisplayPanel, drawnLook, fontSizeOf, keepDisplayChoices } from './pages/display_panel';
import { DRAWER_ROWS, Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { PlayerPage } from './pages/player';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { READING_PAGES, ReadingPage } from './pages/reading_page';
import { StartScreen } from './pages/start_screen';

const [HOW_TO_PRAY, , BIOGRAPHY] = READING_PAGES;
if (!HOW_TO_PRAY || !BIOGRAPHY) throw new Error('The reading pages are missing');
const NIGHT_PAGE = 'rgb(24, 23, 28)';
const DAY_PAGE = 'rgb(255, 255, 255)';

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('the text size applies at once, holds on every reading surface and survives a restart', async ({
  page,
}) => {
  const reading = await ReadingPage.open(page, HOW_TO_PRAY);
  expect(await fontSizeOf(reading.text)).toBe('18px');
  expect(await fontSizeOf(reading.title)).toBe('24px');

  const panel = new DisplayPanel(page);
  await panel.open();
  await panel.setTextSize(200);
  // The panel is modal: the page beneath is measured once it is closed.
  await panel.close();
  // Body text doubles; the title grows at half that pace.
  expect(await fontSizeOf(reading.text)).toBe('36px');
  expect(await fontSizeOf(reading.title)).toBe('36px');
  await shoot(page, 'reading at 200 %');

  await reading.back();
  await new HomePage(page).button('CATHOLIC PRAYERS').click();
  await new CollectionMenu(page).row(0).click();
  const entry = new CollectionPage(page);
  await expect(entry.title).toBeVisible();
  expect(await fontSizeOf(entry.paragraphs.first())).toBe('36px');

  // A restart finds the size kept.
  await page.goto('about:blank');
  const again = await ReadingPage.open(page, HOW_TO_PRAY, { reset: false });
  expect(await fontSizeOf(again.text)).toBe('36px');
  await panel.open();
  await expect(panel.slider).toHaveAttribute('aria-valuetext', '200 %');
});

test('the text size multiplies the system’s own font scale', async ({ page }) => {
  await keepDisplayChoices(page, { textSize: '150' });
  const reading = await ReadingPage.open(page, BIOGRAPHY);
  await expect.poll(() => fontSizeOf(reading.text)).toBe('27px');
  // The phone sets the system's scale on the root (here 1.5: a root of 24 px).
  await page.evaluate(() => document.documentElement.style.setProperty('--system-font-size', '24px'));
  await expect.poll(() => fontSizeOf(reading.text)).toBe('40.5px');
  // 12 + 0.5 × 24 × 2.25 = 39; capped at 1.75 × 24.
  expect(await fontSizeOf(reading.title)).toBe('39px');
});

test('a kept text size out of range falls back to 100 %', async ({ page }) => {
  await keepDisplayChoices(page, { textSize: '400', look: 'sepia' });
  const reading = await ReadingPage.open(page, HOW_TO_PRAY);
  expect(await fontSizeOf(reading.text)).toBe('18px');
  expect(await drawnLook(page)).toBe('light');
});

test('the night look covers home, menus, pages, players and the drawer, and survives a restart', async ({
  page,
}) => {
  const reading = await ReadingPage.open(page, HOW_TO_PRAY);
  expect(await drawnLook(page)).toBe('light');
  expect(await backgroundOf(reading.screen.getByRole('main'))).toBe(DAY_PAGE);
  const panel = new DisplayPanel(page);
  await panel.open();
  await panel.chooseLook('Dark');
  expect(await drawnLook(page)).toBe('dark');
  await panel.close();
  expect(await backgroundOf(reading.screen.getByRole('main'))).toBe(NIGHT_PAGE);

  await reading.back();
  const home = new HomePage(page);
  await expect(home.button('AUDIO')).toHaveCSS('background-color', 'rgb(43, 45, 63)');
  await shoot(page, 'home at night');
  await home.button('CATHOLIC PRAYERS').click();
  await expect(page.getByRole('main')).toHaveCSS('background-color', NIGHT_PAGE);
  await page.goBack();

  const drawer = await Drawer.open(page, { reset: false });
  await drawer.row('Privacy Policy').click();
  const policy = new PrivacyPolicyScreen(page);
  await expect(policy.title).toBeVisible();
  await expect(policy.root.getByRole('banner')).toHaveCSS('background-color', 'rgb(43, 45, 63)');

  // A restart: the start screen stays black while the consent form waits, and the home screen comes up in the
  // night look.
  await page.goto('about:blank');
  await openApp(page, { consent: 'eea', reset: false });
  await new StartScreen(page).expectWaiting();
  expect(await drawnLook(page)).toBe('dark');
  await new ConsentForm(page).consent();
  await home.expectReady();
  await expect(home.button('AUDIO')).toHaveCSS('background-color', 'rgb(43, 45, 63)');

  await page.goto('about:blank');
  const player = new PlayerPage(page, '/audio');
  await player.open({ reset: false });
  await expect(player.screen.getByRole('main').locator('..')).toHaveCSS('background-color', NIGHT_PAGE);
});

test('"Follow the system" follows the system’s scheme as it changes', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const reading = await ReadingPage.open(page, HOW_TO_PRAY);
  expect(await drawnLook(page)).toBe('light');
  const panel = new DisplayPanel(page);
  await panel.open();
  await panel.chooseLook('Follow the system');
  await expect.poll(() => drawnLook(page)).toBe('dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => drawnLook(page)).toBe('light');
  await expect(panel.look('Follow the system')).toBeChecked();
  await panel.close();
  await expect(reading.title).toBeVisible();
});

test('Back closes an open panel before it leaves the page', async ({ page }) => {
  const reading = await ReadingPage.open(page, HOW_TO_PRAY);
  const panel = new DisplayPanel(page);
  await panel.open();
  await reading.back();
  await expect(panel.dialog).toBeHidden();
  await expect(reading.title).toBeVisible();
  await reading.back();
  await expect(reading.screen).toHaveCount(0);
});

test('a tap outside closes the panel, gives the focus back and opens nothing beneath', async ({ page }) => {
  const drawer = await Drawer.open(page);
  await drawer.row('Privacy Policy').click();
  const policy = new PrivacyPolicyScreen(page);
  await expect(policy.title).toBeVisible();
  const panel = new DisplayPanel(page);
  await panel.open();
  await expect(panel.dialog).toBeFocused();
  // The Back control lies outside the panel: the tap closes the panel and leaves the page where it is.
  await panel.tapOutsideOn(policy.backButton);
  await expect(panel.dialog).toBeHidden();
  await expect(panel.button).toBeFocused();
  await expect(policy.title).toBeVisible();
  await policy.backButton.click();
  await expect(policy.title).toBeHidden();
});

/** Whether the element's content fits its box across and it lies within the screen's width. */
async function fitsAcross(locator: Locator, page: Page): Promise<boolean> {
  const width = page.viewportSize()?.width ?? 0;
  return locator.evaluate((element, screenWidth) => {
    const box = element.getBoundingClientRect();
    return element.scrollWidth <= element.clientWidth + 1 && box.left >= 0 && box.right <= screenWidth + 1;
  }, width);
}

test.describe('at 200 % on a 320 × 640 screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const look of ['light', 'dark'] as const) {
    test(`titles, app bars and the "Aa" control stay whole (${look})`, async ({ page }) => {
      await keepDisplayChoices(page, { textSize: '200', look });
      for (const entry of READING_PAGES) {
        const reading = await ReadingPage.open(page, entry);
        const panel = new DisplayPanel(page);
        await expect(panel.button).toBeInViewport({ ratio: 1 });
        expect(await fitsAcross(reading.title, page)).toBe(true);
        expect(await fitsAcross(reading.text, page)).toBe(true);
        await shoot(page, `${entry.route.slice(1)} ${look}`);
      }

      const drawer = await Drawer.open(page);
      for (const row of DRAWER_ROWS)
        expect(await fitsAcross(drawer.row(row).getByText(row), page)).toBe(true);
      await shoot(page, `drawer ${look}`);
      await drawer.row('Privacy Policy').click();
      const policy = new PrivacyPolicyScreen(page);
      await expect(policy.title).toBeVisible();
      expect(await fitsAcross(policy.title, page)).toBe(true);
      for (const name of ['Back', 'Text size and look', 'Open the privacy policy in the browser']) {
        await expect(policy.root.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
      }
      const panel = new DisplayPanel(page);
      await panel.open();
      await expect(panel.dialog).toBeInViewport({ ratio: 1 });
      await shoot(page, `panel ${look}`);

      // A fresh start: an address that differs only in its hash would not load the app again.
      await page.goto('about:blank');
      const player = new PlayerPage(page, '/audio_cantado');
      await player.open();
      expect(await fitsAcross(player.screen.getByRole('heading', { level: 1 }), page)).toBe(true);
      // Centred: a button that is all but a pixel in view would not be scrolled "if needed".
      await player.play.evaluate((button) => button.scrollIntoView({ block: 'center' }));
      await expect(player.play).toBeInViewport({ ratio: 1 });
    });
  }
});

test('the panel’s slider and radios, like every native control, take the accent, by day and at night', async ({
  page,
}) => {
  const entry = READING_PAGES[0];
  if (!entry) throw new Error('No reading page');
  for (const [look, accent] of [
    ['light', 'rgb(74, 78, 105)'],
    ['dark', 'rgb(185, 188, 219)'],
  ] as const) {
    await keepDisplayChoices(page, { look });
    await ReadingPage.open(page, entry);
    const panel = new DisplayPanel(page);
    await panel.open();
    const drawn = await panel.dialog.evaluate((dialog) => {
      const colour = (selector: string) => {
        const element = dialog.querySelector(selector);
        return element ? getComputedStyle(element).color : null;
      };
      const input = dialog.querySelector('input');
      return {
        slider: colour('.text-size-slider'),
        chosen: colour('.look-radio.is-checked'),
        native: input ? getComputedStyle(input).accentColor : null,
      };
    });
    expect(drawn).toEqual({ slider: accent, chosen: accent, native: accent });
  }
});

test('at night the pictures are dimmed, a pale one further, so that none glares on the dark page', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  if (!HOW_TO_PRAY) throw new Error('No how-to-pray page');
  for (const [look, pale, other] of [
    ['light', 'none', 'none'],
    ['dark', 'brightness(0.55)', 'brightness(0.8)'],
  ] as const) {
    await page.goto('about:blank');
    await keepDisplayChoices(page, { look });
    const reading = await ReadingPage.open(page, HOW_TO_PRAY);
    await expect(reading.picture).toHaveCSS('filter', pale);
    await page.goto('about:blank');
    const player = new PlayerPage(page, '/audio');
    await player.open();
    await expect(player.screen.locator('main img')).toHaveCSS('filter', other);
  }
});
