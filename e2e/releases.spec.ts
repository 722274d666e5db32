/*
 * Checks that screens clean up after themselves once they are left. One long journey visits the
 * screens and then counts the timers, audio elements, ads, errors and console lines that remain;
 * shorter tests leave a screen before its banner can load. The watchers and the fake clock are set
 * up before the app opens, as they must see what it creates from the start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { PlayerPage } from './pages/player';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { READING_PAGES, ReadingPage } from './pages/reading_page';
import { SettingsScreen } from './pages/settings_screen';
import { TestAds } from './pages/test_ads';
import { mediaCensus, watchMediaElements } from './watchers/media';
import { type LiveTimer, liveTimers, watchTimers } from './watchers/timers';

const PACING_TIMER = { kind: 'timeout', delay: 30_000 } as const;

/**
 * Drops the time at which a timer was set, which differs from run to run and would spoil an exact
 * comparison.
 */
const kindAndDelay = (timers: LiveTimer[]) => timers.map(({ kind, delay }) => ({ kind, delay }));

/** Waits until every pending timer of the page has fired: the screen's ads have loaded. */
async function settled(page: Page): Promise<void> {
  // Use this only before the pacing timer starts: while that one is pending the list stays
  // non-empty for 30 seconds. A repeating interval would never let the poll succeed.
  await expect.poll(async () => kindAndDelay(await liveTimers(page))).toEqual([]);
}

/**
 * Starts from the home screen and ends there: the first step back leads from the entry to the
 * menu, the second from the menu to home.
 */
async function openEntryAndBack(page: Page, menuButton: string, index: number): Promise<void> {
  const home = new HomePage(page);
  const menu = new CollectionMenu(page);
  await home.button(menuButton).click();
  await expect(menu.row(index)).toBeVisible();
  // The row's text is read before the click, because the entry's title must equal it.
  const title = await menu.row(index).innerText();
  await menu.row(index).click();
  const entry = new CollectionPage(page);
  await expect(entry.title).toHaveText(title);
  await expect(entry.banner).toBeVisible();
  await page.goBack();
  await expect(menu.row(index)).toBeVisible();
  await page.goBack();
  await home.expectReady();
}

test('a journey through every screen leaves only the pacing timer, no audio, no ads, no errors', async ({
  page,
  serveRemoteConfig,
  consoleLines,
  appErrors,
}) => {
  await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
  await watchTimers(page);
  await watchMediaElements(page);
  const home = new HomePage(page);
  const ads = new TestAds(page);
  const drawer = new Drawer(page);
  await openApp(page);
  await home.expectReady();
  // The ads have to be loaded by now, so that the first button can bring up the interstitial.
  await settled(page);

  // The one interstitial of the journey; pacing then stays closed for 30 s.
  await home.button('CATHOLIC PRAYERS').click();
  await expect(ads.interstitial).toBeVisible();
  await ads.closeInterstitial();
  await page.goBack();
  await home.expectReady();
  for (const [button, index] of [
    ['CATHOLIC PRAYERS', 13],
    ['PRAYERS OF VELORA MERCY', 0],
    ['VELORA MERCY NOVENA', 9],
  ] as const) {
    // These visits fall within the pacing time, so another interstitial must not get in the way of
    // the clicks.
    await openEntryAndBack(page, button, index);
  }

  const spoken = new PlayerPage(page, '/audio');
  await home.button('AUDIO').click();
  await spoken.play.click();
  await expect(spoken.elapsed).not.toHaveText('00:00:00');
  // Left with the browser's back while it plays; the sung player below is left with its own back
  // control. Both ways out must release the audio.
  await page.goBack();
  const sung = new PlayerPage(page, '/audio_cantado');
  await home.button('SINGING AUDIO').click();
  await sung.play.click();
  await expect(sung.pause).toBeVisible();
  await sung.back.click();
  await expect(sung.screen).toHaveCount(0);

  for (const entry of READING_PAGES) {
    const reading = new ReadingPage(page, entry);
    await reading.homeButton.click();
    await expect(reading.banner).toBeVisible();
    await reading.back();
    await expect(reading.screen).toHaveCount(0);
  }

  await home.menuButton.click();
  await drawer.row('Privacy Policy').click();
  await new PrivacyPolicyScreen(page).backButton.click();
  // The drawer is still open under the policy, so the next row is clicked without opening the menu
  // again. Escape then closes it.
  await drawer.row('GDPR Settings').click();
  await new SettingsScreen(page).backButton.click();
  await drawer.expectOpen();
  await page.keyboard.press('Escape');
  await drawer.expectClosed();
  await home.expectReady();

  await expect
    .poll(async () => {
      const timers = await liveTimers(page);
      // toMatchObject ignores setAt, which therefore only shows up in the message of a failure.
      // The timers array must match in length, so one extra timer fails.
      return { timers: kindAndDelay(timers), setAt: timers.map(({ setAt }) => setAt) };
    })
    .toMatchObject({ timers: [PACING_TIMER] });
  // Two elements were made, one for each player visited. Neither may be playing, keep a source or
  // remain in the document.
  expect(await mediaCensus(page)).toEqual({ made: 2, unpaused: 0, holdingSource: 0, inDocument: 0 });
  await expect(ads.banner).toHaveCount(0);
  await expect(ads.interstitial).toHaveCount(0);
  expect(appErrors).toEqual([]);
  // The whole list is compared, so a second interstitial would add a line and fail here.
  expect(consoleLines).toEqual(['interstitial delay: 60', 'ad onAdShowedFullScreenContent.']);
});

test.describe('a screen left before its banner has loaded', () => {
  const SCREENS = [
    { button: 'HISTORY', route: '/history' },
    { button: 'AUDIO', route: '/audio' },
  ] as const;

  for (const { button, route } of SCREENS) {
    test(`${route}: its banner shows nowhere afterwards`, async ({ page, serveRemoteConfig }) => {
      await serveRemoteConfig({});
      await page.clock.install();
      const home = new HomePage(page);
      const ads = new TestAds(page);
      await openApp(page);
      await home.expectReady();
      // Stops the page's clock at a moment one minute ahead, which cannot already be past for the
      // page. From here on its timers fire only when the test moves the clock, so a banner waiting
      // on one cannot load while the screen is up.
      await page.clock.pauseAt(Date.now() + 60_000);

      await home.button(button).click();
      await expect(home.screenOf(route)).toBeVisible();
      await page.goBack();
      await expect(home.screenOf(route)).toHaveCount(0);
      await home.expectReady();

      // Fires the timers due in the next five seconds, so a load left pending by the closed screen
      // would come to light now.
      await page.clock.runFor(5_000);
      await expect(ads.banner).toHaveCount(0);
      await expect(page.getByTestId('banner-slot')).toHaveCount(0);
    });
  }
});
