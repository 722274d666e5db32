/*
 * Walks through the collection menus and their entry pages: row counts and titles, the page a row
 * opens, the way back, pictures and text scaling. Each test opens its menu through the page object
 * and then reads the entry page in the same document, so state such as the scroll position or an
 * added style can carry over.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';

/**
 * Writes into the test's own output folder, so equal names in different tests don't collide, and
 * attaches the file to the report.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('the seventh prayer opens its page, and Back returns to the menu where it was scrolled', async ({
  page,
}, testInfo) => {
  const menu = await CollectionMenu.open(page, '/menu_carpeta');
  await expect(menu.rows).toHaveCount(14);
  await menu.scrollBy(40);
  // Proves that the menu really moved; at 0, the comparison after Back would pass even if the
  // position were lost.
  await expect.poll(() => menu.scrollTop()).toBeGreaterThan(0);
  const scrolled = await menu.scrollTop();
  await shoot(page, testInfo, 'menu');

  // Rows count from zero. The title is read before the click, while the menu is still in front.
  const title = await menu.row(6).innerText();
  await menu.row(6).click();
  const entry = new CollectionPage(page);
  await expect(entry.title).toHaveText(title);
  await expect(entry.paragraphs).toHaveCount(11);
  await expect(entry.picture).toHaveCount(0);
  await expect(entry.banner).toBeVisible();
  await shoot(page, testInfo, 'page');

  await page.goBack();
  await expect(menu.rows).toHaveCount(14);
  await expect(menu.row(6)).toBeVisible();
  // Read once, without retries, so the rows are awaited first; the offset must be exactly the old
  // one.
  expect(await menu.scrollTop()).toBe(scrolled);
});

test('"CATHOLIC PRAYERS" on the home screen lists the fourteen prayers', async ({ page }) => {
  const menu = await CollectionMenu.openFromHome(page, 'CATHOLIC PRAYERS');
  await expect(menu.rows).toHaveCount(14);
  await expect(menu.row(0)).toHaveText('Our Father');
  await expect(menu.row(13)).toHaveText('Salve Regina (Hail, Holy Queen)');
});

test('a template collection lists its ten entries, and its first shows the picture', async ({
  page,
}, testInfo) => {
  const menu = await CollectionMenu.open(page, '/menu_carpeta4');
  await expect(menu.rows).toHaveCount(10);
  await expect(menu.row(0)).toHaveText('aqui_el_titulo_carpeta4');
  for (let index = 1; index < 10; index += 1) await expect(menu.row(index)).toHaveText('aqui_el_titulo');

  await menu.row(0).click();
  const entry = new CollectionPage(page);
  await expect(entry.title).toHaveText('aqui_el_titulo_carpeta4');
  await expect(entry.picture).toHaveAttribute('src', 'assets/imagen_ingresos4.jpg');
  await expect(entry.picture).toBeVisible();
  // An array also fixes the count: exactly one paragraph.
  await expect(entry.paragraphs).toHaveText(['carpeta4_xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx']);
  await shoot(page, testInfo, 'page-with-picture');
});

test('a larger system text size enlarges the menu rows and body lines in full, the title less', async ({
  page,
}) => {
  const menu = await CollectionMenu.open(page, '/menu_carpeta');
  // 24 px is 1.5 times the usual 16 px root. The row's 24 and the body's 27 are 16 and 18 scaled
  // in full. The style outlives the click because the page isn't reloaded.
  await page.addStyleTag({ content: 'html { font-size: 24px; }' });
  await expect(menu.row(0).getByText('Our Father')).toHaveCSS('font-size', '24px');

  await menu.row(0).click();
  const entry = new CollectionPage(page);
  await expect(entry.title).toHaveCSS('font-size', '30px');
  await expect(entry.paragraphs.first()).toHaveCSS('font-size', '27px');
});
