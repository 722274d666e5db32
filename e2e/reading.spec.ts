/*
 * Opens the reading pages and checks that the title band and the banner hold their place while the
 * rest scrolls, and that text grows with the system font size. The page object supplies the
 * scrolling, the font sizes and the way back.
 */
import { expect, test } from './fixtures';
import { READING_PAGES, ReadingPage } from './pages/reading_page';

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

// One test is registered per entry. The title goes into the test's name, so titles must differ:
// Playwright refuses duplicates within a file.
for (const entry of READING_PAGES) {
  test(`${entry.title}: the title band stays while picture and text scroll, and Back returns home`, async ({
    page,
  }, testInfo) => {
    const reading = await ReadingPage.open(page, entry);
    await expect(reading.text).toContainText(entry.opening);
    await expect(reading.picture).toBeInViewport();
    await expect.poll(() => reading.pictureHasLoaded()).toBe(true);
    await expect(reading.banner).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('top.png'), animations: 'disabled' });

    // Measured before the scroll and compared whole afterwards, so a shift or resize of even a
    // fraction of a pixel fails.
    const band = await reading.title.boundingBox();
    await reading.scrollToEnd();
    await expect(reading.picture).not.toBeInViewport();
    await expect(reading.title).toBeInViewport({ ratio: 1 });
    expect(await reading.title.boundingBox()).toEqual(band);
    await expect(reading.banner).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('scrolled.png'), animations: 'disabled' });

    await reading.back();
    await expect(reading.screen).toHaveCount(0);
    await expect(reading.homeButton).toBeVisible();
  });
}

test('a larger system text size enlarges the text in full and the title at half that pace', async ({
  page,
}) => {
  const entry = READING_PAGES[2];
  if (!entry) throw new Error('No biography page');
  const reading = await ReadingPage.open(page, entry);
  expect(await reading.fontSizeOf(reading.title)).toBe('24px');
  expect(await reading.fontSizeOf(reading.text)).toBe('18px');
  await page.evaluate(() => {
    // The text goes from 18px to 27px, a factor of 1.5; the title from 24px to 30px, a factor of
    // 1.25, so half the increase.
    document.documentElement.style.setProperty('--system-font-size', '24px');
  });
  await expect.poll(() => reading.fontSizeOf(reading.text)).toBe('27px');
  expect(await reading.fontSizeOf(reading.title)).toBe('30px');
});
