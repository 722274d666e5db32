import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { ConsentForm } from './pages/consent_form';
import { keepDisplayChoices } from './pages/display_panel';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { RemindersScreen } from './pages/reminders_screen';
import { SettingsScreen } from './pages/settings_screen';
import { StartScreen } from './pages/start_screen';

// The start screen, the home screen and the drawer: these shots, first taken when the screens were drawn
// with a component library, hold them to that look. The tolerance covers the antialiasing of glyph and curve
// edges only.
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

interface ScreenView {
  readonly name: string;
  readonly viewport: { readonly width: number; readonly height: number };
  /** The reader's text size, in per cent; the default unless given. */
  readonly textSize?: string;
}

const VIEWS: readonly ScreenView[] = [
  { name: 'phone', viewport: { width: 360, height: 800 } },
  { name: 'small-phone-200', viewport: { width: 320, height: 640 }, textSize: '200' },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
];

const LOOKS = ['light', 'dark'] as const;

const PLAIN_SCREENS: readonly { readonly name: string; readonly open: (page: Page) => Promise<void> }[] = [
  { name: 'reminders', open: async (page) => void (await RemindersScreen.openFromDrawer(page)) },
  {
    name: 'gdpr-settings',
    open: async (page) => {
      await openApp(page, { consent: 'eea', route: '/menu_settings' });
      await new ConsentForm(page).consent();
      await expect(new SettingsScreen(page).changeButton).toBeVisible();
    },
  },
  {
    name: 'privacy-policy',
    open: async (page) => {
      const drawer = await Drawer.open(page);
      await drawer.row('Privacy Policy').click();
      await expect(new PrivacyPolicyScreen(page).title).toBeVisible();
    },
  },
];

// Reminders, GDPR Settings and the privacy policy in the app's own components: held to their look on a phone, a
// small phone at 200 % text and a wide window, by day and at night, and scanned for accessibility in each.
test.describe('the look of the screens drawn in the app’s own components', () => {
  for (const screen of PLAIN_SCREENS) {
    for (const view of VIEWS) {
      for (const look of LOOKS) {
        test(`${screen.name}, ${view.name}, ${look}`, async ({ page, serveRemoteConfig }) => {
          await page.setViewportSize(view.viewport);
          await keepDisplayChoices(page, { look, textSize: view.textSize });
          await serveRemoteConfig({});
          await screen.open(page);
          await fontsIn(page);
          await expect(page).toHaveScreenshot(`${screen.name}-${view.name}-${look}.png`, SAME_LOOK);
          await expectNoSeriousViolations(page, { look });
        });
      }
    }
  }
});
