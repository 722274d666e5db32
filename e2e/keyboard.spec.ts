/*
 * Works the app by keyboard and checks two things along the way: which element has the focus, and
 * whether a ring shows it. tabTo moves to a control by pressing Tab, expectFocusRing checks one
 * control, and controlsWithoutRing goes round a whole screen and returns the names of those that
 * fail. The journey tests open a page from a control and close it again, so that they can check
 * that the focus returns to that very control. The loop at the end runs the round on the prayer
 * screens in both looks.
 */
import type { Locator, Page } from '@playwright/test';
import { spokenSpan } from '../src/player/player_times.ts';
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { CollectionMenu } from './pages/collection_menu';
import { CollectionPage } from './pages/collection_page';
import { DisplayPanel, keepDisplayChoices } from './pages/display_panel';
import { Drawer } from './pages/drawer';
import { GuidedChaplet } from './pages/guided_chaplet';
import { HomePage } from './pages/home_page';
import { PlayerPage } from './pages/player';
import { PrivacyPolicyScreen } from './pages/privacy_policy';
import { APP_SCREENS } from './screens';

/** Presses Tab until the control has the focus, as a keyboard user moves through a screen. */
async function tabTo(page: Page, control: Locator, presses = 30): Promise<void> {
  // The focus is checked before each press, so a control that already has it costs none. The bound
  // makes an unreachable control fail at the assertion below instead of looping for ever, and that
  // assertion also covers the last press.
  for (let press = 0; press < presses; press += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/** The focused element's ring: the app's colour, 3 px, solid. */
async function expectFocusRing(control: Locator): Promise<void> {
  // Comes first, because the ring belongs to the focused state: the styles of an unfocused control
  // would say nothing.
  await expect(control).toBeFocused();
  await expect(control).toHaveCSS('outline-style', 'solid');
  await expect(control).toHaveCSS('outline-width', '3px');
  // Computed colours read back in rgb() form, so #4a4e69 has to be written as 74, 78, 105 here.
  await expect(control).toHaveCSS('outline-color', 'rgb(74, 78, 105)');
}

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test('home → menu → page → back and back again, by keyboard, the focus followed at each step', async ({
  page,
}) => {
  const home = new HomePage(page);
  await openApp(page);
  await home.expectReady();
  // The focus begins on the heading, so the first Tab goes on from the top of the screen.
  await expect(page.getByRole('heading', { level: 1, name: 'Nombre_app' })).toBeFocused();

  const prayers = home.button('CATHOLIC PRAYERS');
  await tabTo(page, prayers);
  await expectFocusRing(prayers);
  await page.keyboard.press('Enter');
  const menuHeading = page.getByRole('heading', { level: 1, name: 'Catholic Prayers' });
  await expect(menuHeading).toBeFocused();
  // The page is no region of its own: its heading is in the screen's main landmark.
  await expect(page.getByRole('main').getByRole('heading', { name: 'Catholic Prayers' })).toBeVisible();
  await expect(page.getByRole('region')).toHaveCount(0);

  const menu = new CollectionMenu(page);
  // One Tab from the heading must land on the first row, with no other stop between them.
  await page.keyboard.press('Tab');
  await expectFocusRing(menu.row(0));
  // The second row is used on purpose: on the way back, focus on row 1 shows that the opener was
  // remembered, where focus on row 0 could be a mere default.
  await page.keyboard.press('Tab');
  await expect(menu.row(1)).toBeFocused();
  await page.keyboard.press('Enter');
  const entry = new CollectionPage(page);
  await expect(entry.title).toHaveText('Hail Mary');
  await expect(entry.title).toBeFocused();
  await expect(page.getByRole('main').getByRole('heading', { name: 'Hail Mary' })).toBeVisible();

  // Escape and, further down, Alt+ArrowLeft do the same thing, and each closes one page: first the
  // prayer, then the menu.
  await page.keyboard.press('Escape');
  await expect(entry.title).toHaveCount(0);
  await expect(menu.row(1)).toBeFocused();

  await page.keyboard.press('Alt+ArrowLeft');
  await expect(menuHeading).toHaveCount(0);
  await expect(prayers).toBeFocused();

  // On the bottom page the keys do not leave the app.
  await page.keyboard.press('Escape');
  await expect(prayers).toBeFocused();
  await home.expectReady();
});

test('the drawer’s pages give the focus back to their row, and the browser’s Back does too', async ({
  page,
}) => {
  const home = new HomePage(page);
  const drawer = new Drawer(page);
  await openApp(page);
  await home.expectReady();
  await tabTo(page, home.menuButton);
  await expectFocusRing(home.menuButton);
  await page.keyboard.press('Enter');
  await drawer.expectOpen();

  const row = drawer.row('Privacy Policy');
  await tabTo(page, row);
  await expectFocusRing(row);
  await page.keyboard.press('Enter');
  const policy = new PrivacyPolicyScreen(page);
  await expect(policy.title).toBeFocused();
  // The back arrow comes before the title.
  await page.keyboard.press('Shift+Tab');
  await expectFocusRing(policy.backButton);

  // Leaves through the browser's history instead of a key. The focus has to return to the row
  // inside the drawer, which must therefore still be open.
  await page.goBack();
  await expect(policy.title).toHaveCount(0);
  await expect(row).toBeFocused();
  await drawer.expectOpen();
});

test('the player by keyboard: ring on every control, the slider spoken in words', async ({ page }) => {
  const player = new PlayerPage(page, '/audio');
  await player.open();
  await expect(player.screen.getByRole('heading', { level: 1, name: 'Audio' })).toBeFocused();

  await tabTo(page, player.back);
  await expectFocusRing(player.back);
  await tabTo(page, player.slider);
  // The ring is drawn on the thumb and not on the input that holds the focus, so the style is read
  // there.
  const thumb = player.sliderThumb();
  await expect(thumb).toHaveCSS('outline-style', 'solid');
  await expect(thumb).toHaveCSS('outline-color', 'rgb(74, 78, 105)');
  // The maximum is 0 until the length of the recording is known. Read sooner, it would put a wrong
  // length into the text expected below.
  await expect(player.slider).not.toHaveAttribute('aria-valuemax', '0');
  const length = await player.sliderMax();
  // One press moves the slider by one second, from 0 to 1. The expected words come from the app's
  // own spokenSpan, so this checks that they reach the slider, not how they are phrased.
  await page.keyboard.press('ArrowRight');
  await expect(player.slider).toHaveAttribute('aria-valuetext', `${spokenSpan(1)} of ${spokenSpan(length)}`);

  // Either button may be showing, depending on whether the sound is playing, so the locator
  // accepts both. first() keeps the wait from failing should both match.
  await player.pause.or(player.play).first().waitFor();
  const playPause = player.pause.or(player.play);
  await tabTo(page, playPause);
  await expectFocusRing(playPause);
  // A focused filled button keeps its own colour: it does not look disabled.
  await expect(playPause).toHaveCSS('background-color', 'rgb(74, 78, 105)');
});

test('the player’s speed menu by keyboard: on its choice, moved, chosen, and closed by Escape alone', async ({
  page,
}) => {
  const player = new PlayerPage(page, '/audio');
  await player.open();
  const menu = page.getByRole('menu', { name: 'Speed' });
  const choice = (name: string) => menu.getByRole('menuitemradio', { name, exact: true });

  await tabTo(page, player.speed);
  await page.keyboard.press('Enter');
  // The menu opens with the focus on the speed in use, not on its first entry, so a single
  // ArrowDown leads from 1× to 1.25×.
  await expect(choice('1×')).toBeFocused();
  await expectFocusRing(choice('1×'));
  await page.keyboard.press('ArrowDown');
  await expect(choice('1.25×')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(player.speed).toHaveAccessibleName('Speed: 1.25×');
  await expectFocusRing(player.speed);

  // Opened again, the menu must start on the new choice. Escape then leaves that speed as it was
  // and gives the focus back to the button.
  await page.keyboard.press('Enter');
  await expect(choice('1.25×')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(player.speed).toBeFocused();
  await expect(player.speed).toHaveAccessibleName('Speed: 1.25×');
  // The key closed the menu only: the player is still the page on top.
  await expect(player.screen.getByRole('heading', { level: 1, name: 'Audio' })).toBeVisible();
});

test('the text size panel keeps the focus until it closes, and Escape closes it before the page', async ({
  page,
}) => {
  const guided = new GuidedChaplet(page);
  await guided.openFromHome();
  const panel = new DisplayPanel(page);
  await tabTo(page, panel.button);
  await page.keyboard.press('Enter');
  await expect(panel.dialog).toBeVisible();
  // closest also accepts the dialog element itself, so focus resting on the panel as a whole
  // counts as inside.
  const focusInPanel = () =>
    page.evaluate(() =>
      Boolean(document.activeElement?.closest('[role="dialog"][aria-label="Text size and look"]')),
    );
  // Twice round the panel's stops, forwards and backwards: the page beneath is never reached.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press(key);
      expect(await focusInPanel()).toBe(true);
    }
  }
  await page.keyboard.press('Escape');
  await expect(panel.dialog).toHaveCount(0);
  await expect(panel.button).toBeFocused();
  await expect(guided.title).toBeVisible();

  // The first Escape was spent on the panel. This second one reaches the page and closes it.
  await page.keyboard.press('Escape');
  await expect(guided.screen).toHaveCount(0);
});

/**
 * The controls that the keyboard reaches on the top page (or the popup open on it) and that show no ring: the
 * app's 3 px outline, round the control or round the part that draws its focus (a slider's thumb, a radio's
 * round).
 */
async function controlsWithoutRing(page: Page, presses = 40): Promise<string[]> {
  // A set, because 40 presses may go round a short page several times and meet the same control
  // again.
  const missing = new Set<string>();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // Returns null when there is nothing to report, 'thumb' when the page cannot decide and
    // pictures must be compared outside, and otherwise a description of the control that lacks its
    // ring.
    const fault = await page.evaluate(() => {
      const control = document.activeElement as HTMLElement | null;
      // Past the last control the focus can leave the page or fall on the body. Such a stop is
      // skipped, as is one outside the visible section, since covered pages carry
      // aria-hidden="true".
      if (!control || control === document.body || !control.closest('section[aria-hidden="false"]'))
        return null;
      // The text size's ring is drawn on its thumb, which no computed style shows: its picture is compared.
      if (control.matches('.text-size-input')) return 'thumb';
      // Picks the element that should carry the ring: for the position slider the sibling after
      // the input, for a look radio its enclosing .look-radio, and otherwise the control itself.
      // The control also serves when the expected part is not found.
      const ring =
        (control.matches('.position-slider-input')
          ? control.nextElementSibling
          : control.closest('.look-radio')) ?? control;
      const style = getComputedStyle(ring);
      // Style and width decide here. The colour is left out, and the same function serves both the
      // light and the dark look.
      const shown = style.outlineStyle === 'solid' && style.outlineWidth === '3px';
      return shown
        ? null
        : `${control.tagName.toLowerCase()} "${control.getAttribute('aria-label') ?? control.textContent?.trim()}"`;
    });
    if (fault === 'thumb') {
      const slider = page.locator('.text-size-input');
      // Takes the slider with and without focus. Animations are disabled so that a half-finished
      // transition cannot make the two pictures differ.
      const focused = await slider.screenshot({ animations: 'disabled' });
      await slider.evaluate((element) => (element as HTMLElement).blur());
      const unfocused = await slider.screenshot({ animations: 'disabled' });
      // Gives the focus back after the blur, so that the next Tab goes on from this slider.
      await slider.focus();
      // Identical pictures mean that focusing the slider changes nothing a user could see.
      if (focused.equals(unfocused)) missing.add('the text size slider');
    } else if (fault) missing.add(fault);
  }
  return [...missing];
}

/**
 * These are matched letter for letter with the names in APP_SCREENS, curly apostrophe included. A
 * name that matches none creates no test and raises no error, so a screen renamed there has to be
 * renamed here.
 */
const PRAYER_SCREEN_NAMES = [
  'the home screen',
  'the menu /menu_carpeta',
  'the guided chaplet',
  'the text size panel over the guided chaplet',
  'the player /audio',
  'the player /audio_cantado',
  'the sung player’s sleep timer menu',
  'the novena card, in progress',
];

for (const look of ['light', 'dark'] as const) {
  test.describe(`every control of the prayer screens shows the ring, in the ${look === 'dark' ? 'night' : 'day'} look`, () => {
    for (const screen of APP_SCREENS.filter(({ name }) => PRAYER_SCREEN_NAMES.includes(name))) {
      test(screen.name, async ({ page }) => {
        // The look is kept before the screen opens, so it is drawn in that look from the start.
        await keepDisplayChoices(page, { look });
        await screen.open(page);
        // Comparing with an empty list, instead of a count, makes a failure print the names of the
        // controls at fault.
        expect(await controlsWithoutRing(page)).toEqual([]);
      });
    }
  });
}
