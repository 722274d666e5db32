import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { PlayerPage } from './pages/player';
import { watchMediaElements } from './watchers/media';
import { mediaSessionSeen, spyOnSystemControls } from './watchers/system_controls';

const CUES = '**/assets/audios/velora_mercy.cues.json';
const cueFile = JSON.parse(readFileSync('public/assets/audios/velora_mercy.cues.json', 'utf8')) as {
  cues: { step: string; start: number }[];
};
const startOf = (step: string) => cueFile.cues.find((cue) => cue.step === step)?.start ?? Number.NaN;

test.beforeEach(async ({ page, serveRemoteConfig }) => {
  await serveRemoteConfig({});
  await watchMediaElements(page);
  await spyOnSystemControls(page);
});

test('the spoken player shows the step it says, seeks by step and names it to the system', async ({
  page,
  appErrors,
}) => {
  const player = new PlayerPage(page, '/audio');
  await player.open();
  const panel = player.nowPraying;
  await expect(panel.getByRole('heading', { name: 'The Sign of the Cross' })).toBeVisible();

  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expect.poll(async () => (await mediaSessionSeen(page)).title).toBe('Opening · The Sign of the Cross');

  await panel.getByRole('button', { name: 'Next prayer' }).click();
  await expect(panel.getByRole('heading', { name: 'Opening prayer' })).toBeVisible();
  await expect(panel.getByText('Opening · optional')).toBeVisible();
  expect(await player.sliderSeconds()).toBeGreaterThanOrEqual(Math.floor(startOf('opening-prayer')));
  await expect
    .poll(async () => (await mediaSessionSeen(page)).title)
    .toBe('Opening · optional · Opening prayer');

  // Tapping the drawing's third large bead, right of the top: the loop runs round by the left first.
  const box = await panel.getByRole('img').boundingBox();
  if (!box) throw new Error('The drawing is not on screen');
  await page.mouse.click(box.x + box.width * 0.5, box.y + box.height * 0.06);
  await expect(panel.getByText(/^Decade 3 · /)).toBeVisible();
  await expect(player.pause).toBeVisible();
  expect(appErrors).toEqual([]);
});

test('without its cue list the spoken player plays as before, with no drawing', async ({ page }) => {
  let asked = false;
  await page.route(CUES, (route) => {
    asked = true;
    return route.fulfill({ status: 404, body: 'Not found' });
  });
  const player = new PlayerPage(page, '/audio');
  await player.open({ stepPanel: false });
  await expect.poll(() => asked).toBe(true);
  await player.play.click();
  await expect(player.pause).toBeVisible();
  await expect(player.elapsed).not.toHaveText('00:00:00');
  await expect(player.nowPraying).toHaveCount(0);
  await expect.poll(async () => (await mediaSessionSeen(page)).title).toBe('Chaplet of the Velora Mercy');
});
