import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { ConsentForm } from './pages/consent_form';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { StartScreen } from './pages/start_screen';

// The start screen, the home screen and the drawer are drawn without the component library; these
// shots, taken from the screens as they were drawn with it, hold them to the same look. The tolerance
// covers the antialiasing of glyph and curve edges only.
const SAME_LOOK = { animations: 'disabled', maxDiffPixelRatio: 0.002 } as const;

/** Every face the page asked for is in, so a shot never catches a fallback font. */
async function fontsIn(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

test.describe('the look of the first screens', () => {
  test('the start screen', async ({ page, serveRemoteConfig }) => {
    await serveRemoteConfig({});
    // The consent form holds the start screen; the shot is of the screen beneath it.
    await openApp(page, { consent: 'eea' });
    const start = new StartScreen(page);
    await start.expectWaiting();
    await new ConsentForm(page).expectShown();
    await expect(page.locator('#start-screen')).toHaveCount(0);
    // The form's sheet is taken away: the shot is of the start screen alone.
    await new ConsentForm(page).dialog.evaluate((dialog) => dialog.remove());
    await expect(page).toHaveScreenshot('start.png', SAME_LOOK);
  });

  test('the home screen', async ({ page, serveRemoteConfig }) => {
    await serveRemoteConfig({});
    await openApp(page);
    await new HomePage(page).expectReady();
    await fontsIn(page);
    await expect(page).toHaveScreenshot('home.png', SAME_LOOK);
  });

  test('the open drawer', async ({ page, serveRemoteConfig }) => {
    await serveRemoteConfig({});
    await Drawer.open(page);
    await fontsIn(page);
    await expect(page).toHaveScreenshot('drawer.png', SAME_LOOK);
  });
});
