import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PlayerPage, type PlayerRoute } from './pages/player';
import { READING_PAGES, ReadingPage } from './pages/reading_page';
import { playingMediaElements, watchMediaElements } from './watchers/media';
import {
  mediaSessionSeen,
  pressMediaControl,
  reportHidden,
  spyOnSystemControls,
  wakeLocksHeld,
} from './watchers/system_controls';

const PLAYERS: ReadonlyArray<{
  readonly route: PlayerRoute;
  readonly title: string;
  /** What the system's controls name: the spoken chaplet names the step it has reached. */
  readonly sessionTitle: string;
}> = [
  { route: '/audio', title: 'Chaplet of the Velora Mercy', sessionTitle: 'Opening · The Sign of the Cross' },
  {
    route: '/audio_cantado',
    title: 'Sung Chaplet of the Velora Mercy',
    sessionTitle: 'Sung Chaplet of the Velora Mercy',
  },
];

const ACTIONS = ['play', 'pause', 'seekto', 'seekbackward', 'seekforward', 'stop'];

test.beforeEach(async ({ page, serveRemoteConfig }) => {
  await serveRemoteConfig({});
  await watchMediaElements(page);
  await spyOnSystemControls(page);
});

async function startPlaying(page: Page, route: PlayerRoute): Promise<PlayerPage> {
  const player = new PlayerPage(page, route);
  await player.open();
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expect(player.slider).not.toHaveAttribute('aria-valuemax', '0');
  return player;
}

for (const { route, title, sessionTitle } of PLAYERS) {
  test.describe(title, () => {
    test('shows itself to the system, and its controls move the player and its screen', async ({
      page,
      appErrors,
    }) => {
      const player = await startPlaying(page, route);
      await expect
        .poll(() => mediaSessionSeen(page))
        .toMatchObject({
          title: sessionTitle,
          artist: 'Chaplet of the Velora Mercy',
          album: 'Nombre_app',
          playbackState: 'playing',
          actions: ACTIONS,
        });
      await expect
        .poll(async () => (await mediaSessionSeen(page)).artwork)
        .toEqual([expect.stringMatching(/^data:image\/jpeg;base64,/)]);
      expect(await wakeLocksHeld(page)).toBe(1);

      await pressMediaControl(page, 'pause');
      await expect(player.play).toBeVisible();
      await expect.poll(() => playingMediaElements(page)).toBe(0);
      await expect.poll(async () => (await mediaSessionSeen(page)).playbackState).toBe('paused');
      await expect.poll(() => wakeLocksHeld(page)).toBe(0);

      const half = Math.floor(Number(await player.slider.getAttribute('aria-valuemax')) / 2);
      await pressMediaControl(page, 'seekto', { seekTime: half });
      await expect(player.pause).toBeVisible();
      await expect.poll(() => player.sliderSeconds()).toBeGreaterThanOrEqual(half);
      expect(await player.sliderSeconds()).toBeLessThan(half + 5);

      const before = await player.sliderSeconds();
      await pressMediaControl(page, 'seekbackward');
      await expect.poll(() => player.sliderSeconds()).toBeLessThan(before - 5);

      await pressMediaControl(page, 'stop');
      await expect(player.play).toBeVisible();
      await expect.poll(() => mediaSessionSeen(page)).toMatchObject({ title: null, playbackState: 'none' });
      await expect(player.screen.getByRole('heading', { level: 2 })).toHaveText(title);
      expect(appErrors).toEqual([]);
    });

    test('plays on while the page is hidden, and Back clears the session and the wake lock', async ({
      page,
    }) => {
      const player = await startPlaying(page, route);
      await expect(player.banner).toBeVisible();

      await reportHidden(page, true);
      await expect(player.banner).toBeHidden();
      const hiddenAt = await player.sliderSeconds();
      await expect.poll(() => player.sliderSeconds()).toBeGreaterThan(hiddenAt + 1);
      expect(await playingMediaElements(page)).toBe(1);
      await reportHidden(page, false);
      await expect(player.banner).toBeVisible();
      await expect(player.pause).toBeVisible();
      expect(await wakeLocksHeld(page)).toBe(1);

      await player.back.click();
      await expect(player.screen).toHaveCount(0);
      await expect
        .poll(() => mediaSessionSeen(page))
        .toEqual({
          title: null,
          artist: null,
          album: null,
          artwork: [],
          playbackState: 'none',
          actions: [],
        });
      await expect.poll(() => wakeLocksHeld(page)).toBe(0);
      await expect.poll(() => playingMediaElements(page)).toBe(0);
    });
  });
}

for (const entry of READING_PAGES) {
  test(`${entry.title} keeps the screen on while it is shown, taken again after the page was hidden`, async ({
    page,
  }) => {
    const reading = await ReadingPage.open(page, entry);
    await expect.poll(() => wakeLocksHeld(page)).toBe(1);

    // The browser drops the lock of a hidden page by itself.
    await page.evaluate(() =>
      Promise.all(
        (window as unknown as { __wakeLocks: WakeLockSentinel[] }).__wakeLocks.map((lock) => lock.release()),
      ),
    );
    await reportHidden(page, true);
    await reportHidden(page, false);
    await expect.poll(() => wakeLocksHeld(page)).toBe(1);

    await reading.back();
    await expect(reading.screen).toHaveCount(0);
    await expect.poll(() => wakeLocksHeld(page)).toBe(0);
  });
}
