import type { Page, Route } from '@playwright/test';
import { expect, PUBLISHER, type RemoteParameters, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { PlayerPage } from './pages/player';
import { POLICY_ADDRESS, PrivacyPolicyScreen } from './pages/privacy_policy';
import { READING_PAGES } from './pages/reading_page';
import { TestAds } from './pages/test_ads';

const TEMPLATE = `${PUBLISHER}/remote-config.json`;
const SHOWED = 'ad onAdShowedFullScreenContent.';
const LOAD_FAILED = 'InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.).';
const SHOW_FAILED =
  /^InterstitialAd#\d+ onAdFailedToShowFullScreenContent: AdError\(code: 1, message: Test ad failed to show\.\)$/;
/** Long enough for every stand-in ad load to have answered. */
const LOAD_TIME_MS = 1_000;
/** Long enough for four loads, each retried at once after the last failed. */
const RETRIES_TIME_MS = 2_000;

const count = (lines: string[], match: string | RegExp) =>
  lines.filter((line) => (typeof match === 'string' ? line === match : match.test(line))).length;

/** Opens the app on a clock the test moves, and lets the home screen's interstitial load. */
async function openOnClock(page: Page, options: Parameters<typeof openApp>[1] = {}): Promise<HomePage> {
  await page.clock.install();
  await openApp(page, options);
  const home = new HomePage(page);
  await home.expectReady();
  await page.clock.fastForward(LOAD_TIME_MS);
  return home;
}

test.describe('the remote configuration failing', () => {
  interface Breakage {
    readonly name: string;
    readonly template: RemoteParameters | ((route: Route) => Promise<void>);
    /** What each gate pass writes to the console; null for nothing. */
    readonly line: string | null;
  }
  const BREAKAGES: readonly Breakage[] = [
    {
      name: 'the template server answers 500',
      template: (route) =>
        route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: 'down' }),
      line: 'Error: Remote config fetch failed: HTTP 500',
    },
    {
      name: 'the publisher cannot be reached',
      template: (route) => route.abort('internetdisconnected'),
      line: 'TypeError: Failed to fetch',
    },
    {
      name: 'the template is not JSON',
      template: (route) =>
        route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body: '<html>' }),
      line: `SyntaxError: Unexpected token '<', "<html>" is not valid JSON`,
    },
    { name: '"addsEnabled" is absent', template: { interstDelay: '60' }, line: null },
    { name: '"addsEnabled" is off', template: { addsEnabled: 'false', interstDelay: '60' }, line: null },
  ];

  for (const { name, template, line } of BREAKAGES) {
    test(`${name}: home and the menu navigate with their record, and no ad shows`, async ({
      page,
      serveRemoteConfig,
      consoleLines,
    }) => {
      if (typeof template === 'function') await page.route(TEMPLATE, template);
      else await serveRemoteConfig(template);
      const ads = new TestAds(page);
      const home = await openOnClock(page);

      await home.button('PRAYERS OF VELORA MERCY').click();
      const menu = new CollectionMenu(page);
      await expect(menu.rows).toHaveCount(13);
      await page.clock.fastForward(LOAD_TIME_MS);
      const title = await menu.row(4).innerText();
      await menu.row(4).click();
      await expect(new CollectionPage(page).title).toHaveText(title);

      await expect(ads.interstitial).toHaveCount(0);
      await expect.poll(() => consoleLines).toEqual(line ? [line, line] : []);
    });
  }

  test('a fetch slower than the 10 s timeout gives up, and the tap navigates then', async ({
    page,
    consoleLines,
  }) => {
    const held: Route[] = [];
    await page.route(TEMPLATE, (route) => {
      held.push(route);
    });
    const home = await openOnClock(page);
    // Only the test moves time from here, however slow the machine.
    await page.clock.pauseAt(Date.now() + 60_000);

    await home.button('HISTORY').click();
    await expect.poll(() => held.length).toBe(1);
    await page.clock.fastForward(9_900);
    await expect(home.screenOf('/history')).toHaveCount(0);
    expect(consoleLines).toEqual([]);

    await page.clock.fastForward(200);
    await expect(home.screenOf('/history')).toBeVisible();
    await expect.poll(() => consoleLines).toEqual(['Error: Remote config fetch timed out']);
  });

  test('an "interstDelay" that is no whole number: no ad, navigation, pacing closed for the old delay, which stays', async ({
    page,
    serveRemoteConfig,
    consoleLines,
  }) => {
    const ads = new TestAds(page);
    const prayers = () => home.button('CATHOLIC PRAYERS').click();
    const menu = new CollectionMenu(page);
    await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60s' });
    const home = await openOnClock(page);

    await prayers();
    await expect(menu.rows).toHaveCount(14);
    await expect(ads.interstitial).toHaveCount(0);
    await expect.poll(() => consoleLines).toEqual(['FormatException: Invalid whole number: "60s"']);

    await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
    await page.goBack();
    await page.clock.fastForward('00:25');
    await prayers();
    await expect(menu.rows).toHaveCount(14);
    await expect(ads.interstitial).toHaveCount(0);

    // The failed pass closed pacing for the initial 30 s ...
    await page.goBack();
    await page.clock.fastForward('00:06');
    await prayers();
    await expect(ads.interstitial).toBeVisible();
    await ads.closeInterstitial();
    await expect(menu.rows).toHaveCount(14);

    // ... and left the delay at 30 s, so this closing too lasts 30 s, not 60.
    await page.goBack();
    await page.clock.fastForward('00:31');
    await prayers();
    await expect(ads.interstitial).toBeVisible();
    expect(count(consoleLines, SHOWED)).toBe(2);
    expect(count(consoleLines, 'interstitial delay: 60')).toBe(2);
  });
});

test('offline, once the screens have been seen: taps navigate without an ad, the sung chaplet stays on play', async ({
  page,
  context,
  serveRemoteConfig,
  consoleLines,
}) => {
  await serveRemoteConfig({});
  const ads = new TestAds(page);
  const home = new HomePage(page);
  const menu = new CollectionMenu(page);
  const sung = new PlayerPage(page, '/audio_cantado');
  await openApp(page);
  // In a browser the screens' code comes over the network; on the phone it ships with the app.
  await home.button('CATHOLIC PRAYERS').click();
  await menu.row(0).click();
  await expect(new CollectionPage(page).title).toBeVisible();
  await page.goBack();
  await page.goBack();
  await home.button('SINGING AUDIO').click();
  await expect(sung.play).toBeVisible();
  await page.goBack();
  await home.expectReady();
  consoleLines.length = 0;

  // A routed answer would bypass the offline network: the publisher's own template switches ads on.
  await page.unroute(TEMPLATE);
  await context.setOffline(true);
  await home.button('CATHOLIC PRAYERS').click();
  await menu.row(3).click();
  await expect(new CollectionPage(page).title).toHaveText('Apostles Creed');
  await expect(ads.interstitial).toHaveCount(0);
  await expect.poll(() => consoleLines).toEqual(['TypeError: Failed to fetch', 'TypeError: Failed to fetch']);
  await page.goBack();
  await page.goBack();

  await home.button('SINGING AUDIO').click();
  // The banner's arrival moves the centred controls up: tap once it is in, as on the first visit.
  await sung.banner.waitFor();
  const failed = page.waitForEvent('pageerror');
  await sung.play.click();
  await failed;
  await expect(sung.play).toBeVisible();
  await expect(sung.elapsed).toHaveText('00:00:00');
  await sung.back.click();
  await home.expectReady();
});

test.describe('interstitials failing', () => {
  test('four failed loads in a row, then none until a new screen state', async ({
    page,
    serveRemoteConfig,
    consoleLines,
  }) => {
    await serveRemoteConfig({});
    const failures = () => count(consoleLines, LOAD_FAILED);
    const home = await openOnClock(page, { ads: 'fail' });
    await page.clock.runFor(RETRIES_TIME_MS);
    await expect.poll(failures).toBe(4);
    await page.clock.fastForward(10_000);
    expect(failures()).toBe(4);

    const menu = new CollectionMenu(page);
    await home.button('CATHOLIC PRAYERS').click();
    await expect(menu.rows).toHaveCount(14);
    await page.clock.runFor(RETRIES_TIME_MS);
    await expect.poll(failures).toBe(8);
    await page.clock.fastForward(10_000);
    expect(failures()).toBe(8);

    // Leaving the menu starts nothing, home has given up, and the menu opened anew starts from zero.
    await page.goBack();
    await home.expectReady();
    await page.clock.fastForward(10_000);
    expect(failures()).toBe(8);
    await home.button('CATHOLIC PRAYERS').click();
    await expect(menu.rows).toHaveCount(14);
    await page.clock.runFor(RETRIES_TIME_MS);
    await expect.poll(failures).toBe(12);
    expect(consoleLines.every((line) => line === LOAD_FAILED)).toBe(true);
  });

  test('an ad that fails to show: navigation goes ahead, the ad is released and the next one loads', async ({
    page,
    serveRemoteConfig,
    consoleLines,
  }) => {
    await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
    const ads = new TestAds(page);
    const home = await openOnClock(page, { ads: 'fail-show' });

    await home.button('HISTORY').click();
    await expect(home.screenOf('/history')).toBeVisible();
    await expect(ads.interstitial).toHaveCount(0);
    await expect.poll(() => consoleLines.length).toBe(2);
    expect(consoleLines[0]).toBe('interstitial delay: 60');
    expect(consoleLines[1]).toMatch(SHOW_FAILED);

    await page.goBack();
    await page.clock.fastForward('00:31');
    await home.button('HISTORY').click();
    await expect(home.screenOf('/history')).toBeVisible();
    await expect.poll(() => count(consoleLines, SHOW_FAILED)).toBe(2);
    // A new ad each time: the failed one was not shown again.
    const failedAds = consoleLines.filter((line) => SHOW_FAILED.test(line)).map((line) => line.split(' ')[0]);
    expect(new Set(failedAds).size).toBe(2);
    await expect(ads.interstitial).toHaveCount(0);
  });
});

test.describe('banners failing to load', () => {
  const SCREENS = [
    {
      name: 'a reading page',
      route: '/how_to_pray',
      open: (page: Page) => openApp(page, { ads: 'fail', route: '/how_to_pray' }),
    },
    {
      name: 'a player',
      route: '/audio',
      open: (page: Page) => openApp(page, { ads: 'fail', route: '/audio' }),
    },
    {
      name: 'a collection page',
      route: '/pagina_carpeta3',
      open: async (page: Page) => {
        const menu = await CollectionMenu.open(page, '/menu_carpeta3', { ads: 'fail' });
        await menu.row(1).click();
      },
    },
  ];

  for (const { name, route, open } of SCREENS) {
    test(`${name} shows no banner and no empty space at its foot`, async ({ page, serveRemoteConfig }) => {
      await serveRemoteConfig({});
      await page.clock.install();
      await open(page);
      const body = new HomePage(page).screenOf(route).getByRole('main');
      await expect(body).toBeVisible();
      await page.clock.fastForward(LOAD_TIME_MS);

      await expect(page.getByTestId('banner-slot')).toHaveCount(0);
      await expect(new TestAds(page).banner).toHaveCount(0);
      const box = await body.boundingBox();
      expect(box && box.y + box.height).toBe(800);
    });
  }
});

test.describe('a picture that cannot be loaded', () => {
  const SCREENS = [
    {
      name: 'the home header',
      picture: 'imagen_index.jpg',
      open: async (page: Page) => {
        await openApp(page);
        await new HomePage(page).expectReady();
      },
    },
    {
      name: 'a menu header',
      picture: 'imagen_menu_catholic_prayers.jpg',
      open: async (page: Page) => {
        const menu = await CollectionMenu.open(page, '/menu_carpeta');
        await expect(menu.row(0)).toHaveText('Our Father');
      },
    },
    {
      name: 'the menu row icons',
      picture: 'iconos/icono_pray02.png',
      open: async (page: Page) => {
        const menu = await CollectionMenu.open(page, '/menu_carpeta2');
        await expect(menu.row(12)).toHaveText('Totus Tuus (Totally Yours)');
      },
    },
    {
      name: 'a reading page',
      picture: 'imagen_history.jpg',
      open: async (page: Page) => {
        const entry = READING_PAGES[1];
        if (!entry) throw new Error('No history page');
        await openApp(page, { route: entry.route });
        await expect(page.getByRole('article')).toContainText(entry.opening);
      },
    },
    {
      name: 'a collection page',
      picture: 'imagen_ingresos4.jpg',
      open: async (page: Page) => {
        const menu = await CollectionMenu.open(page, '/menu_carpeta4');
        await menu.row(0).click();
        await expect(new CollectionPage(page).paragraphs).toHaveText([
          'carpeta4_xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
        ]);
      },
    },
    {
      name: 'a player',
      picture: 'imagen_audio.jpg',
      open: async (page: Page) => {
        const player = new PlayerPage(page, '/audio');
        await player.open();
        await expect(player.screen.getByRole('heading', { level: 2 })).toHaveText(
          'Chaplet of the Velora Mercy',
        );
        await expect(player.play).toBeVisible();
      },
    },
  ];

  for (const { name, picture, open } of SCREENS) {
    test(`${name}: the page still shows its text`, async ({
      page,
      serveRemoteConfig,
      appErrors,
    }, testInfo) => {
      await serveRemoteConfig({});
      let missing = 0;
      await page.route(`**/assets/${picture}`, (route) => {
        missing += 1;
        return route.fulfill({ status: 404, body: 'not found' });
      });
      await open(page);
      await expect.poll(() => missing).toBeGreaterThan(0);
      const broken = page.locator(`section[aria-hidden="false"] img[src$="${picture}"]`).first();
      await expect
        .poll(() => broken.evaluate((img) => img instanceof HTMLImageElement && img.complete))
        .toBe(true);
      expect(await broken.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(0);
      expect(appErrors.filter((error) => error.startsWith('uncaught:'))).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('missing-picture.png'), animations: 'disabled' });
    });
  }
});

test('a refused launch of the web policy writes "Could not launch", and the policy stays', async ({
  page,
  serveRemoteConfig,
  appErrors,
}) => {
  await serveRemoteConfig({});
  // What a browser that blocks the new window answers.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  const policy = new PrivacyPolicyScreen(page);
  await openApp(page);
  await new HomePage(page).menuButton.click();
  await new Drawer(page).row('Privacy Policy').click();

  await policy.openInBrowser.click();
  await expect.poll(() => appErrors).toEqual([`uncaught: Could not launch ${POLICY_ADDRESS}`]);
  await policy.openInBrowser.click();
  await expect.poll(() => appErrors.length).toBe(2);
  await expect(policy.title).toBeVisible();
  await expect(policy.text).toContainText('What This Privacy Policy Contains');

  await policy.backButton.click();
  await new Drawer(page).expectOpen();
});
