/*
 * Drives the app in a browser to check what a launch with the reset switch wipes, what survives a
 * reload after it, and which parts of the address remain.
 */
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { DisplayPanel, drawnLook, fontSizeOf } from './pages/display_panel';
import { NovenaMenu } from './pages/novena_card';
import { READING_PAGES, ReadingPage } from './pages/reading_page';

const [HOW_TO_PRAY] = READING_PAGES;
// An empty list would leave HOW_TO_PRAY undefined, so loading stops here with a clear message.
if (!HOW_TO_PRAY) throw new Error('The reading pages are missing');

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('?reset=1 forgets the display choices with the rest of what is kept', async ({ page }) => {
  await ReadingPage.open(page, HOW_TO_PRAY);
  const panel = new DisplayPanel(page);
  await panel.open();
  await panel.setTextSize(150);
  await panel.chooseLook('Dark');
  await panel.close();

  // Going through a blank page forces a full load: a goto that changes nothing but the hash stays
  // in the same document.
  await page.goto('about:blank');
  const again = await ReadingPage.open(page, HOW_TO_PRAY);
  expect(await drawnLook(page)).toBe('light');
  expect(await fontSizeOf(again.text)).toBe('18px');
});

test('?reset=1 leaves the address once applied, so a reload keeps the novena started since', async ({
  page,
}) => {
  const novena = await NovenaMenu.openFromHome(page);
  // Must hold before the reload, which requests the current address again and would repeat a reset
  // still in it.
  await expect(page).not.toHaveURL(/reset/);
  await novena.button('Start the novena').click();
  await expect(novena.heading).toHaveText(/Day 1/);

  await page.reload();
  const reloaded = new NovenaMenu(page);
  await expect(reloaded.card).toBeVisible();
  await expect(reloaded.heading).toHaveText(/Day 1/);
  await expect(reloaded.button('Start the novena')).toHaveCount(0);
});

test('the reset keeps the address’s other switches and its route', async ({ page }) => {
  await openApp(page, { consent: 'other', ads: 'fail', route: '/menu_carpeta4' });
  // The pattern runs unbroken from `/?` to the end, so a leftover parameter anywhere in the query
  // fails it.
  await expect(page).toHaveURL(/\/\?consent=other&ads=fail#\/menu_carpeta4$/);
});
