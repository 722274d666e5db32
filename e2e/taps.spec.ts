import type { Page, Route } from '@playwright/test';
import { expect, PUBLISHER, type RemoteParameters, templateOf, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { TapFeedback } from './pages/tap_feedback';
import { TestAds } from './pages/test_ads';

const TEMPLATE = `${PUBLISHER}/remote-config.json`;

/** The pages on the stack, bottom first, by route (null for an unnamed page). */
const stack = (page: Page) =>
  page.locator('section.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/**
 * Holds the gate's fetches of the template until `release`, which answers them (and every later one at once)
 * with these parameters.
 */
async function holdTemplate(page: Page, parameters: RemoteParameters) {
  const held: Route[] = [];
  let released = false;
  const answer = (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: templateOf(parameters),
    });
  await page.route(TEMPLATE, (route) => (released ? answer(route) : void held.push(route)));
  return {
    held,
    release: async () => {
      released = true;
      await Promise.all(held.map(answer));
    },
  };
}

/**
 * Makes the code of these screens unreachable (a browser gone offline), from the start: the code that is
 * fetched in idle time after the home screen's paint fails too. `reach` lets it through again.
 */
async function unreachableCode(page: Page, chunks: RegExp) {
  let reachable = false;
  await page.route(chunks, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
  return {
    reach: () => {
      reachable = true;
    },
  };
}

test('a screen whose code cannot be fetched: the tap says so and opens nothing; once it can, the next tap opens it', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  const home = new HomePage(page);
  const feedback = new TapFeedback(page);
  const code = await unreachableCode(page, /\/bundle\/history-[^/]*\.js$/);
  await openApp(page);
  await home.expectReady();

  await home.button('HISTORY').click();
  await expect(feedback.notice).toBeVisible();
  await expect(home.screenOf('/history')).toHaveCount(0);
  await home.expectReady();
  await expect(home.button('HISTORY')).not.toHaveAttribute('aria-busy');

  code.reach();
  await home.button('HISTORY').click();
  await expect(home.screenOf('/history').getByRole('heading').first()).toBeVisible();
  await page.goBack();
  await home.expectReady();
});

test('a drawer row whose code cannot be fetched says so and opens nothing, and the drawer stays', async ({
  page,
}) => {
  const code = await unreachableCode(page, /\/bundle\/(settings_screen|privacy_policy_screen)-[^/]*\.js$/);
  const drawer = await Drawer.open(page);
  const feedback = new TapFeedback(page);
  await drawer.row('GDPR Settings').click();
  await expect(feedback.notice).toBeVisible();
  await drawer.expectOpen();
  expect(await stack(page)).toEqual([null]);

  code.reach();
  await drawer.row('Privacy Policy').click();
  await expect(new PrivacyPolicyScreen(page).title).toBeVisible();
});

test('three taps while the fetch waits open one page beneath one ad; each Back then does one thing', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
  await page.clock.install();
  await openApp(page);
  const home = new HomePage(page);
  const feedback = new TapFeedback(page);
  const ads = new TestAds(page);
  const menu = new CollectionMenu(page);
  await home.expectReady();
  await page.clock.fastForward(1_000);
  const template = await holdTemplate(page, { addsEnabled: 'true', interstDelay: '60' });

  const button = home.button('CATHOLIC PRAYERS');
  await button.click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await page.clock.fastForward(400);
  await expect(feedback.bar).toBeVisible();
  await button.click({ force: true });
  await home.button('HISTORY').click({ force: true });
  expect(template.held).toHaveLength(1);

  await template.release();
  await expect(ads.interstitial).toBeVisible();
  await expect(feedback.bar).toHaveCount(0);
  expect(await stack(page)).toEqual([null, '/menu_carpeta']);

  await page.goBack();
  await expect(ads.interstitial).toHaveCount(0);
  await expect(menu.rows.first()).toBeVisible();
  await page.goBack();
  await home.expectReady();
  expect(await stack(page)).toEqual([null]);
});

test('Back while a row waits for the fetch ends the wait at once, and nothing opens later', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  await openApp(page);
  const home = new HomePage(page);
  const feedback = new TapFeedback(page);
  const menu = new CollectionMenu(page);
  await home.expectReady();
  await home.button('CATHOLIC PRAYERS').click();
  await expect(menu.rows.first()).toBeVisible();
  const template = await holdTemplate(page, {});

  await menu.row(0).click();
  await expect(feedback.bar).toBeVisible();
  await page.goBack();
  await home.expectReady();
  await expect(feedback.bar).toHaveCount(0);

  await expect.poll(() => template.held.length).toBe(1);
  await template.release();
  // The dropped tap's answer has come; the next tap still works and the stack holds only what the user opened.
  await home.button('CATHOLIC PRAYERS').click();
  await expect(menu.rows.first()).toBeVisible();
  expect(await stack(page)).toEqual([null, '/menu_carpeta']);
});
