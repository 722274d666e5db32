/*
 * Follows whole trips through the app, down into menus, entries, players and settings and back up,
 * and checks that each trip ends with home alone on the stack. The number of section elements
 * stands for the stack's depth, which expectOnlyHome pins to one. openEntry is the shared step
 * down: it carries the row's title over to the opened page and compares. Tables of menus generate
 * the repeated tests, and remote configuration is served empty so that no interstitial cuts in.
 */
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

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

/** Opens the menu's entry at `index` and checks that its page shows that entry. */
async function openEntry(menu: CollectionMenu, index: number): Promise<CollectionPage> {
  const row = menu.row(index);
  // textContent waits only until the row exists, not until it can be seen, so visibility is
  // awaited first.
  await expect(row).toBeVisible();
  // The text as written: the menu may still lie hidden under the page that Back is taking away.
  const title = ((await row.textContent()) ?? '').trim();
  await row.click();
  const entry = new CollectionPage(menu.page);
  await expect(entry.title).toHaveText(title);
  await expect(entry.paragraphs.first()).toBeVisible();
  return entry;
}

/**
 * Home being ready is not enough by itself: the count also rules out a page left behind on the
 * stack.
 */
async function expectOnlyHome(home: HomePage, page: HomePage['page']): Promise<void> {
  await home.expectReady();
  await expect(page.locator('section')).toHaveCount(1);
}

/**
 * The counts are written out, so adding or removing an entry fails here. Rows count from 0: with
 * 14 entries the last row is 13.
 */
const HOME_COLLECTIONS = [
  { button: 'CATHOLIC PRAYERS', entries: 14 },
  { button: 'PRAYERS OF VELORA MERCY', entries: 13 },
  { button: 'VELORA MERCY NOVENA', entries: 10 },
] as const;

for (const { button, entries } of HOME_COLLECTIONS) {
  test(`"${button}": the first and the last entry open their pages, and Back walks down to home`, async ({
    page,
  }) => {
    const home = new HomePage(page);
    const menu = await CollectionMenu.openFromHome(page, button);
    await expect(menu.rows).toHaveCount(entries);

    await openEntry(menu, 0);
    await page.goBack();
    await expect(menu.row(0)).toBeVisible();

    await openEntry(menu, entries - 1);
    await page.goBack();
    await expect(menu.rows).toHaveCount(entries);

    // Each opened entry was already popped by its own Back, so this one pops the menu.
    await page.goBack();
    await expectOnlyHome(home, page);
  });
}

// Nothing in the app navigates to these; an address opens them above the home screen.
const UNLINKED_MENUS = [
  { route: '/menu_xxx', entries: 14, first: 'Our Father' },
  { route: '/menu_carpeta4', entries: 10, first: 'aqui_el_titulo_carpeta4' },
  { route: '/menu_carpeta5', entries: 10, first: 'aqui_el_titulo_carpeta5' },
  { route: '/menu_carpeta6', entries: 10, first: 'aqui_el_titulo_carpeta6' },
] as const;

for (const { route, entries, first } of UNLINKED_MENUS) {
  test(`${route} by address lists its entries above home; an entry and Back lead down to home`, async ({
    page,
  }) => {
    const home = new HomePage(page);
    const menu = await CollectionMenu.open(page, route);
    await expect(menu.rows).toHaveCount(entries);
    await expect(menu.row(0)).toHaveText(first);
    // Opened by address, the menu still gets home beneath it; otherwise the last Back would have
    // no home to return to.
    await expect(page.locator('section')).toHaveCount(2);

    await openEntry(menu, 0);
    await page.goBack();
    // Nothing is checked between Back and this call, because openEntry itself waits until its row
    // is visible.
    await openEntry(menu, entries - 1);
    await page.goBack();
    await expect(menu.row(0)).toHaveText(first);

    await page.goBack();
    await expectOnlyHome(home, page);
  });
}

test('/menu_settings by address opens the privacy settings above home; Back returns home', async ({
  page,
}) => {
  const home = new HomePage(page);
  const settings = new SettingsScreen(page);
  await openApp(page, { route: '/menu_settings' });
  await settings.expectEmpty();
  await home.expectCovered();

  await page.goBack();
  await expect(settings.title).toHaveCount(0);
  await expectOnlyHome(home, page);
});

test('/home by address starts like "/": one start screen, then home alone on the stack', async ({ page }) => {
  const home = new HomePage(page);
  await openApp(page, { route: '/home' });
  await expectOnlyHome(home, page);
  // The address is rewritten to the root, so /home does not remain as a second name for the same
  // screen.
  await expect(page).toHaveURL(/#\/$/);
});

test("the app's back controls and the browser's Back keep one history between them", async ({ page }) => {
  const home = new HomePage(page);
  const drawer = new Drawer(page);
  const policy = new PrivacyPolicyScreen(page);
  const settings = new SettingsScreen(page);
  const spoken = new PlayerPage(page, '/audio');
  const sung = new PlayerPage(page, '/audio_cantado');
  const [howToPray] = READING_PAGES;
  // An empty list would leave howToPray undefined; throwing names the cause and narrows the type
  // for the call below.
  if (!howToPray) throw new Error('No reading page');
  const reading = await ReadingPage.open(page, howToPray);

  await reading.back();
  await home.button('AUDIO').click();
  // The app's own back control must use up the same history entry that the browser's Back would.
  // Were one left behind, the page.goBack() after the sung player would not bring home back.
  await spoken.back.click();
  await expect(spoken.screen).toHaveCount(0);
  await home.button('SINGING AUDIO').click();
  await expect(sung.play).toBeVisible();
  await page.goBack();
  await expect(sung.screen).toHaveCount(0);

  await home.menuButton.click();
  await drawer.row('Privacy Policy').click();
  await expect(policy.title).toBeVisible();
  await policy.backButton.click();
  await drawer.expectOpen();
  // The drawer is still open from before, so the row is clicked without the menu button. Settings
  // is left once by the browser's Back and once by its own button, and both must land on the open
  // drawer.
  await drawer.row('GDPR Settings').click();
  await settings.expectShown();
  await page.goBack();
  await drawer.expectOpen();
  await drawer.row('GDPR Settings').click();
  await settings.backButton.click();
  await drawer.expectOpen();

  // Escape closes the drawer with no page above it; the stack stays at home alone.
  await page.keyboard.press('Escape');
  await drawer.expectClosed();
  await expectOnlyHome(home, page);

  // One more page after all the mixed steps: a single Back must still return home, which a stale
  // history entry would spoil.
  await home.button('HISTORY').click();
  await expect(home.screenOf('/history')).toBeVisible();
  await page.goBack();
  await expectOnlyHome(home, page);
});
