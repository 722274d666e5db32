/*
 * Runs the app's screens with enlarged text on small viewports and checks that the text stays
 * whole, the controls stay reachable and the accessibility scans pass. Most tests are generated by
 * loops over APP_SCREENS, so an entry added there gains a test in each of those groups. The order
 * inside a test matters: the text scale is set before the screen is opened, and measuring comes
 * after.
 */
import { expectNoSeriousViolations } from './axe';
import { expect, shoot, test } from './fixtures';
import { cutText, setTextScale } from './layout';
import { keepDisplayChoices } from './pages/display_panel';
import { NovenaMenu } from './pages/novena_card';
import { PlayerPage } from './pages/player';
import { APP_SCREENS } from './screens';

/**
 * Factors of a 16 px root: setTextScale turns 1, 1.5 and 2 into 16, 24 and 32 px. With the two
 * phones they give six tests for each screen.
 */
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
          // Must come before the screen is opened: the scale is installed by an init script, which
          // takes effect on the next navigation and not on a page already loaded.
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
      // Polling retries until the list is empty. While no page is on top cutText returns a fault
      // line, so an empty screen can't pass early.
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

test.describe('at 200 % text every screen passes an accessibility scan in the night look', () => {
  for (const screen of APP_SCREENS) {
    test(screen.name, async ({ page }) => {
      await keepDisplayChoices(page, { look: 'dark' });
      await setTextScale(page, 2);
      await screen.open(page);
      await expectNoSeriousViolations(page, { look: 'dark' });
    });
  }
});

// The narrowest phone and a phone on its side: the players' controls all show above the banner at once.
for (const viewport of [PHONES[1], { width: 800, height: 360 }]) {
  test.describe(`at 200 % text on ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const route of ['/audio', '/audio_cantado'] as const) {
      test(`Play on ${route} stands whole, clear of the banner`, async ({ page }) => {
        await setTextScale(page, 2);
        const player = new PlayerPage(page, route);
        await player.open();
        await expect(player.play).toBeInViewport({ ratio: 1 });
        const play = await player.play.boundingBox();
        const banner = await player.screen.getByTestId('banner-slot').boundingBox();
        // The lower edge of Play may touch the banner's upper edge but not cross it. If the banner
        // has no box the limit becomes 0, and since Play was just found whole in the viewport, the
        // comparison then fails instead of passing unnoticed.
        expect((play?.y ?? 0) + (play?.height ?? 0)).toBeLessThanOrEqual(banner?.y ?? 0);
        await shoot(page, `player-${route.slice(1)}`);
      });
    }
  });
}

test.describe('at 200 % text on 320 × 640', () => {
  test.use({ viewport: PHONES[1] });
  test('the novena’s nine marks stand apart, each number inside its mark', async ({ page }) => {
    await setTextScale(page, 2);
    const novena = await NovenaMenu.openFromHome(page);
    await novena.button('Start the novena').click();
    // evaluateAll doesn't wait for elements, so the count is awaited first; otherwise the loops
    // below could run over an empty list and prove nothing.
    await expect(novena.marks).toHaveCount(9);
    const marks = await novena.marks.evaluateAll((elements) =>
      elements.map((element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        const number = document.createRange();
        number.selectNodeContents(element);
        const text = number.getBoundingClientRect();
        // The range measures the drawn number, not its box. A mark 40 px wide accepts a number up
        // to 36 px wide.
        return { left, right, top, bottom, fits: text.width <= right - left - 4 };
      }),
    );
    for (const [index, mark] of marks.entries()) {
      expect(mark.fits).toBe(true);
      // Starting after the current index compares each pair once: 36 pairs for nine marks.
      for (const other of marks.slice(index + 1)) {
        // A gap of 4 px along one axis is enough. Marks in one row with edges at 40 and 44 pass;
        // with 43 they fail, as they overlap vertically.
        const apart =
          mark.right + 4 <= other.left ||
          other.right + 4 <= mark.left ||
          mark.bottom + 4 <= other.top ||
          other.bottom + 4 <= mark.top;
        expect(apart).toBe(true);
      }
    }
    await shoot(page, 'novena-marks');
  });
});

// Titles grow at half the pace of body text: 24 px at 100 %, 36 px at 200 %.
test('the text follows the root size: at 200 % a page title grows by half', async ({ page }) => {
  const title = APP_SCREENS.find(({ name }) => name === 'the reading page /history');
  // The screen is found by its exact name, so renaming it in APP_SCREENS stops the test here with
  // a clear message.
  if (!title) throw new Error('No history page');
  await setTextScale(page, 2);
  await title.open(page);
  await expect(page.getByRole('heading', { level: 1, name: 'History' })).toHaveCSS('font-size', '36px');
});
