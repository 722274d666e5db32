import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { ConsentForm, countConsentForms } from './pages/consent_form';
import { HomePage } from './pages/home_page';
import { StartScreen } from './pages/start_screen';

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('a user whom no regulation covers goes from the black waiting screen to home, with no form', async ({
  page,
}) => {
  const formsShown = await countConsentForms(page);
  const start = new StartScreen(page);
  await openApp(page, { consent: 'other' });
  await start.expectHandedOver();
  expect(await formsShown()).toBe(0);
});

test('with consent required, the form lies over the black screen; answering it leads home, and the next launch goes straight home', async ({
  page,
}) => {
  const formsShown = await countConsentForms(page);
  const start = new StartScreen(page);
  const form = new ConsentForm(page);
  await openApp(page, { consent: 'eea' });

  await form.expectShown();
  await start.expectWaiting();
  await expect(form.dialog.getByRole('button', { name: 'Consent', exact: true })).toBeFocused();

  await form.consent();
  await form.expectGone();
  await start.expectHandedOver();
  expect(await formsShown()).toBe(1);

  await openApp(page, { consent: 'eea', reset: false });
  await start.expectHandedOver();
  expect(await formsShown()).toBe(0);
});

test('"Do not consent" is an answer too: home follows', async ({ page }) => {
  const form = new ConsentForm(page);
  await openApp(page, { consent: 'eea' });
  await form.doNotConsent();
  await form.expectGone();
  await new StartScreen(page).expectHandedOver();
});

test('"Manage options" lets the user choose purposes one by one, then home follows', async ({ page }) => {
  const form = new ConsentForm(page);
  await openApp(page, { consent: 'eea' });
  await form.expectShown();
  await form.manageOptions([/Store and\/or access/]);
  await form.expectGone();
  await new StartScreen(page).expectHandedOver();
  expect(await page.evaluate(() => localStorage.getItem('standin.consentAnswer'))).toBe('custom:100');
});

test('a failed consent information update goes home at once, without a form', async ({ page }) => {
  const formsShown = await countConsentForms(page);
  await openApp(page, { consent: 'update-fails' });
  await new StartScreen(page).expectHandedOver();
  await new HomePage(page).expectReady();
  expect(await formsShown()).toBe(0);
});

test('a form that fails to load, or keeps failing to show, still leads home', async ({ page }) => {
  const formsShown = await countConsentForms(page);
  for (const consent of ['load-fails', 'show-fails'] as const) {
    await openApp(page, { consent });
    await new StartScreen(page).expectHandedOver();
    await new HomePage(page).expectReady();
  }
  expect(await formsShown()).toBe(0);
});

test('the waiting screen has no app bar, drawer or text', async ({ page }) => {
  const start = new StartScreen(page);
  await openApp(page, { consent: 'eea' });
  await start.expectWaiting();
  await expect(start.waitingPage).toHaveText('');
  await expect(page.getByRole('banner')).toHaveCount(0);
});
