/*
 * Checks which screens an address leads to, both when the app is launched with it and when it
 * arrives while the app runs. The tests read three things together: the screen shown, the number
 * of stacked pages and the hash in the URL. A stack of two means a screen above the home, a stack
 * of one the home alone, and going back must lead from the first to the second.
 */
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { ConsentForm } from './pages/consent_form';
import { GuidedChaplet } from './pages/guided_chaplet';
import { HomePage } from './pages/home_page';
import { appAddress, openAddressWhileRunning, shownPage, stackedPages } from './pages/launch_address';
import { PlayerPage } from './pages/player';

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('a launch address opens its screen above the home, and Back returns home', async ({
  page,
  appErrors,
}) => {
  await openApp(page, { launchRoute: '/audio' });
  const player = new PlayerPage(page, '/audio');
  await expect(player.play).toBeVisible();
  await expect(stackedPages(page)).toHaveCount(2);
  await expect(page).toHaveURL(/#\/audio$/);
  await page.goBack();
  await new HomePage(page).expectReady();
  await expect(stackedPages(page)).toHaveCount(1);
  expect(appErrors).toEqual([]);
});

test('the screen comes only after the consent flow, above the home', async ({ page }) => {
  await openApp(page, { consent: 'eea', launchRoute: '/chaplet_guided' });
  const form = new ConsentForm(page);
  await expect(form.dialog).toBeVisible();
  // Checked after the consent dialog is visible, because a count of zero would also pass on a page
  // that had not loaded yet.
  await expect(new GuidedChaplet(page).title).toHaveCount(0);
  await form.consent();
  await expect(new GuidedChaplet(page).title).toBeVisible();
  await expect(page).toHaveURL(/#\/chaplet_guided$/);
  await page.goBack();
  await new HomePage(page).expectReady();
});

// Each of these addresses must leave the home as the single page on the stack, with no error
// collected.
for (const [what, launchRoute] of [
  ['a route that takes an argument', '/pagina_carpeta'],
  ['an unknown route', '/nowhere'],
  ['the start screen', '/'],
  ['another address', 'https://evil.example/'],
] as const) {
  test(`${what} at launch opens the home`, async ({ page, appErrors }) => {
    await openApp(page, { launchRoute });
    await new HomePage(page).expectReady();
    await expect(stackedPages(page)).toHaveCount(1);
    expect(appErrors).toEqual([]);
  });
}

test('while running, an address opens its screen above the home, and one naming nothing goes home', async ({
  page,
}) => {
  await openApp(page);
  const home = new HomePage(page);
  await home.expectReady();
  // Puts a page above the home first, so the next address arrives with the stack already at two.
  await home.button('HISTORY').click();
  await expect(shownPage(page).getByRole('heading', { name: 'History', level: 1 })).toBeVisible();

  await openAddressWhileRunning(page, appAddress('/chaplet_guided'));
  await expect(new GuidedChaplet(page).title).toBeVisible();
  // Still two, not three: the chaplet has taken the place of the History page instead of being
  // stacked on it.
  await expect(stackedPages(page)).toHaveCount(2);
  await expect(page).toHaveURL(/#\/chaplet_guided$/);

  await openAddressWhileRunning(page, appAddress('/pagina_carpeta2'));
  await home.expectReady();
  // One page left shows that the chaplet was removed, not just covered by the home.
  await expect(stackedPages(page)).toHaveCount(1);

  await openAddressWhileRunning(page, appAddress('/menu_carpeta3'));
  await expect(stackedPages(page)).toHaveCount(2);
  await expect(shownPage(page).getByRole('listitem').first()).toBeVisible();
  // The novena's entry of the browser's history, which Back leaves.
  await expect(page).toHaveURL(/#\/menu_carpeta3$/);
  // A single step back must reach the home, so the earlier visits to History and the chaplet may
  // not reappear in between.
  await page.goBack();
  await home.expectReady();
  await expect(stackedPages(page)).toHaveCount(1);
});
