import { expect, type Page } from '@playwright/test';

/** The browser stand-in of the consent platform's form, drawn over the app. */
export class ConsentForm {
  constructor(private readonly page: Page) {}

  get dialog() {
    return this.page.getByRole('dialog', { name: /asks for your consent|Manage your data/ });
  }

  async expectShown() {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog.getByRole('button', { name: 'Consent', exact: true })).toBeVisible();
    await expect(this.dialog.getByRole('button', { name: 'Do not consent' })).toBeVisible();
    await expect(this.dialog.getByRole('button', { name: 'Manage options' })).toBeVisible();
  }

  async consent() {
    await this.dialog.getByRole('button', { name: 'Consent', exact: true }).click();
  }

  async doNotConsent() {
    await this.dialog.getByRole('button', { name: 'Do not consent' }).click();
  }

  /** Opens the purposes, switches on the ones named, and confirms. */
  async manageOptions(purposes: RegExp[]) {
    await this.dialog.getByRole('button', { name: 'Manage options' }).click();
    await expect(this.page.getByRole('dialog', { name: 'Manage your data' })).toBeVisible();
    for (const purpose of purposes) await this.dialog.getByRole('checkbox', { name: purpose }).check();
    await this.dialog.getByRole('button', { name: 'Confirm choices' }).click();
  }

  async expectGone() {
    await expect(this.dialog).toHaveCount(0);
  }
}

/** Counts, in the page, every consent form that has appeared since the page was opened. */
export async function countConsentForms(page: Page) {
  await page.addInitScript(() => {
    const seen = new WeakSet<Element>();
    const record = () => {
      for (const dialog of document.querySelectorAll(
        '[role="dialog"][aria-labelledby="consent-form-title"]',
      )) {
        if (seen.has(dialog)) continue;
        seen.add(dialog);
        const counter = window as unknown as { consentFormsShown?: number };
        counter.consentFormsShown = (counter.consentFormsShown ?? 0) + 1;
      }
    };
    new MutationObserver(record).observe(document, { childList: true, subtree: true });
  });
  return async () =>
    page.evaluate(() => (window as unknown as { consentFormsShown?: number }).consentFormsShown ?? 0);
}
