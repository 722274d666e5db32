import { expectNoSeriousViolations } from './axe';
import { expect, shoot, test } from './fixtures';
import { cutText, setTextScale } from './layout';
import { APP_SCREENS } from './screens';

const SCALES = [1, 1.5, 2] as const;
const PHONES = [
  { width: 360, height: 800 },
  { width: 320, height: 640 },
] as const;

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

for (const phone of PHONES) {
  for (const scale of SCALES) {
    test.describe(`text at ${scale * 100} % on ${phone.width} × ${phone.height}`, () => {
      test.use({ viewport: phone });

      for (const screen of APP_SCREENS) {
        test(`${screen.name}: nothing cut, no word broken`, async ({ page }) => {
          await setTextScale(page, scale);
          await screen.open(page);
          // A block whose word is too long for its line is drawn smaller after its first frame.
          await expect.poll(() => cutText(page)).toEqual([]);
          await shoot(page, 'screen');
        });
      }
    });
  }
}

// With the page transition a page is first fitted in its second frame, while it is still transparent.
test.describe('at 200 % text on 320 × 640, with the page transition', () => {
  test.use({ viewport: PHONES[1], reducedMotion: 'no-preference' });
  for (const screen of APP_SCREENS) {
    test(`${screen.name}: no word broken`, async ({ page }) => {
      await setTextScale(page, 2);
      await screen.open(page);
      await expect.poll(() => cutText(page)).toEqual([]);
    });
  }
});

test.describe('at 200 % text every screen passes an accessibility scan', () => {
  for (const screen of APP_SCREENS) {
    test(screen.name, async ({ page }) => {
      await setTextScale(page, 2);
      await screen.open(page);
      await expectNoSeriousViolations(page);
    });
  }
});

// Titles grow at half the pace of body text: 24 px at 100 %, 36 px at 200 %.
test('the text follows the root size: at 200 % a page title grows by half', async ({ page }) => {
  const title = APP_SCREENS.find(({ name }) => name === 'the reading page /history');
  if (!title) throw new Error('No history page');
  await setTextScale(page, 2);
  await title.open(page);
  await expect(page.getByRole('heading', { level: 1, name: 'History' })).toHaveCSS('font-size', '36px');
});
