import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { ConsentForm } from './pages/consent_form';
import { keepDisplayChoices } from './pages/display_panel';
import { Drawer } from './pages/drawer';
import { GuidedChaplet } from './pages/guided_chaplet';
import { HomePage } from './pages/home_page';
import { NovenaMenu } from './pages/novena_card';
import { PlayerPage } from './pages/player';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { RemindersScreen } from './pages/reminders_screen';
import { SettingsScreen } from './pages/settings_screen';
import { StartScreen } from './pages/start_screen';

// The start screen, the home screen and the drawer are drawn without the component library; these
// shots, taken from the screens as they were drawn with it, hold them to the same look. The prayer screens'
// shots below hold the phone, the large text and the tablet layouts, in both looks. The tolerance covers the
// antialiasing of glyph and curve edges only.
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

/** The screens a prayer uses most, each brought to the state its shot is of. */
const PRAYER_SCREENS: readonly { readonly name: string; readonly open: (page: Page) => Promise<void> }[] = [
  {
    name: 'home',
    open: async (page) => {
      await openApp(page);
      await new HomePage(page).expectReady();
    },
  },
  { name: 'menu', open: async (page) => void (await CollectionMenu.open(page, '/menu_carpeta')) },
  {
    name: 'guided-chaplet',
    open: async (page) => {
      const guided = new GuidedChaplet(page);
      await guided.openFromHome();
      await expect(guided.next).toBeVisible();
      // The banner's arrival moves the buttons up: the shot is of the screen with it.
      await guided.banner.waitFor();
    },
  },
  { name: 'spoken-player', open: (page) => new PlayerPage(page, '/audio').open() },
  {
    name: 'sung-player',
    open: async (page) => {
      const player = new PlayerPage(page, '/audio_cantado');
      await player.open();
      await expect(player.remaining).not.toHaveText('00:00:00');
    },
  },
  {
    name: 'novena-card',
    open: async (page) => {
      const novena = await NovenaMenu.openFromHome(page);
      await expect(novena.button('Start the novena')).toBeVisible();
    },
  },
];

/** A phone upright, the narrowest phone at 200 % text, and a tablet on its side. */
const WINDOWS = [
  { name: 'phone', viewport: { width: 360, height: 800 }, textSize: '100' },
  { name: 'small-phone-200', viewport: { width: 320, height: 640 }, textSize: '200' },
  { name: 'tablet', viewport: { width: 1280, height: 800 }, textSize: '100' },
] as const;

for (const window of WINDOWS) {
  for (const look of ['light', 'dark'] as const) {
    test.describe(`the look of the prayer screens, ${window.name}, ${look}`, () => {
      test.use({ viewport: window.viewport });
      for (const screen of PRAYER_SCREENS) {
        test(screen.name, async ({ page, serveRemoteConfig }) => {
          await keepDisplayChoices(page, { look, textSize: window.textSize });
          await serveRemoteConfig({});
          await screen.open(page);
          await fontsIn(page);
          await expect(page).toHaveScreenshot(`${screen.name}-${window.name}-${look}.png`, SAME_LOOK);
        });
      }
    });
  }
}
