/*
 * Plays the pray-along mode through with a real audio input: a browser whose microphone is a
 * recording. The recording and the permission are fixed when a browser is launched, so openWith
 * launches one for each test, prepares a phone-sized page and goes to the wanted step; afterEach
 * closes it. The shared fixtures' page is not used, so phonePage sets up the screen, the remote
 * configuration and the spies itself. The spies' counts show how often the microphone was asked
 * for and whether it is still held.
 */
import path from 'node:path';
import { type Browser, chromium, devices, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium.mjs';
import { CHAPLET_STEPS } from '../src/chaplet/chaplet.ts';
import { expectNoSeriousViolations } from './axe';
import { expect, PUBLISHER, templateOf, test } from './fixtures';
import { PrayAlong } from './pages/pray_along';
import { microphoneSeen, spyOnMicrophone } from './watchers/microphone';
import { reportHidden, spyOnSystemControls } from './watchers/system_controls';

const TOTAL = CHAPLET_STEPS.length;
// The first call and response: "O Velora Mercy, …" / "watch over us and bring us home."
const INVOCATION = CHAPLET_STEPS.findIndex((step) => step.id === 'invocation-1') + 1;
/**
 * Resolved from this file's own folder, so the tests find the recordings from any working
 * directory.
 */
const FIXTURES = path.resolve(import.meta.dirname, '../src/pray_along/fixtures');

type Microphone = 'speech' | 'silence' | 'fan' | 'refused';

/**
 * A browser of its own whose microphone is a recording, played in a loop: the spoken response with quiet after
 * it, room tone, or a fan. Without the fake prompt, the browser refuses the microphone as a user would.
 */
async function browserWith(microphone: Microphone): Promise<Browser> {
  // "refused" has no recording of its own; the quiet one fills the argument.
  const recording = microphone === 'refused' ? 'silence' : microphone;
  const args = [
    ...CHROMIUM_ARGS,
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${path.join(FIXTURES, `${recording}.wav`)}`,
  ];
  if (microphone !== 'refused') args.push('--use-fake-ui-for-media-stream');
  // When findChromium finds nothing, undefined lets Playwright use its own browser.
  return chromium.launch({ executablePath: findChromium() ?? undefined, args });
}

async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    baseURL: `http://localhost:${process.env.E2E_PORT ?? '4173'}/`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    reducedMotion: 'reduce',
    locale: 'en-US',
  });
  // Set on the context before the page exists, so that the app's first request is already answered
  // here. The header lets the page read the answer across origins.
  await context.route(`${PUBLISHER}/remote-config.json`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: templateOf({}),
    }),
  );
  const page = await context.newPage();
  // Both spies go in before openAtStep loads the app, so that they are there from its start.
  await spyOnMicrophone(page);
  await spyOnSystemControls(page);
  return page;
}

/**
 * Kept outside the tests so that afterEach can close the browser even when a test fails halfway.
 */
let browser: Browser | null = null;

test.afterEach(async () => {
  await browser?.close();
  // Cleared so that a test that fails before its launch does not close the previous browser again.
  browser = null;
});

async function openWith(microphone: Microphone, step = INVOCATION): Promise<PrayAlong> {
  browser = await browserWith(microphone);
  const along = new PrayAlong(await phonePage(browser));
  await along.openAtStep(step, TOTAL);
  return along;
}

test('a spoken response moves the chaplet on, step after step, and Stop gives the microphone back', async () => {
  // The voice and the recording run in real time: the long waits below can add up to 15 + 20 + 20
  // = 55 seconds.
  test.setTimeout(60_000);
  const along = await openWith('speech');
  await along.start.click();
  await expect(along.response).toHaveText('Response: watch over us and bring us home.');
  await expect(along.prompt).toHaveText('Listen to the leader, then answer');
  // The prompt changes only after the leader's part, hence the longer wait.
  await expect(along.prompt).toHaveText('Say the response', { timeout: 15_000 });
  await along.guided.expectStep(INVOCATION + 1, TOTAL);
  await expect(along.guided.stepTitle).toHaveText('O Velora Mercy');
  await expect(along.guided.screen.getByText('Opening · 2 of 3', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The answer of the second invocation moves on again.
  await expect(along.guided.screen.getByText('Opening · 3 of 3', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // One request serves all the steps: after several of them there is still one ask, and one live
  // microphone.
  expect(await microphoneSeen(along.page)).toEqual({ asks: 1, live: 1 });
  await along.stop.click();
  await expect(along.start).toBeVisible();
  expect(await microphoneSeen(along.page)).toEqual({ asks: 1, live: 0 });
});

test('a prayer said together goes on once both the voice and the person have said it', async () => {
  test.setTimeout(60_000);
  const along = await openWith('speech', 1);
  await along.start.click();
  await expect(along.prompt).toHaveText('Pray it together with the voice');
  // A prayer said together has no separate answer, so the panel shows no response line.
  await expect(along.response).toHaveCount(0);
  // The Sign of the Cross takes the voice more than five seconds: the answer heard meanwhile waits for it.
  await along.guided.expectStep(1, TOTAL);
  await expect(along.guided.stepTitle).toHaveText('Opening prayer', { timeout: 20_000 });
  await along.guided.expectStep(2, TOTAL);
  await expect(along.response).toHaveText('Response: Amen.');
});

// Neither recording holds speech. The fan shows that steady noise is not taken for an answer
// either.
for (const quiet of ['silence', 'fan'] as const) {
  test(`in ${quiet} the chaplet waits, and then says gently what to do`, async () => {
    test.setTimeout(60_000);
    const along = await openWith(quiet);
    await along.start.click();
    await expect(along.prompt).toHaveText('Say the response', { timeout: 15_000 });
    // A string has to match the whole text, so this longer prompt and the one before it cannot be
    // mistaken for each other.
    await expect(along.prompt).toHaveText('Say the response, or tap Next', { timeout: 20_000 });
    // Still the same step: the chaplet has not moved by itself, and only the tap on Next takes it
    // on.
    await along.guided.expectStep(INVOCATION, TOTAL);
    await along.guided.next.click();
    await along.guided.expectStep(INVOCATION + 1, TOTAL);
    await expect(along.prompt).toHaveText('Listen to the leader, then answer');
  });
}

test('with the microphone refused, the mode runs on taps and says how to allow it', async () => {
  const along = await openWith('refused');
  await along.start.click();
  await expect(along.microphoneOff).toHaveText(
    /^The microphone is off: tap Next after each response\. To answer aloud, allow the microphone/,
  );
  await expect(along.response).toHaveText('Response: watch over us and bring us home.');
  await along.guided.next.click();
  await along.guided.expectStep(INVOCATION + 1, TOTAL);
  await expect(along.panel).toBeVisible();
  // The refusal is taken once: going on with Next does not ask for the microphone again.
  expect(await microphoneSeen(along.page)).toEqual({ asks: 1, live: 0 });
});

test('Back ends the mode on the screen, and so does the app going to the background', async () => {
  const along = await openWith('silence');
  await along.start.click();
  await expect(along.prompt).toHaveText('Listen to the leader, then answer');
  await expectNoSeriousViolations(along.page);
  // Back closes the mode but not the screen: the start button returns, at the step where the user
  // was.
  await along.page.goBack();
  await expect(along.start).toBeVisible();
  await expect(along.guided.title).toBeVisible();
  await along.guided.expectStep(INVOCATION, TOTAL);
  expect(await microphoneSeen(along.page)).toEqual({ asks: 1, live: 0 });

  await along.start.click();
  await expect(along.panel).toBeVisible();
  // Polled, since the panel may show before the microphone is live. The second start makes a
  // second request, so asks rises to 2.
  await expect.poll(() => microphoneSeen(along.page)).toEqual({ asks: 2, live: 1 });
  await reportHidden(along.page, true);
  await expect(along.start).toBeVisible();
  expect(await microphoneSeen(along.page)).toEqual({ asks: 2, live: 0 });
});
