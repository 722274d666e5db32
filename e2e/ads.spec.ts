/*
 * Taps home buttons and checks two things each time: that the navigation happens whatever the ad
 * does, and whether an interstitial comes up with it. Console lines serve as the record of what
 * the ad code did, and most cases compare them in full. The configuration, the clock and the
 * network rules are set before the app opens, because it may use them from its first moment.
 */
import { expect, PUBLISHER, test } from './fixtures';
import { openApp } from './pages/app_page';
import { TestAds } from './pages/test_ads';

const SHOWED = 'ad onAdShowedFullScreenContent.';
/**
 * The closing `$` keeps the numbered menus, such as /menu_carpeta2, from matching.
 */
const MENU = /#\/menu_carpeta$/;
/** Long enough for the stand-in to have answered an ad load. */
const LOAD_TIME_MS = 1_000;

const count = (lines: string[], line: string) => lines.filter((entry) => entry === line).length;

test.describe('interstitials from the home screen', () => {
  test('an ad shows once per pacing window, and not while the window is closed', async ({
    page,
    serveRemoteConfig,
    consoleLines,
  }) => {
    await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
    // Installed before the app opens, so that its timers and its idea of the time follow the jumps
    // below.
    await page.clock.install();
    await openApp(page);
    const ads = new TestAds(page);
    const prayers = page.getByRole('button', { name: 'CATHOLIC PRAYERS' });
    await expect(prayers).toBeVisible();
    await page.clock.fastForward(LOAD_TIME_MS);

    await prayers.click();
    await expect(ads.interstitial).toBeVisible();
    await expect(ads.closeButton).toBeFocused();
    // The page has already changed underneath the ad; closing the ad must not navigate again.
    await expect(page).toHaveURL(MENU);
    await ads.closeInterstitial();
    await expect(ads.interstitial).toHaveCount(0);
    await expect(page).toHaveURL(MENU);
    expect(consoleLines).toEqual(['interstitial delay: 60', SHOWED]);

    // The first window lasts the initial 30 s.
    await page.goBack();
    // Gives the next ad time to load, so that the closed window, not a missing ad, accounts for
    // its absence.
    await page.clock.fastForward(LOAD_TIME_MS);
    await prayers.click();
    await expect(page).toHaveURL(MENU);
    await expect(ads.interstitial).toHaveCount(0);

    await page.goBack();
    // With the second already skipped, at least 31 s have passed since the ad: more than 30.
    await page.clock.fastForward('00:30');
    await prayers.click();
    await expect(ads.interstitial).toBeVisible();
    await ads.closeInterstitial();
    await expect(page).toHaveURL(MENU);

    // The next window lasts the fetched 60 s.
    await page.goBack();
    // 31 s would be enough for the initial window, so no ad here shows that the longer one is in
    // force.
    await page.clock.fastForward('00:31');
    await prayers.click();
    await expect(page).toHaveURL(MENU);
    await expect(ads.interstitial).toHaveCount(0);

    await page.goBack();
    // 31 + 30 = 61 s, just past the 60.
    await page.clock.fastForward('00:30');
    await prayers.click();
    await expect(ads.interstitial).toBeVisible();
    // Of five taps, the first, third and fifth showed an ad.
    expect(count(consoleLines, SHOWED)).toBe(3);
  });

  test('with the switch off, every tap only navigates', async ({ page, serveRemoteConfig, consoleLines }) => {
    // `addsEnabled` is left out, which must count as off; even the delay line is then missing from
    // the log.
    await serveRemoteConfig({ interstDelay: '60' });
    await openApp(page);
    const ads = new TestAds(page);
    await page.getByRole('button', { name: 'HISTORY' }).click();
    await expect(page).toHaveURL(/#\/history$/);
    await expect(ads.interstitial).toHaveCount(0);
    expect(consoleLines).toEqual([]);
  });

  test('?ads=fail navigates without an ad', async ({ page, serveRemoteConfig, consoleLines }) => {
    await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
    await openApp(page, { ads: 'fail' });
    const ads = new TestAds(page);
    const failed = 'InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.).';
    // Waiting for all four failures before the tap lets `slice(4)` below drop exactly these lines.
    await expect.poll(() => count(consoleLines, failed)).toBe(4);

    await page.getByRole('button', { name: 'CATHOLIC PRAYERS' }).click();
    await expect(page).toHaveURL(MENU);
    await expect(ads.interstitial).toHaveCount(0);
    // The menu's own preload fails four times too, at its own pace: its lines are counted apart.
    await expect
      .poll(() => consoleLines.slice(4).filter((line) => line !== failed))
      .toEqual(['Warning: attempt to show interstitial before loaded.', 'interstitial delay: 60']);
    await expect.poll(() => count(consoleLines, failed)).toBe(8);
  });

  test('offline, a tap navigates at once and logs why', async ({ page, serveRemoteConfig, consoleLines }) => {
    await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
    // Registered last, because Playwright tries the newest matching page route first: the abort
    // wins over the configuration served above.
    await page.route(`${PUBLISHER}/remote-config.json`, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    const ads = new TestAds(page);

    await page.getByRole('button', { name: 'CATHOLIC PRAYERS' }).click();
    // Well within the gate's 10 s fetch timeout.
    await expect(page).toHaveURL(MENU, { timeout: 2_000 });
    await expect(ads.interstitial).toHaveCount(0);
    await expect.poll(() => consoleLines).toEqual(['TypeError: Failed to fetch']);
  });
});
