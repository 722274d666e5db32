import type { Locator, Page } from '@playwright/test';
import { PUBLISHER } from '../fixtures';

export const POLICY_ADDRESS = `${PUBLISHER}/politicas/chaplet_velora_mercy`;

/** The privacy policy page, which the drawer pushes as an unnamed page. */
export class PrivacyPolicyScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly openInBrowser: Locator;
  readonly text: Locator;

  constructor(page: Page) {
    this.root = page.locator('section[aria-hidden="false"]').filter({
      has: page.getByRole('heading', { name: 'Privacy Policy', level: 1 }),
    });
    this.title = this.root.getByRole('heading', { name: 'Privacy Policy', level: 1 });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
    this.openInBrowser = this.root.getByRole('button', { name: 'Open the privacy policy in the browser' });
    this.text = this.root.getByRole('main');
  }
}
