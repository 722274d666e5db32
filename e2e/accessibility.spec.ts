/*
 * Brings the app to a list of screens and states and runs an axe scan on each, once in the day
 * look and once in the night look. A state is data: its reach function drives the page objects
 * until the screen shows, and two loops turn the list into tests, so a new entry is scanned in
 * both looks. Each test serves its remote configuration before the app is opened. The later tests
 * pin down exact values: the accessible names of controls, the slider's spoken text, where the
 * focus goes in the drawer, and which landmarks the top page exposes.
 */
import type { Page } from '@playwright/test';
import { formatTime } from '../src/player/format_time.ts';
import { spokenSpan } from '../src/player/player_times.ts';
import { expectNoSeriousViolations } from './axe';
import { expect, type RemoteParameters, shoot, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { ConsentForm } from './pages/consent_form';
import { DisplayPanel, keepDisplayChoices } from './pages/display_panel';
import { DRAWER_ROWS, Drawer } from './pages/drawer';
import { GuidedChaplet } from './pages/guided_chaplet';
import { HOME_BUTTONS, HomePage } from './pages/home_page';
import { NovenaMenu } from './pages/novena_card';
import { PlayerPage, type PlayerRoute } from './pages/player';
import { READING_PAGES, ReadingPage } from './pages/reading_page';
import { RemindersScreen } from './pages/reminders_screen';
import { SettingsScreen, UPDATED_NOTICE } from './pages/settings_screen';
import { StartScreen } from './pages/start_screen';
import { TestAds } from './pages/test_ads';

/** Long enough for the stand-in to have answered an ad load. */
const AD_LOAD_TIME_MS = 1_000;

interface ScreenState {
  /**
   * Becomes the test's title, so it has to be unique in the list: Playwright refuses two tests
   * with the same full title in one file.
   */
  readonly name: string;
  /** The remote configuration the state needs; none (no interstitials) when left out. */
  readonly remote?: RemoteParameters;
  /** Brings the page to the state and waits until it shows. */
  readonly reach: (page: Page) => Promise<void>;
}

/**
 * With playing false this stops at the freshly opened player; otherwise it returns with playback
 * under way and does not pause it.
 */
async function openPlayer(page: Page, route: PlayerRoute, playing: boolean) {
  const player = new PlayerPage(page, route);
  await player.open();
  if (!playing) return;
  await player.play.click();
  await expect(player.pause).toBeVisible();
  // The Pause button only shows that the tap was taken; a time other than zero shows that playback
  // really moves.
  await expect(player.elapsed).not.toHaveText('00:00:00');
}

/** The novena's first day, open from its card, with the day's mark at the end of the text. */
async function openNovenaDay(page: Page) {
  const novena = await NovenaMenu.openFromHome(page);
  await novena.button('Start the novena').click();
  await novena.button('Pray day 1').click();
  const mark = page.getByRole('button', { name: 'Mark day 1 as prayed' });
  await expect(mark).toBeVisible();
  return { novena, mark };
}

/**
 * Waits for the status message after the tap, so a caller that goes back does not leave before the
 * app has answered. Returns the menu object, so that its marks can be checked afterwards.
 */
async function markNovenaDay(page: Page) {
  const { novena, mark } = await openNovenaDay(page);
  await mark.click();
  await expect(page.getByRole('status').filter({ hasText: 'Day 1 prayed' })).toBeVisible();
  return novena;
}

/**
 * With the consent set to "eea" the form has to be answered first, and this consents. A caller
 * that needs a changed choice must therefore answer the other way.
 */
async function settingsUnderGdpr(page: Page) {
  const settings = new SettingsScreen(page);
  await openApp(page, { consent: 'eea', route: '/menu_settings' });
  await new ConsentForm(page).consent();
  await expect(settings.changeButton).toBeVisible();
  return settings;
}

/**
 * Each entry runs as a test with a page of its own, so none may count on what another one left
 * behind.
 */
const STATES: readonly ScreenState[] = [
  {
    name: 'the start screen while the consent flow waits',
    reach: async (page) => {
      // Registered before the clock is installed, since it has to save the browser's own
      // functions: taken later, it would save the clock's replacements instead.
      await page.addInitScript(() =>
        Object.assign(window, {
          browserTimers: { setTimeout, clearTimeout },
          browserFrames: { requestAnimationFrame, cancelAnimationFrame },
        }),
      );
      // A paused clock holds the flow's first step, so the black waiting screen stays. Frames still come, so
      // that the start screen takes over the indicator of the page drawn before the app's code.
      await page.clock.install();
      // Puts the real frame functions back over the clock's replacements. The timers are left
      // alone, so the app's stay under the clock.
      await page.addInitScript(() =>
        Object.assign(window, (window as { browserFrames?: object }).browserFrames),
      );
      // A minute ahead, because pauseAt can only move forward and the clock has been running since
      // its install: the present moment could already be past when the call arrives.
      await page.clock.pauseAt(Date.now() + 60_000);
      await openApp(page);
      await new StartScreen(page).expectWaiting();
      // The scan needs running timers: it gets the browser's own back, while the app's stay held.
      await page.evaluate(() => Object.assign(window, (window as { browserTimers?: object }).browserTimers));
    },
  },
  {
    name: 'the home screen',
    reach: async (page) => {
      await openApp(page);
      await new HomePage(page).expectReady();
    },
  },
  {
    name: 'the open drawer',
    // Drawer.open starts the app itself, so no openApp comes before it.
    reach: async (page) => {
      await Drawer.open(page);
    },
  },
  {
    name: 'the consent form',
    reach: async (page) => {
      await openApp(page, { consent: 'eea' });
      await new ConsentForm(page).expectShown();
    },
  },
  {
    name: 'the consent form’s options',
    reach: async (page) => {
      await openApp(page, { consent: 'eea' });
      await page.getByRole('button', { name: 'Manage options' }).click();
      await expect(page.getByRole('dialog', { name: 'Manage your data' })).toBeVisible();
    },
  },
  {
    name: 'the settings screen',
    reach: async (page) => {
      await settingsUnderGdpr(page);
    },
  },
  {
    name: 'the settings screen with its notice',
    // The consent given on the way in is refused here, and the scan waits for the notice that
    // follows the new answer.
    reach: async (page) => {
      const settings = await settingsUnderGdpr(page);
      await settings.changeButton.click();
      await new ConsentForm(page).doNotConsent();
      await expect(settings.notice(UPDATED_NOTICE)).toBeVisible();
    },
  },
  {
    name: 'the settings screen with its error notice',
    reach: async (page) => {
      await SettingsScreen.openWithErrorNotice(page);
    },
  },
  ...['', '2', '3', '4', '5', '6'].map(
    (number): ScreenState => ({
      name: `collection menu ${number || '1'}`,
      // The first menu's route carries no number, so its entry is the empty string: '' gives
      // "collection menu 1" at /menu_carpeta, while '2' gives "collection menu 2" at
      // /menu_carpeta2.
      reach: async (page) => {
        await CollectionMenu.open(page, `/menu_carpeta${number}`);
      },
    }),
  ),
  {
    name: 'a collection page with bold lines',
    // The title is checked before the scan, so a changed order of rows fails here instead of
    // having another page scanned unnoticed.
    reach: async (page) => {
      const menu = await CollectionMenu.open(page, '/menu_carpeta2');
      await menu.row(4).click();
      await expect(new CollectionPage(page).title).toHaveText('Litany of Trust');
    },
  },
  {
    name: 'a collection page with a picture',
    reach: async (page) => {
      const menu = await CollectionMenu.open(page, '/menu_carpeta4');
      await menu.row(0).click();
      await expect(new CollectionPage(page).picture).toBeVisible();
    },
  },
  ...READING_PAGES.map(
    (entry): ScreenState => ({
      name: `the reading page "${entry.title}"`,
      reach: async (page) => {
        const reading = await ReadingPage.open(page, entry);
        await expect(reading.banner).toBeVisible();
      },
    }),
  ),
  ...(['/audio', '/audio_cantado'] as const).flatMap((route) =>
    [false, true].map(
      (playing): ScreenState => ({
        name: `the player ${route}, ${playing ? 'playing' : 'paused'}`,
        // Two routes with two states each make four entries, and the playing ones are scanned
        // while the audio goes on.
        reach: async (page) => {
          await openPlayer(page, route, playing);
        },
      }),
    ),
  ),
  {
    name: 'the sung player’s speed menu',
    reach: async (page) => {
      const player = new PlayerPage(page, '/audio_cantado');
      await player.open();
      await player.speed.click();
      await expect(page.getByRole('menu', { name: 'Speed' })).toBeVisible();
    },
  },
  {
    name: 'the novena menu, not started',
    reach: async (page) => {
      const novena = await NovenaMenu.openFromHome(page);
      await expect(novena.button('Start the novena')).toBeVisible();
    },
  },
  {
    name: 'a novena day with its mark',
    reach: async (page) => {
      await openNovenaDay(page);
    },
  },
  {
    name: 'a novena day marked as prayed',
    reach: async (page) => {
      await markNovenaDay(page);
    },
  },
  {
    name: 'the novena menu, in progress',
    reach: async (page) => {
      const novena = await markNovenaDay(page);
      // The day was opened from the menu, so one step back returns there, now with day 1 marked.
      await page.goBack();
      await novena.expectMarks([1]);
    },
  },
  {
    name: 'the reminders screen',
    reach: async (page) => {
      await RemindersScreen.openFromDrawer(page);
    },
  },
  {
    name: 'the guided chaplet',
    reach: async (page) => {
      const guided = new GuidedChaplet(page);
      await guided.openFromHome();
      await expect(guided.next).toBeVisible();
    },
  },
  {
    name: 'the privacy policy',
    reach: async (page) => {
      const drawer = await Drawer.open(page);
      await drawer.row('Privacy Policy').click();
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    },
  },
  {
    name: 'an interstitial',
    remote: { addsEnabled: 'true', interstDelay: '60' },
    // The clock goes in before the app loads, so that the app's timers run on it and can be moved
    // on without a real wait.
    reach: async (page) => {
      await page.clock.install();
      await openApp(page);
      await new HomePage(page).expectReady();
      // Has to come before the tap: the tap brings up the interstitial, and the ad might not be
      // loaded yet without this step.
      await page.clock.fastForward(AD_LOAD_TIME_MS);
      await page.getByRole('button', { name: 'CATHOLIC PRAYERS' }).click();
      const ads = new TestAds(page);
      await expect(ads.interstitial).toBeVisible();
      await expect(ads.closeButton).toBeFocused();
    },
  },
];

test.describe('every screen and state passes an accessibility scan', () => {
  for (const state of STATES) {
    test(state.name, async ({ page, serveRemoteConfig }) => {
      // A state without parameters gets an empty template, so no interstitial can cover the screen
      // to be scanned.
      await serveRemoteConfig(state.remote ?? {});
      await state.reach(page);
      await shoot(page, 'state');
      // With no look named, the helper also checks that the page is drawn in the day look.
      await expectNoSeriousViolations(page);
    });
  }
});

test.describe('every screen and state passes an accessibility scan in the night look', () => {
  for (const state of STATES) {
    test(state.name, async ({ page, serveRemoteConfig }) => {
      // Kept before reach opens the app, so that the app starts in the night look and needs no
      // switch on the way.
      await keepDisplayChoices(page, { look: 'dark' });
      await serveRemoteConfig(state.remote ?? {});
      await state.reach(page);
      await shoot(page, 'state');
      // Naming the look makes the helper fail if the page is not drawn dark. Otherwise a choice
      // the app ignored would pass as a second scan of the day look.
      await expectNoSeriousViolations(page, { look: 'dark' });
    });
  }
});

test.describe('the text size and look panel passes an accessibility scan', () => {
  for (const look of ['light', 'dark'] as const) {
    test(`in the ${look === 'dark' ? 'night' : 'day'} look, at 200 %`, async ({
      page,
      serveRemoteConfig,
    }) => {
      await keepDisplayChoices(page, { look, textSize: '200' });
      await serveRemoteConfig({});
      const entry = READING_PAGES[0];
      // Rules out undefined for the type checker, and stops with a clear message if the list is
      // empty.
      if (!entry) throw new Error('No reading page');
      await ReadingPage.open(page, entry);
      const panel = new DisplayPanel(page);
      await panel.open();
      await shoot(page, 'panel');
      await expectNoSeriousViolations(page, { look });
    });
  }
});

/** The accessible names of the top page's buttons that show no text: the icon-only controls. */
function iconOnlyButtonNames(page: Page): Promise<string[]> {
  // Looks only inside the section that is not hidden, so the buttons of pages beneath do not
  // count. The names come in document order, and a button without an aria-label gives '', which
  // shows up as a mismatch instead of being dropped.
  return page
    .locator('section[aria-hidden="false"]')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => !button.textContent?.trim())
        .map((button) => button.getAttribute('aria-label') ?? ''),
    );
}

test.describe('icon-only controls say what they do', () => {
  // The names are the complete list in document order: a missing, extra or reordered button fails
  // the comparison, so a new icon-only control needs its name added here.
  const SCREENS: readonly { name: string; open: (page: Page) => Promise<void>; names: string[] }[] = [
    {
      name: 'the home screen',
      open: async (page) => {
        await openApp(page);
        await new HomePage(page).expectReady();
      },
      names: ['Open navigation menu'],
    },
    {
      name: 'the privacy policy',
      // The "Aa" control is on this screen too, but it shows text and so is filtered out of the
      // list.
      open: async (page) => {
        const drawer = await Drawer.open(page);
        await drawer.row('Privacy Policy').click();
        await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
      },
      names: ['Back', 'Open the privacy policy in the browser'],
    },
    {
      name: 'the settings screen',
      open: async (page) => {
        await openApp(page, { route: '/menu_settings' });
        await new SettingsScreen(page).expectShown();
      },
      names: ['Back'],
    },
    {
      name: 'a paused player',
      open: (page) => openPlayer(page, '/audio', false),
      names: ['Back', 'Play', 'Previous prayer', 'Next prayer'],
    },
    {
      name: 'a playing player',
      // Pause takes the place of Play in the list, so a label that does not follow the player's
      // state fails one of these two entries.
      open: (page) => openPlayer(page, '/audio', true),
      names: ['Back', 'Pause', 'Previous prayer', 'Next prayer'],
    },
  ];

  for (const screen of SCREENS) {
    test(screen.name, async ({ page, serveRemoteConfig }) => {
      await serveRemoteConfig({});
      await screen.open(page);
      // Reads the buttons once, without retrying, so each open function has to wait for its screen
      // first.
      expect(await iconOnlyButtonNames(page)).toEqual(screen.names);
      for (const name of screen.names) {
        // Checks that the name also reaches the accessibility tree. Without exact, a short name
        // such as "Play" would match any longer name that contains it.
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
    });
  }
});

test('the chevrons of the home buttons and the menu rows are decorative', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  await openApp(page);
  const home = new HomePage(page);
  await home.expectReady();
  // The arrows are drawn by the stylesheet: a button's name is its label alone.
  for (const { label } of HOME_BUTTONS) {
    await expect(home.button(label)).toHaveAccessibleName(label);
  }

  await home.button('CATHOLIC PRAYERS').click();
  const menu = new CollectionMenu(page);
  // So is a row's, and its icon has an empty text.
  await expect(menu.row(0)).toHaveAccessibleName('Our Father');
  // The attribute has to be present and empty: that marks the image as decoration, which adds
  // nothing to the row's name.
  await expect(menu.row(0).locator('img')).toHaveAttribute('alt', '');
});

test('the player slider announces its position and the length in words', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  const player = new PlayerPage(page, '/audio');
  await player.open();
  // Waits until the audio's length is known; a maximum read while it is still 0 would spoil every
  // expected text below.
  await expect(player.slider).not.toHaveAttribute('aria-valuemax', '0');
  const length = await player.sliderMax();
  await expect(player.slider).toHaveAttribute('aria-valuetext', `0 seconds of ${spokenSpan(length)}`);

  await player.play.click();
  await expect(player.elapsed).not.toHaveText('00:00:00');
  // Paused before the position is read, as it would otherwise move on between the reading and the
  // comparisons.
  await player.pause.click();
  await expect(player.play).toBeVisible();
  const seconds = await player.sliderSeconds();
  expect(seconds).toBeGreaterThan(0);
  await expect(player.slider).toHaveAttribute(
    'aria-valuetext',
    `${spokenSpan(seconds)} of ${spokenSpan(length)}`,
  );
  await expect(player.elapsed).toHaveText(formatTime(seconds));
  // Elapsed and remaining have to add up to the length: at 3 seconds of 100, the two show the
  // times for 3 and 97.
  await expect(player.remaining).toHaveText(formatTime(length - seconds));
});

test('the open drawer takes and keeps the focus, and Escape closes it', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  const home = new HomePage(page);
  const drawer = new Drawer(page);
  // Searches upwards from the focused element, so the focus on any row counts; when it is on the
  // body, nothing is found and the answer is false.
  const focusInDrawer = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[aria-label="Navigation menu"]')));
  await openApp(page);
  await home.expectReady();

  await home.menuButton.click();
  await drawer.expectOpen();
  // Polled, as the focus may arrive a little after the drawer shows. In the loop it is read once
  // after each key, so that a single step outside fails.
  await expect.poll(focusInDrawer).toBe(true);
  // Twice round the rows, forwards and backwards: the focus never leaves the drawer.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 2 * DRAWER_ROWS.length; press += 1) {
      await page.keyboard.press(key);
      expect(await focusInDrawer()).toBe(true);
    }
  }
  // If the focus starts on the drawer itself, with three rows six Tabs end on the last row, and
  // six Shift+Tabs from there end on the last row again. One more Tab then has to wrap round to
  // the first.
  await page.keyboard.press('Tab');
  await expect(drawer.row(DRAWER_ROWS[0])).toBeFocused();

  await page.keyboard.press('Escape');
  await drawer.expectClosed();
  await expect(home.menuButton).toBeFocused();
});

test('only the top page exposes its landmarks; the pages beneath are hidden and inert', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  const menu = await CollectionMenu.openFromHome(page, 'CATHOLIC PRAYERS');
  await menu.row(0).click();
  await expect(new CollectionPage(page).title).toHaveText('Our Father');
  const pages = page.locator('section');
  // Home, menu and entry: an opened page leaves the earlier ones in the document, in that order,
  // so the first two are those beneath.
  await expect(pages).toHaveCount(3);
  // One main, the top page's, not inside any other landmark; the home's banner is beneath, out of reach.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Our Father');
  await expect(page.getByRole('banner')).toHaveCount(0);
  // A section with an accessible name becomes a region, so a count of zero shows that the top
  // page's section puts no landmark around its main.
  await expect(page.getByRole('region')).toHaveCount(0);
  for (const beneath of [pages.nth(0), pages.nth(1)]) {
    // Both attributes are needed: aria-hidden takes the page out of the accessibility tree, and
    // inert also keeps focus and taps off it.
    await expect(beneath).toHaveAttribute('aria-hidden', 'true');
    await expect(beneath).toHaveAttribute('inert', '');
  }

  // One step back for the entry and one for the menu; the home screen's banner must then be
  // exposed again.
  await page.goBack();
  await page.goBack();
  await new HomePage(page).expectReady();
  await expect(page.getByRole('banner')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveCount(1);
});
