/*
 * Checks how the player shows, starts, seeks and stops the spoken and the sung recording, reading
 * the state from the screen and from a count of the media elements that are playing. Routes that
 * hold or refuse a recording are set before the player opens, since the screen asks for the
 * recording's header on opening. The two recordings differ in one rule that the tests pin down:
 * the spoken one shows pause while its data is still awaited, the sung one only after the stream
 * has begun.
 */
import type { Page, Request, Route } from '@playwright/test';
import { formatTime } from '../src/player/format_time.ts';
import { spokenSpan } from '../src/player/player_times.ts';
import { expect, PUBLISHER, test } from './fixtures';
import { PlayerPage } from './pages/player';
import { playingMediaElements, watchMediaElements } from './watchers/media';

/**
 * A glob, so it matches this path on whatever host and port serve the app; SUNG is matched as one
 * full address.
 */
const SPOKEN = '**/assets/audios/velora_mercy.mp3';
const SUNG = `${PUBLISHER}/audios/velora_mercy_cantada.mp3`;

/** Holds the requests of a route until `release`, like a slow connection. */
async function holdRequests(page: Page, url: string) {
  // All requests that match wait on one promise. After release they go on, and later ones pass
  // without a stop, since the promise stays resolved.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: Request[] = [];
  await page.route(url, async (route: Route) => {
    // Noted before the wait, so a test can tell that a request has been made while it is still
    // blocked.
    held.push(route.request());
    await released;
    await route.fallback();
  });
  // The promise's executor has already run, so the release handed out is the resolver and not the
  // empty function it began as.
  return { held, release };
}

async function screenshot(page: Page, name: string) {
  // test.info() works only while a test is running, and its output folder keeps the pictures of
  // different tests apart.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

test.beforeEach(async ({ page, serveRemoteConfig }) => {
  await serveRemoteConfig({});
  await watchMediaElements(page);
});

test.describe('the spoken chaplet', () => {
  test('opens at zero with the length of the recording, the play button and its banner', async ({ page }) => {
    const player = new PlayerPage(page, '/audio');
    await player.open();

    await expect(player.screen.getByRole('heading', { level: 1 })).toHaveText('Audio');
    await expect(player.screen.getByRole('heading', { level: 2 })).toHaveText('Chaplet of the Velora Mercy');
    await expect(player.elapsed).toHaveText('00:00:00');
    // The recording's header is read before any play: its length shows at once.
    await expect(player.slider).not.toHaveAttribute('aria-valuemax', '0');
    // The expected texts are worked out from the slider's own maximum, so the test does not depend
    // on one fixed length.
    const length = await player.sliderMax();
    await expect(player.remaining).toHaveText(formatTime(length));
    await expect(player.slider).toHaveAttribute('aria-valuetext', `0 seconds of ${spokenSpan(length)}`);
    await expect(player.play).toBeVisible();
    expect(await playingMediaElements(page)).toBe(0);
    await expect(player.banner).toBeVisible();
    await screenshot(page, 'audio-entry');
  });

  test('shows pause at once, advances, seeks where the slider is dragged and returns to play at the end', async ({
    page,
  }) => {
    const player = new PlayerPage(page, '/audio');
    // Held from the start: the header that the screen reads at once waits too.
    const recording = await holdRequests(page, SPOKEN);
    await player.open();

    await player.play.click();
    // Pause appears while the recording is still held and the elapsed time is zero: here the
    // button follows the press, not the sound.
    await expect(player.pause).toBeVisible();
    await expect.poll(() => recording.held.length).toBeGreaterThan(0);
    await expect(player.elapsed).toHaveText('00:00:00');

    recording.release();
    await expect(player.elapsed).not.toHaveText('00:00:00');
    await expect(player.slider).not.toHaveAttribute('aria-valuemax', '0');
    await screenshot(page, 'audio-playing');

    const duration = Number(await player.slider.getAttribute('aria-valuemax'));
    await player.pause.click();
    await expect(player.play).toBeVisible();
    // The recording is paused before the drag, so the pause button seen next shows that letting go
    // of the slider starts playback.
    await player.dragSliderTo(0.5);
    await expect(player.pause).toBeVisible();
    // The drag lands near the middle and playback moves on, so a band is accepted. For 600 seconds
    // it runs from 270 up to, but not including, 330.
    await expect.poll(() => player.sliderSeconds()).toBeGreaterThanOrEqual(Math.floor(duration * 0.45));
    expect(await player.sliderSeconds()).toBeLessThan(Math.ceil(duration * 0.55));

    await player.slider.focus();
    // End sends the slider to its maximum, which must act like the natural end: play returns and
    // no time remains.
    await page.keyboard.press('End');
    await expect(player.play).toBeVisible();
    await expect(player.remaining).toHaveText('00:00:00');
    expect(await playingMediaElements(page)).toBe(0);
  });

  test('going back stops the recording', async ({ page }) => {
    const player = new PlayerPage(page, '/audio');
    await player.open();
    await player.play.click();
    await expect(player.elapsed).not.toHaveText('00:00:00');
    // Counted while playing, so the zero after going back shows a stop and not a recording that
    // never began.
    expect(await playingMediaElements(page)).toBe(1);

    await player.back.click();

    await expect(player.screen).toHaveCount(0);
    await expect.poll(() => playingMediaElements(page)).toBe(0);
  });
});

test.describe('the sung chaplet', () => {
  test('streams from the publisher server', async ({ page }) => {
    const player = new PlayerPage(page, '/audio_cantado');
    await player.open();
    await expect(player.screen.getByRole('heading', { level: 1 })).toHaveText('Singing Audio');
    await expect(player.screen.getByRole('heading', { level: 2 })).toHaveText(
      'Sung Chaplet of the Velora Mercy',
    );
    await expect(player.banner).toBeVisible();
    // The stream's length shows as soon as its header is in, before any play.
    await expect(player.slider).not.toHaveAttribute('aria-valuemax', '0');
    const length = await player.sliderMax();
    await expect(player.remaining).toHaveText(formatTime(length));
    await screenshot(page, 'audio-cantado-entry');

    // The wait begins before the click, or a quick answer could be missed. ok() takes any status
    // from 200 to 299, so a partial 206 counts as well.
    const streamed = page.waitForResponse((response) => response.url() === SUNG && response.ok());
    await player.play.click();
    await streamed;
    await expect(player.pause).toBeVisible();
    await expect(player.elapsed).not.toHaveText('00:00:00');
    await screenshot(page, 'audio-cantado-playing');

    await player.pause.click();
    await expect(player.play).toBeVisible();
    await expect.poll(() => playingMediaElements(page)).toBe(0);
  });

  test('shows pause only once the stream has started', async ({ page }) => {
    const player = new PlayerPage(page, '/audio_cantado');
    const stream = await holdRequests(page, SUNG);
    await player.open();

    await player.play.click();
    await expect.poll(() => stream.held.length).toBeGreaterThan(0);
    // The request is out but unanswered, and the button must not claim sound yet. This is the
    // opposite of the spoken recording.
    await expect(player.play).toBeVisible();

    stream.release();
    await expect(player.pause).toBeVisible();
  });

  test('stays on play while the server cannot be reached, and plays once it can', async ({ page }) => {
    const player = new PlayerPage(page, '/audio_cantado');
    await page.route(SUNG, (route) => route.abort('connectionrefused'));
    await player.open();
    // Listening must start before the click. The refused play() is expected to surface as an
    // uncaught error in the page, so catching it in the app would leave this wait unanswered.
    const uncaught = page.waitForEvent('pageerror');

    await player.play.click();

    expect((await uncaught).name).toBe('NotSupportedError');
    await expect(player.play).toBeVisible();
    await expect(player.elapsed).toHaveText('00:00:00');
    await expect(player.remaining).toHaveText('00:00:00');
    expect(await playingMediaElements(page)).toBe(0);

    // Lifting the route does not restart anything by itself; the second press of play is what
    // tries the stream again.
    await page.unroute(SUNG);
    await player.play.click();
    await expect(player.pause).toBeVisible();
  });
});
