import { expect, test } from './fixtures';
import { missedTouches } from './layout';
import { PlayerPage } from './pages/player';
import { APP_SCREENS } from './screens';

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

test.describe('every control takes touches 24 px around its centre', () => {
  for (const screen of APP_SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      expect(await missedTouches(page)).toEqual([]);
    });
  }
});

test('a touch 23 px below the slider’s line moves it, the line drawn as before', async ({ page }) => {
  const player = new PlayerPage(page, '/audio');
  await player.open();
  await expect(player.slider).not.toHaveAttribute('aria-valuemax', '0');
  const length = await player.sliderMax();
  const rail = await player.sliderRail().boundingBox();
  if (!rail) throw new Error('The slider is not on screen');
  // The band is invisible: the line is still Material's 4 px.
  expect(rail.height).toBe(4);

  await page.touchscreen.tap(rail.x + rail.width / 2, rail.y + rail.height / 2 + 23);

  await expect.poll(() => player.sliderSeconds()).toBeGreaterThanOrEqual(length * 0.45);
  expect(await player.sliderSeconds()).toBeLessThanOrEqual(length * 0.55);
});
