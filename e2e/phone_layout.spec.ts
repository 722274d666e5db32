import type { Locator, Page } from '@playwright/test';
import { expect, shoot, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { ConsentForm } from './pages/consent_form';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { PlayerPage } from './pages/player';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { READING_PAGES, ReadingPage } from './pages/reading_page';
import { SettingsScreen } from './pages/settings_screen';

/** The navigation bar of a phone with three-button navigation, drawn over the page's foot. */
const NAVIGATION_BAR = 48;
const TOUCH_TARGET = 48;
const ICON = 24;

/** Sets the bottom inset as Capacitor does on the phone, from the window's insets. */
async function emulateNavigationBar(page: Page) {
  await page.addInitScript((height) => {
    // Init scripts run before the document has its root element.
    const set = () => document.documentElement.style.setProperty('--safe-area-inset-bottom', `${height}px`);
    if (document.documentElement) set();
    else document.addEventListener('readystatechange', set, { once: true });
  }, NAVIGATION_BAR);
}

/** Scrolls every scrolling area of the page on top to its end, where its last content shows. */
async function scrollEverythingToEnd(page: Page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>(
      'section[aria-hidden="false"] *, [role="dialog"] *',
    )) {
      if (element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
    }
  });
}

/** What the user sees or taps on the top page, the drawer or a notice, that lies in the band of the navigation bar. */
async function contentUnderNavigationBar(page: Page, band: number): Promise<string[]> {
  return page.evaluate((height) => {
    const top = window.innerHeight - height;
    const seen = document.querySelectorAll<HTMLElement>(
      [
        'section[aria-hidden="false"] :is(button, a, p, h1, h2, li, img, [role="img"], [data-testid="banner-slot"])',
        '[role="dialog"] :is(button, h2, [role="button"])',
        '[role="alert"] *',
      ].join(', '),
    );
    const under: string[] = [];
    for (const element of seen) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.bottom > top + 0.5 && box.top < window.innerHeight) {
        under.push(
          `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 30)}" ${box.top}–${box.bottom}`,
        );
      }
    }
    return under;
  }, band);
}

interface Screen {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
}

async function openPolicy(page: Page) {
  const drawer = await Drawer.open(page);
  await drawer.row('Privacy Policy').click();
  await expect(new PrivacyPolicyScreen(page).title).toBeVisible();
}

async function openPlayer(page: Page) {
  await new PlayerPage(page, '/audio').open();
}

async function openCollectionPage(page: Page) {
  const menu = await CollectionMenu.open(page, '/menu_carpeta');
  await menu.row(0).click();
  await expect(new CollectionPage(page).title).toBeVisible();
}

const EDGE_TO_EDGE: readonly Screen[] = [
  {
    name: 'the home list',
    reach: async (page) => {
      await openApp(page);
      await new HomePage(page).expectReady();
    },
  },
  { name: 'the drawer', reach: (page) => Drawer.open(page).then(() => {}) },
  { name: 'a collection menu', reach: (page) => CollectionMenu.open(page, '/menu_carpeta').then(() => {}) },
  {
    name: 'a collection page with its banner',
    reach: async (page) => {
      await openCollectionPage(page);
      await expect(new CollectionPage(page).banner).toBeVisible();
    },
  },
  {
    name: 'a reading page with its banner',
    reach: async (page) => {
      const reading = await ReadingPage.open(page, READING_PAGES[0] as (typeof READING_PAGES)[number]);
      await expect(reading.banner).toBeVisible();
    },
  },
  {
    name: 'a reading page whose banner failed',
    reach: async (page) => {
      await openApp(page, { ads: 'fail' });
      const entry = READING_PAGES[1] as (typeof READING_PAGES)[number];
      await page.getByRole('button', { name: entry.homeButton, exact: true }).click();
      await expect(new ReadingPage(page, entry).title).toBeVisible();
    },
  },
  { name: 'a player with its banner', reach: openPlayer },
  { name: 'the privacy policy', reach: openPolicy },
  {
    name: 'the settings screen with its notice',
    reach: async (page) => {
      await SettingsScreen.openWithErrorNotice(page);
    },
  },
];

test.describe('drawn edge to edge, nothing sits under the navigation bar', () => {
  for (const screen of EDGE_TO_EDGE) {
    test(screen.name, async ({ page, serveRemoteConfig }) => {
      await serveRemoteConfig({});
      await emulateNavigationBar(page);
      await screen.reach(page);
      await scrollEverythingToEnd(page);
      await expect.poll(() => contentUnderNavigationBar(page, NAVIGATION_BAR)).toEqual([]);
      await shoot(page, 'edge-to-edge');
    });
  }

  test('the banner stands on the navigation bar, and its slot keeps the banner’s size', async ({ page }) => {
    await emulateNavigationBar(page);
    await openPlayer(page);
    const slot = page.getByTestId('banner-slot');
    const box = await slot.boundingBox();
    const height = await page.evaluate(() => window.innerHeight);
    expect(box).toMatchObject({ width: 320, height: 50, y: height - NAVIGATION_BAR - 50 });
  });
});

const ICON_BUTTONS: readonly (Screen & { readonly buttons: readonly string[] })[] = [
  {
    name: 'the home screen',
    buttons: ['Open navigation menu'],
    reach: async (page) => {
      await openApp(page);
      await new HomePage(page).expectReady();
    },
  },
  {
    name: 'a reading page',
    buttons: ['Text size and look'],
    reach: async (page) => {
      await ReadingPage.open(page, READING_PAGES[0] as (typeof READING_PAGES)[number]);
    },
  },
  { name: 'the player', buttons: ['Back', 'Play', 'Previous prayer', 'Next prayer'], reach: openPlayer },
  {
    name: 'the sung player',
    buttons: ['Back', 'Play'],
    reach: (page) => new PlayerPage(page, '/audio_cantado').open(),
  },
  {
    name: 'the settings screen',
    buttons: ['Back'],
    reach: async (page) => {
      await openApp(page, { route: '/menu_settings' });
      await new SettingsScreen(page).expectShown();
    },
  },
  {
    name: 'the privacy policy',
    buttons: ['Back', 'Text size and look', 'Open the privacy policy in the browser'],
    reach: openPolicy,
  },
];

test.describe('icon buttons are 48 × 48 touch targets around a 24 icon', () => {
  for (const screen of ICON_BUTTONS) {
    test(screen.name, async ({ page, serveRemoteConfig }) => {
      await serveRemoteConfig({});
      await screen.reach(page);
      const top = page.locator('section[aria-hidden="false"]');
      // Every icon button of the page, not only the ones named: a new one is held to the same size.
      const sizes = await top.locator('.icon-button').evaluateAll((buttons) =>
        buttons.map((button) => {
          const box = button.getBoundingClientRect();
          const icon = button.querySelector('svg')?.getBoundingClientRect();
          return {
            name: button.getAttribute('aria-label'),
            width: box.width,
            height: box.height,
            icon: icon ? [icon.width, icon.height] : null,
          };
        }),
      );
      expect(sizes.map(({ name }) => name).sort()).toEqual([...screen.buttons].sort());
      for (const size of sizes) {
        expect(size.width, `${size.name} width`).toBeGreaterThanOrEqual(TOUCH_TARGET);
        expect(size.height, `${size.name} height`).toBeGreaterThanOrEqual(TOUCH_TARGET);
        expect(size.icon, `${size.name} icon`).toEqual([ICON, ICON]);
      }
    });
  }

  test('"Change Privacy Preferences" keeps its 36-high look with a 48-high tap area', async ({ page }) => {
    const settings = new SettingsScreen(page);
    await openApp(page, { consent: 'eea', route: '/menu_settings' });
    await new ConsentForm(page).consent();
    await expect(settings.changeButton).toBeVisible();
    const box = await settings.changeButton.boundingBox();
    if (!box) throw new Error('The button is not on screen');
    expect(box.height).toBe(36);
    const reach = (TOUCH_TARGET - box.height) / 2;
    const hits = await page.evaluate(
      ({ x, ys }) => ys.map((y) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null),
      { x: box.x + box.width / 2, ys: [box.y - reach + 0.5, box.y + box.height + reach - 0.5] },
    );
    expect(hits).toEqual(['Change Privacy Preferences', 'Change Privacy Preferences']);
  });
});

test('the two players share one layout: picture under the bar, title and controls at the same places', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  const places: Record<string, number>[] = [];
  for (const route of ['/audio', '/audio_cantado'] as const) {
    // A launch of its own for each: a change of the address's fragment alone would not start the app again.
    await page.goto('about:blank');
    const player = new PlayerPage(page, route);
    await player.open();
    const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? -1;
    const bar = await player.screen.getByRole('banner').boundingBox();
    places.push({
      bar: (bar?.y ?? 0) + (bar?.height ?? 0),
      picture: await top(player.screen.locator('main img')),
      title: await top(player.screen.getByRole('heading', { level: 2 })),
      slider: await top(player.sliderBand()),
      play: await top(player.play),
    });
  }
  const [spoken, sung] = places;
  // No blank band above the sung player's picture.
  expect(sung?.picture).toBe(sung?.bar);
  expect(sung).toEqual(spoken);
});
