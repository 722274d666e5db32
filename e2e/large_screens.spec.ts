import type { Locator, Page } from '@playwright/test';
import { expect, shoot, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { ConsentForm } from './pages/consent_form';
import { Drawer } from './pages/drawer';
import { GuidedChaplet } from './pages/guided_chaplet';
import { HomePage } from './pages/home_page';
import { NovenaMenu } from './pages/novena_card';
import { PlayerPage } from './pages/player';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { READING_PAGES, ReadingPage } from './pages/reading_page';
import { SettingsScreen } from './pages/settings_screen';

/** A tablet upright and sideways, and a 360 × 800 phone turned sideways. */
const WINDOWS = [
  { name: 'tablet portrait', width: 800, height: 1280 },
  { name: 'tablet landscape', width: 1280, height: 800 },
  { name: 'phone landscape', width: 800, height: 360 },
] as const;

/** The widest a column of reading text grows: 40rem at the default text size. */
const READING_MEASURE = 640;

/** The widest a home button or a menu row grows, centred, however wide the window. */
const COLUMN_MAX = 720;

/** The boxes stand in the middle of the window, none wider than `max`. */
async function expectCentredColumn(page: Page, boxes: Locator, max: number) {
  const width = page.viewportSize()?.width ?? 0;
  const all = await boxes.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, width } = element.getBoundingClientRect();
      return { left, width };
    }),
  );
  expect(all.length).toBeGreaterThan(0);
  for (const box of all) {
    expect(box.width).toBeLessThanOrEqual(max);
    expect(Math.abs(box.left + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  }
}

/** How far a picture is drawn from the proportions of its file: 0 when it is scaled alike both ways. */
async function stretchOf(picture: Locator): Promise<number> {
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate((img) => {
    const image = img as HTMLImageElement;
    const { width, height } = image.getBoundingClientRect();
    return Math.abs(width / height / (image.naturalWidth / image.naturalHeight) - 1);
  });
}

/** What the user sees on the top page, the drawer or a dialog that reaches past the window's sides. */
async function clippedSideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(
      'section[aria-hidden="false"] *, [role="dialog"] *',
    )) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      // Only what shows counts: a box that clips its content (a ripple in its button) hides the rest.
      let left = box.left;
      let right = box.right;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      if (right <= left) continue;
      if (left < -0.5 || right > window.innerWidth + 0.5) {
        clipped.push(
          `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 20)}" ${left}–${right}`,
        );
      }
    }
    return clipped;
  });
}

/** Scrolls `area` to its end and returns whether the end of its last content then shows inside it. */
async function lastContentReachable(area: Locator): Promise<boolean> {
  return area.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    const frame = element.getBoundingClientRect();
    const last = [...element.querySelectorAll('p, li, button, img, [role="timer"]')].at(-1);
    if (!last) return false;
    const box = last.getBoundingClientRect();
    // Its end shows (a long paragraph may start above the area's top).
    return box.bottom > frame.top && box.bottom <= frame.bottom + 0.5;
  });
}

/** The banner stands at the foot of the window, centred. */
async function expectBannerAtFoot(page: Page) {
  const slot = page.locator('section[aria-hidden="false"]').getByTestId('banner-slot');
  await expect(slot.getByRole('img', { name: 'Test ad banner' })).toBeVisible();
  const box = await slot.boundingBox();
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  expect(box).not.toBeNull();
  if (!box) return;
  expect(Math.round(box.y + box.height)).toBe(height);
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
}

/** A block of reading text keeps to the measure and stands in the middle of the window. */
async function expectReadingMeasure(page: Page, text: Locator) {
  const box = await text.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  if (!box) return;
  expect(box.width).toBeLessThanOrEqual(READING_MEASURE);
  expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThanOrEqual(2);
}

/** Boxes that overlap one another, by name. */
async function overlapping(named: Record<string, Locator>): Promise<string[]> {
  const boxes = await Promise.all(
    Object.entries(named).map(async ([name, locator]) => [name, await locator.boundingBox()] as const),
  );
  const overlaps: string[] = [];
  for (const [i, [a, boxA]] of boxes.entries()) {
    for (const [b, boxB] of boxes.slice(i + 1)) {
      if (!boxA || !boxB) continue;
      const apart =
        boxA.x + boxA.width <= boxB.x ||
        boxB.x + boxB.width <= boxA.x ||
        boxA.y + boxA.height <= boxB.y ||
        boxB.y + boxB.height <= boxA.y;
      if (!apart) overlaps.push(`${a} / ${b}`);
    }
  }
  return overlaps;
}

for (const window of WINDOWS) {
  test.describe(`${window.name}, ${window.width} × ${window.height}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });
    const shot = (page: Page, name: string) => shoot(page, `${name}-${window.width}x${window.height}`);

    test.beforeEach(async ({ serveRemoteConfig }) => {
      await serveRemoteConfig({});
    });

    test('the consent form at start fits, and each of its choices can be reached', async ({ page }) => {
      const form = new ConsentForm(page);
      await openApp(page, { consent: 'eea' });
      await form.expectShown();
      expect(await clippedSideways(page)).toEqual([]);
      for (const choice of ['Consent', 'Do not consent', 'Manage options']) {
        const button = form.dialog.getByRole('button', { name: choice, exact: true });
        await button.scrollIntoViewIfNeeded();
        await expect(button).toBeInViewport({ ratio: 1 });
      }
      await shot(page, 'consent-form');
      await form.consent();
      await new HomePage(page).expectReady();
    });

    test('the home list scrolls to its last button, and the drawer fits', async ({ page }) => {
      const home = new HomePage(page);
      await openApp(page);
      await home.expectReady();
      expect(await clippedSideways(page)).toEqual([]);
      expect(await lastContentReachable(home.list)).toBe(true);
      await shot(page, 'home');

      await Drawer.open(page);
      expect(await clippedSideways(page)).toEqual([]);
      await shot(page, 'drawer');
    });

    test('the home is a centred column, its header picture near the proportions it was drawn at', async ({
      page,
    }) => {
      const home = new HomePage(page);
      await openApp(page);
      await home.expectReady();
      await expectCentredColumn(page, home.list.getByRole('button'), COLUMN_MAX);
      await expectCentredColumn(page, home.headerPicture(), COLUMN_MAX);
      // The bar's 160 px stretch the picture a little, as on a phone a little wider than 360.
      expect(await stretchOf(home.headerPicture())).toBeLessThanOrEqual(0.15);
    });

    test('a menu keeps its rows to a column under its picture, which keeps its proportions', async ({
      page,
    }) => {
      const menu = await CollectionMenu.open(page, '/menu_carpeta');
      await expectCentredColumn(page, menu.rows.getByRole('button'), COLUMN_MAX);
      const picture = page.locator('section[aria-hidden="false"] main img').first();
      await expectCentredColumn(page, picture, COLUMN_MAX);
      expect(await stretchOf(picture)).toBeLessThanOrEqual(0.01);
    });

    test('the novena card keeps its nine marks together', async ({ page }) => {
      const novena = await NovenaMenu.openFromHome(page);
      await novena.button('Start the novena').click();
      await expect(novena.marks).toHaveCount(9);
      await expectCentredColumn(page, novena.card, COLUMN_MAX);
      const first = await novena.marks.first().boundingBox();
      const last = await novena.marks.last().boundingBox();
      // Nine marks of at most 36 px, at most 12 px apart.
      expect((last?.x ?? 0) + (last?.width ?? 0) - (first?.x ?? 0)).toBeLessThanOrEqual(9 * 36 + 8 * 12 + 1);
    });

    test('the guided chaplet shows the step’s prayer with its title, above Previous and Next', async ({
      page,
    }) => {
      const guided = new GuidedChaplet(page);
      await guided.openFromHome();
      const prayer = guided.screen.getByText('In the name of the Father, and of the Son');
      for (const shown of [guided.stepTitle, prayer, guided.previous, guided.next]) {
        await expect(shown).toBeInViewport({ ratio: 1 });
      }
      const text = await prayer.boundingBox();
      const buttons = await guided.next.boundingBox();
      expect((text?.y ?? 0) + (text?.height ?? 0)).toBeLessThanOrEqual(buttons?.y ?? 0);
      await shot(page, 'guided-chaplet');
    });

    test('a collection menu leaves its list room to scroll, and its page reads in a column', async ({
      page,
    }) => {
      const menu = await CollectionMenu.open(page, '/menu_carpeta');
      const list = await menu.list.boundingBox();
      // At least two rows of the list show beneath the header picture.
      expect(list?.height ?? 0).toBeGreaterThanOrEqual(2 * 48);
      expect(await lastContentReachable(menu.list)).toBe(true);
      expect(await clippedSideways(page)).toEqual([]);
      await shot(page, 'menu');

      await menu.list.evaluate((element) => {
        element.scrollTop = 0;
      });
      await menu.row(0).click();
      const entry = new CollectionPage(page);
      await expect(entry.title).toBeVisible();
      await expectBannerAtFoot(page);
      await expectReadingMeasure(page, entry.paragraphs.first());
      expect(await lastContentReachable(entry.body)).toBe(true);
      expect(await clippedSideways(page)).toEqual([]);
      await shot(page, 'collection-page');
    });

    for (const entry of READING_PAGES) {
      test(`${entry.title} reads in a centred column over its banner`, async ({ page }) => {
        const reading = await ReadingPage.open(page, entry);
        await expectBannerAtFoot(page);
        await expectReadingMeasure(page, reading.text.first());
        await expectReadingMeasure(page, reading.picture);
        // The title starts where the column's text does.
        const title = await reading.title.boundingBox();
        const textStart = await reading.text
          .first()
          .evaluate(
            (text) =>
              text.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(text).paddingLeft),
          );
        expect(Math.abs((title?.x ?? 0) - textStart)).toBeLessThanOrEqual(2);
        expect(await lastContentReachable(reading.column)).toBe(true);
        expect(await clippedSideways(page)).toEqual([]);
        await shot(page, entry.route.slice(1));
      });
    }

    for (const route of ['/audio', '/audio_cantado'] as const) {
      test(`the player ${route} shows every control at once, none over another`, async ({ page }) => {
        const player = new PlayerPage(page, route);
        await player.open();
        await expectBannerAtFoot(page);
        const picture = player.screen.locator('main img');
        const controls = {
          picture,
          title: player.screen.getByRole('heading', { level: 2 }),
          slider: player.sliderBand(),
          elapsed: player.elapsed,
          remaining: player.remaining,
          play: player.play,
          banner: player.screen.getByTestId('banner-slot'),
        };
        expect(await overlapping(controls)).toEqual([]);
        for (const control of Object.values(controls)) await expect(control).toBeInViewport({ ratio: 1 });
        expect(await clippedSideways(page)).toEqual([]);
        await shot(page, `player-${route.slice(1)}`);
      });
    }

    test('the privacy policy reads in a column, and the settings screen fits', async ({ page }) => {
      await Drawer.open(page).then((drawer) => drawer.row('Privacy Policy').click());
      const policy = new PrivacyPolicyScreen(page);
      await expect(policy.title).toBeVisible();
      await expectReadingMeasure(page, policy.text.getByRole('paragraph').first());
      expect(await lastContentReachable(policy.text)).toBe(true);
      expect(await clippedSideways(page)).toEqual([]);
      await shot(page, 'privacy-policy');

      await SettingsScreen.openWithErrorNotice(page);
      expect(await clippedSideways(page)).toEqual([]);
      await shot(page, 'settings');
    });
  });
}
