/*
 * Puts the app in browsers that misbehave, with broken addresses, full or blocked storage and a
 * damaged record, and checks that home still comes up. Two further tests cover Back during an
 * interstitial and Forward after Back, where address and screen could drift apart. Faults are
 * planted with init scripts, which run before the app's code at each page load, so they must be
 * added before openApp.
 */
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { ConsentForm } from './pages/consent_form';
import { HomePage } from './pages/home_page';
import { TestAds } from './pages/test_ads';

// A browser that breaks what the app takes for granted still gives the user the home screen.

for (const route of ['/%', '/%E0%A4%A']) {
  // decodeURIComponent throws a URIError on both: the first is a bare percent sign, the second
  // ends in %A, one hex digit short.
  test(`a development address with a malformed escape (#${route}) gives the home screen alone`, async ({
    page,
    serveRemoteConfig,
    appErrors,
  }) => {
    await serveRemoteConfig({});
    await openApp(page, { route });
    await new HomePage(page).expectReady();
    await expect(page.locator('section')).toHaveCount(1);
    expect(appErrors).toEqual([]);
  });
}

test('with the storage full, the start screen hands over, and consent is asked at the next launch', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  // window.name outlives a reload of the tab: it tells the next launch that the storage has room again.
  await page.addInitScript(() => {
    // The name is still empty at the first launch, so setItem is replaced and throws. After the
    // reload it matches, and the browser's own setItem stays. Patching the prototype covers
    // localStorage and sessionStorage alike.
    if (window.name === 'storage-has-room') return;
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openApp(page, { consent: 'eea' });
  await new HomePage(page).expectReady();
  await expect(new ConsentForm(page).dialog).toHaveCount(0);

  await page.evaluate(() => {
    window.name = 'storage-has-room';
  });
  await page.reload();
  await new ConsentForm(page).expectShown();
});

test('where the storage is blocked, the app runs on a store of its own for the tab', async ({
  page,
  serveRemoteConfig,
  appErrors,
}) => {
  await serveRemoteConfig({});
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        // The getter throws on merely reading window.localStorage, before any method is called.
        // Guarding only setItem and getItem calls would not be enough here.
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    }
  });
  await openApp(page, { consent: 'eea' });
  const form = new ConsentForm(page);
  await form.consent();
  await new HomePage(page).expectReady();
  expect(appErrors).toEqual([]);
});

test('a corrupted switch record of the tab falls back to the defaults', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  // The text null is valid JSON: parsing succeeds and yields null, so catching a parse error would
  // not cover this case.
  await page.addInitScript(() => sessionStorage.setItem('standin.switches', 'null'));
  await openApp(page, { reset: false });
  await new HomePage(page).expectReady();
});

test('Back while the test interstitial shows closes the ad and keeps the page beneath it', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({ addsEnabled: 'true', interstDelay: '60' });
  // The fake clock has to be in place before the app loads, so that its timers and dates run on
  // it; the test then moves one second ahead without waiting.
  await page.clock.install();
  await openApp(page);
  const home = new HomePage(page);
  await home.expectReady();
  await page.clock.fastForward(1_000);
  await home.button('CATHOLIC PRAYERS').click();
  const ads = new TestAds(page);
  await expect(ads.interstitial).toBeVisible();

  // The first Back takes away the ad only, and the address stays on the menu. The second Back pops
  // the menu itself.
  await page.goBack();
  await expect(ads.interstitial).toHaveCount(0);
  const menu = new CollectionMenu(page);
  await expect(menu.rows.first()).toBeVisible();
  await expect(page).toHaveURL(/#\/menu_carpeta$/);

  await page.goBack();
  await home.expectReady();
  await expect(page).not.toHaveURL(/#\/menu_carpeta$/);
});

test('Forward after Back keeps address and screen together, and the next Back pops a page', async ({
  page,
  serveRemoteConfig,
}) => {
  await serveRemoteConfig({});
  await openApp(page);
  const home = new HomePage(page);
  await home.expectReady();
  const homeUrl = page.url();
  await home.button('CATHOLIC PRAYERS').click();
  await expect(new CollectionMenu(page).rows.first()).toBeVisible();
  await page.goBack();
  await home.expectReady();

  // Forward does not reopen the menu: the address settles on home's again, matching the screen.
  await page.goForward();
  await expect(page).toHaveURL(homeUrl);
  await home.expectReady();

  await home.button('CATHOLIC PRAYERS').click();
  await expect(page).toHaveURL(/#\/menu_carpeta$/);
  // A single Back must be enough here; an entry left over from the Forward would keep the address
  // from matching homeUrl.
  await page.goBack();
  await home.expectReady();
  await expect(page).toHaveURL(homeUrl);
});
