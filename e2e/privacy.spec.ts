/*
 * Checks the privacy choices and the privacy policy from the user's side. The consent option given
 * to openApp decides the course of a test: "other" leaves the settings empty, "eea" brings a form
 * that is answered before the settings are used, and the two failing values lead to the error
 * notice. The remaining tests follow the policy from the drawer to its web version and compare the
 * colours of both screens in each look.
 */
import type { Locator } from '@playwright/test';
import { expect, PUBLISHER, test } from './fixtures';
import { openApp } from './pages/app_page';
import { ConsentForm } from './pages/consent_form';
import { keepDisplayChoices } from './pages/display_panel';
import { Drawer } from './pages/drawer';
import { HomePage } from './pages/home_page';
import { POLICY_ADDRESS, PrivacyPolicyScreen } from './pages/privacy_policy';
import { ERROR_NOTICE, SettingsScreen, UPDATED_NOTICE } from './pages/settings_screen';

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('for a user whom the GDPR does not cover, the settings show only their app bar', async ({ page }) => {
  const settings = new SettingsScreen(page);
  await openApp(page, { consent: 'other', route: '/menu_settings' });
  // Waits for the title before it checks for emptiness, so a screen that has not been drawn yet
  // does not pass.
  await settings.expectEmpty();
  await expect(settings.changeButton).toHaveCount(0);
});

test('a user whom the GDPR covers changes the choices again and is told so; the button stays', async ({
  page,
}) => {
  const settings = new SettingsScreen(page);
  const form = new ConsentForm(page);
  await openApp(page, { consent: 'eea', route: '/menu_settings' });
  // Answers the form that comes at launch. The opposite answer given later through the settings
  // makes the change visible in what is stored.
  await form.consent();

  await expect(settings.changeButton).toBeVisible();
  await settings.changeButton.click();
  await form.expectShown();
  await form.doNotConsent();
  await expect(settings.notice(UPDATED_NOTICE)).toBeVisible();
  await expect(settings.changeButton).toBeVisible();
  // The stored answer is now the second one, so the change was kept and not only announced.
  expect(await page.evaluate(() => localStorage.getItem('standin.consentAnswer'))).toBe('no-consent');
});

test('a change that cannot be made ends with the error notice', async ({ page }) => {
  const settings = new SettingsScreen(page);
  // The form can fail at two points, when it loads and when it is shown; the user gets the same
  // notice for both.
  for (const consent of ['load-fails', 'show-fails'] as const) {
    await openApp(page, { consent, route: '/menu_settings' });
    await settings.changeButton.click();
    await expect(settings.notice(ERROR_NOTICE)).toBeVisible();
    // Checked after the error notice is there, when the attempt has ended; before that, the
    // absence would prove nothing.
    await expect(settings.notice(UPDATED_NOTICE)).toHaveCount(0);
    await expect(settings.changeButton).toBeVisible();
  }
});

test('the back control returns to the screen below', async ({ page }) => {
  const settings = new SettingsScreen(page);
  await openApp(page, { consent: 'other', route: '/menu_settings' });
  await settings.expectShown();
  await settings.backButton.click();
  // The title is looked up only in a page that is shown, so a count of none means the settings are
  // no longer on top.
  await expect(settings.title).toHaveCount(0);
  await expect(page.locator('section[aria-hidden="false"]')).toHaveCount(1);
});

test('the publisher server serves the web version of the privacy policy', async ({ page }) => {
  await page.goto(`${PUBLISHER}/politicas/chaplet_velora_mercy`);
  await expect(page).toHaveTitle(/Privacy Policy/);
  await expect(page.getByText('What This Privacy Policy Contains')).toBeVisible();
  // Exact counts, so that a paragraph or link lost from the page fails the test. A change to the
  // policy's text may need new numbers here.
  await expect(page.locator('main p')).toHaveCount(73);
  await expect(page.locator('main a')).toHaveCount(6);
});

test("the policy's app bar icon opens its web version in the browser, and the policy stays", async ({
  page,
}) => {
  const home = new HomePage(page);
  const policy = new PrivacyPolicyScreen(page);
  await openApp(page);
  await home.menuButton.click();
  await new Drawer(page).row('Privacy Policy').click();
  await expect(policy.text).toContainText('What This Privacy Policy Contains');

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const opened = page.waitForEvent('popup');
  await policy.openInBrowser.click();
  const browser = await opened;
  await expect(browser).toHaveURL(POLICY_ADDRESS);
  await expect(browser.getByText('What This Privacy Policy Contains')).toBeVisible();
  // The web version cannot reach back into the app.
  expect(await browser.evaluate(() => window.opener)).toBeNull();
  await expect(policy.title).toBeVisible();
});

/** The drawn colours of an element: its ground and its ink, as the browser computes them. */
function coloursOf(locator: Locator) {
  // Computed colours come back as rgb() strings whatever form the style sheet uses, so the
  // expected values are written that way too.
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { ground: style.backgroundColor, ink: style.color };
  });
}

const WHITE = 'rgb(255, 255, 255)';

// At night the bars' ink is the look's own light ink, as on the players. Each look in a browser of its own, so
// that the consent form asks again.
for (const [look, bar, barInk, button] of [
  ['light', 'rgb(74, 78, 105)', WHITE, 'rgb(154, 140, 152)'],
  ['dark', 'rgb(43, 45, 63)', 'rgb(232, 228, 233)', 'rgb(86, 75, 88)'],
] as const) {
  test(`both screens draw their bars in the bar colour, the button white on mauve, ${look}`, async ({
    page,
  }) => {
    // Stored before the app opens, so that it starts in this look.
    await keepDisplayChoices(page, { look });
    const settings = new SettingsScreen(page);
    await openApp(page, { consent: 'eea', route: '/menu_settings' });
    await new ConsentForm(page).consent();
    // coloursOf reads once and does not retry, so the screen has to be there first.
    await expect(settings.changeButton).toBeVisible();
    expect(await coloursOf(settings.root.getByRole('banner'))).toEqual({ ground: bar, ink: barInk });
    expect(await coloursOf(settings.changeButton)).toEqual({ ground: button, ink: WHITE });
    const label = await settings.changeButton.evaluate((element) => {
      const style = getComputedStyle(element);
      return { size: style.fontSize, weight: style.fontWeight };
    });
    // A computed weight is a number, so bold reads as 700.
    expect(label).toEqual({ size: '20px', weight: '700' });

    // Asks for no reset, because this part carries on from the consent given above.
    const drawer = await Drawer.open(page, { reset: false });
    await drawer.row('Privacy Policy').click();
    const policy = new PrivacyPolicyScreen(page);
    await expect(policy.title).toBeVisible();
    expect(await coloursOf(policy.root.getByRole('banner'))).toEqual({ ground: bar, ink: barInk });
  });
}
