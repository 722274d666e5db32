/*
 * Drives the two player screens, '/audio' and '/audio_cantado', and checks the speed menu, the
 * sleep timer and the copy kept for offline use. The hook puts its scripts into the page before a
 * test opens it, because init scripts act only on later navigations. Those scripts leave their
 * findings on window, and the tests read them back with page.evaluate. The offline tests steer the
 * network through a route on the SUNG address, whose handler looks at a local flag or promise that
 * the test changes midway.
 */
import type { Page } from '@playwright/test';
import { expect, PUBLISHER, shoot, test } from './fixtures';
import { openApp } from './pages/app_page';
import { PlayerPage } from './pages/player';
import { watchMediaElements } from './watchers/media';

const SUNG = `${PUBLISHER}/audios/velora_mercy_cantada.mp3`;

/**
 * These globals exist only inside the browser page, so the type serves the casts in the evaluate
 * callbacks. __positions keeps the order of the calls, which makes its last item the latest state
 * reported.
 */
interface MediaWindow {
  __media: Set<HTMLMediaElement>;
  __positions: MediaPositionState[];
}

/** What the one audio element of the player is doing. */
function audioSeen(page: Page) {
  // An element cannot cross from the page to the test, so its fields are copied into a plain
  // object. Each call is one snapshot: poll it where a value is still about to change.
  return page.evaluate(() => {
    // A Set keeps insertion order, so this takes the first element recorded and ignores later
    // ones. With an empty set audio is undefined and the result is null, hence the `?.` in the
    // callers.
    const [audio] = [...(window as unknown as MediaWindow).__media];
    return audio
      ? {
          rate: audio.playbackRate,
          pitchKept: audio.preservesPitch,
          paused: audio.paused,
          src: audio.currentSrc,
          time: audio.currentTime,
        }
      : null;
  });
}

test.beforeEach(async ({ page, serveRemoteConfig }) => {
  await serveRemoteConfig({});
  await watchMediaElements(page);
  // Runs before the page's own scripts on each navigation, so the wrapper is in place when the app
  // first reports a position. A new load starts again with an empty array.
  await page.addInitScript(() => {
    const positions: MediaPositionState[] = [];
    const setPositionState = MediaSession.prototype.setPositionState;
    MediaSession.prototype.setPositionState = function (state?: MediaPositionState) {
      // Calling setPositionState with no state clears it. Such a call still goes through but is
      // not recorded, so the last item stays the last real state.
      if (state) positions.push(state);
      // The native method needs its MediaSession as receiver; a plain call without `this` would
      // throw.
      setPositionState.call(this, state);
    };
    Object.defineProperty(window, '__positions', { value: positions });
  });
});

test('the speed applies at once with the pitch kept, reaches the media session, and is kept', async ({
  page,
}) => {
  const player = new PlayerPage(page, '/audio');
  await player.open();
  await expect(player.speed).toHaveAccessibleName('Speed: 1×');

  // The speed is chosen before the first play, so the element must start with it rather than be
  // changed while it sounds.
  await player.choose(player.speed, '1.25×');
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expect.poll(async () => (await audioSeen(page))?.rate).toBe(1.25);
  expect((await audioSeen(page))?.pitchKept).toBe(true);
  // Until a state has been reported, at(-1) is undefined and the poll goes on. Only the latest
  // report counts, so an earlier one at another rate does no harm.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as MediaWindow).__positions.at(-1)?.playbackRate))
    .toBe(1.25);

  // With reset off, the label can read 1.25× only if the choice outlived the first opening;
  // otherwise it would be back at 1×. The locators of player work on the reopened page because
  // they are resolved anew at each use.
  await openApp(page, { route: '/audio', reset: false });
  await expect(player.speed).toHaveAccessibleName('Speed: 1.25×');
});

test('a choice menu opens under its button, and a tap outside closes it, pressing nothing beneath', async ({
  page,
}) => {
  const player = new PlayerPage(page, '/audio');
  await player.open();
  await player.speed.tap();
  const menu = page.getByRole('menu', { name: 'Speed' });
  await expect(menu).toBeVisible();
  const [button, sheet] = await Promise.all([player.speed.boundingBox(), menu.boundingBox()]);
  // boundingBox gives null for an element that is not visible; the throw also narrows both types
  // for the sums below.
  if (!button || !sheet) throw new Error('The menu is not on screen');
  // One pixel of slack allows for fractional layout. A button at y 100 with height 40 accepts a
  // menu top from 139 to 141.
  expect(Math.abs(sheet.x - button.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(sheet.y - (button.y + button.height))).toBeLessThanOrEqual(1);

  // The play button lies outside the menu: the tap closes the menu and does not reach the button.
  const play = await player.play.boundingBox();
  if (!play) throw new Error('The play button is not on screen');
  // A raw tap at the button's centre. player.play.tap() would first wait until the button itself
  // could receive the tap, which cannot happen while something covers it.
  await page.touchscreen.tap(play.x + play.width / 2, play.y + play.height / 2);
  await expect(menu).toHaveCount(0);
  // Had the tap reached the button, pause would stand here instead of play. The speed must be
  // unchanged too, and focus must be back on the button that opened the menu.
  await expect(player.play).toBeVisible();
  await expect(player.speed).toHaveAccessibleName('Speed: 1×');
  await expect(player.speed).toBeFocused();
});

test('the sleep timer counts down, and pauses the sound when it runs out', async ({ page }) => {
  // The fake clock has to be installed before the app loads, so that the app's timers are made on
  // it. It goes on ticking by itself until it is moved.
  await page.clock.install();
  const player = new PlayerPage(page, '/audio');
  await player.open();
  await player.play.click();
  await expect(player.pause).toBeVisible();

  await player.choose(player.sleepTimer, '15 minutes');
  // The clock runs on between the choice and this check, so any value from 14:50 to 15:00 passes.
  await expect(player.sleepTimer).toHaveText(/15:00 left|14:5\d left/);
  await shoot(page, 'sleep-timer-running');

  // Of the 15:00 this leaves two seconds at most, so the label is still counting. The next jump of
  // five seconds brings the total to 15:03, past the end.
  await page.clock.fastForward('14:58');
  await expect(player.sleepTimer).toHaveText(/0:0\d left/);
  await page.clock.fastForward('00:05');

  await expect(player.play).toBeVisible();
  await expect(player.sleepTimer).toHaveAccessibleName('Sleep timer: Off');
  // The end of the timer must show in three places: the button, the audio element and the media
  // session's state.
  await expect.poll(async () => (await audioSeen(page))?.paused).toBe(true);
  const seen = await page.evaluate(() => navigator.mediaSession.playbackState);
  expect(seen).toBe('paused');
});

test.describe('the sung recording kept for offline use', () => {
  test('downloads with its size, then plays with no network, and removed mid-play goes on streaming', async ({
    page,
  }) => {
    const player = new PlayerPage(page, '/audio_cantado');
    await player.open();
    await expect(player.download).toHaveAccessibleName('Download for offline use (2.6 MB)');
    await shoot(page, 'sung-download-offered');

    await player.download.click();
    // The whole recording has to arrive before this control appears, hence the longer timeout.
    await expect(player.removeDownload).toBeVisible({ timeout: 20_000 });
    await expect(player.screen.getByText('Kept for offline use (2.6 MB)')).toBeVisible();

    await openApp(page, { route: '/audio_cantado', reset: false });
    await player.banner.waitFor();
    // The app's own files are on the phone; only the publisher's host is out of reach.
    let offline = true;
    // The handler reads the flag at each request, so setting it to false later lets requests
    // through without touching the route. Only the recording's own address is matched.
    await page.route(SUNG, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
    await player.play.click();
    await expect(player.pause).toBeVisible();
    await expect(player.elapsed).not.toHaveText('00:00:00', { timeout: 10_000 });
    // A blob: source means the sound comes from data held in the browser, not from the publisher's
    // address.
    expect((await audioSeen(page))?.src).toMatch(/^blob:/);
    await shoot(page, 'sung-kept-playing-offline');

    offline = false;
    // Taken before the removal, so that the last poll can show playback moving beyond this point
    // once the source is the stream.
    const before = (await audioSeen(page))?.time ?? 0;
    await player.removeDownload.click();
    await expect(player.download).toBeVisible();
    await expect.poll(async () => (await audioSeen(page))?.src).toBe(SUNG);
    await expect(player.pause).toBeVisible();
    await expect.poll(async () => (await audioSeen(page))?.time ?? 0).toBeGreaterThan(before);
  });

  test('a download that fails keeps nothing, says so, and the stream still plays', async ({ page }) => {
    const player = new PlayerPage(page, '/audio_cantado');
    await player.open();
    let failing = true;
    // Only a GET without a Range header fails. A request with another method, or one for a range
    // such as 'bytes=0-', falls through to the server, so the download can break while streaming
    // works.
    await page.route(SUNG, (route) =>
      failing && route.request().method() === 'GET' && !route.request().headers().range
        ? route.fulfill({ status: 503, body: 'unavailable' })
        : route.fallback(),
    );

    await player.download.click();
    await expect(player.offlineStatus).toHaveText(
      'Download failed: the server did not send the recording. The recording still plays by streaming.',
    );
    await expect(player.download).toBeVisible();
    await shoot(page, 'sung-download-failed');
    // caches.open creates the cache if there is none, so the count is 0 whether it was never made
    // or made and left empty.
    expect(
      await page.evaluate(async () => (await (await caches.open('offline-recordings-v1')).keys()).length),
    ).toBe(0);

    failing = false;
    await player.play.click();
    await expect(player.pause).toBeVisible();
    expect((await audioSeen(page))?.src).toBe(SUNG);
  });

  test('cancel keeps nothing', async ({ page }) => {
    const player = new PlayerPage(page, '/audio_cantado');
    await player.open();
    // The executor below runs synchronously, so release already holds the real resolver when the
    // route is set.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(SUNG, async (route) => {
      // The GET waits here, which keeps the download in progress long enough to see it and take
      // the picture. Other methods pass at once.
      if (route.request().method() === 'GET') await held;
      await route.fallback();
    });

    await player.download.click();
    await expect(player.downloadProgress).toBeVisible();
    await shoot(page, 'sung-downloading');
    await player.cancelDownload.click();
    // Released only after the cancel: the answer may now come in late, and still nothing may be
    // stored.
    release();

    await expect(player.offlineStatus).toHaveText('Download cancelled. Nothing was kept.');
    await expect(player.download).toBeVisible();
    expect(
      await page.evaluate(async () => (await (await caches.open('offline-recordings-v1')).keys()).length),
    ).toBe(0);
  });
});
