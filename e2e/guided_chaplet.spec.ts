/*
 * Drives the guided chaplet as a reader would, by buttons, swipes, arrow keys and relaunches, and
 * checks the step shown, the position kept and the scroll. GuidedChaplet supplies the locators and
 * gestures, and an expectStep after a move confirms where it landed before the next one is made.
 * The position lives in localStorage under chapletGuidedStep; two groups of checks write the last
 * step there to avoid walking the whole chaplet. Such a write has to be followed by relaunch,
 * because the open screen has already taken its starting step.
 */
import { CHAPLET_STEPS } from '../src/chaplet/chaplet.ts';
import { expectNoSeriousViolations } from './axe';
import { expect, shoot, test } from './fixtures';
import { setTextScale } from './layout';
import { GuidedChaplet } from './pages/guided_chaplet';
import { spyOnSystemControls, wakeLocksHeld } from './watchers/system_controls';

/**
 * Taken from the app's own step list, so the total follows a change there. The literal numbers
 * below, such as 3, 4 and 18, still depend on the order of the first steps.
 */
const TOTAL = CHAPLET_STEPS.length;

// Both calls come before a test opens the app, so its first load already meets the served
// configuration and the spies that wakeLocksHeld reads.
test.beforeEach(async ({ page, serveRemoteConfig }) => {
  await serveRemoteConfig({});
  await spyOnSystemControls(page);
});

test('walks the steps with the buttons, a swipe and the arrow keys, with the screen kept on', async ({
  page,
  appErrors,
}) => {
  const guided = new GuidedChaplet(page);
  await guided.openFromHome();
  await guided.expectStep(1, TOTAL);
  await expect(guided.stepTitle).toHaveText('The Sign of the Cross');
  await expect(guided.screen.getByText('Opening', { exact: true })).toBeVisible();
  await expect(guided.previous).toBeDisabled();
  await expect(guided.banner).toBeVisible();
  // Polled, because the browser grants a wake lock asynchronously, after the step is already on
  // screen.
  await expect.poll(() => wakeLocksHeld(page)).toBe(1);

  // Two clicks in quick succession have to count as two moves, 1 to 3, with neither swallowed.
  await guided.next.dblclick();
  await guided.expectStep(3, TOTAL);
  await expect(guided.stepTitle).toHaveText('O Velora Mercy');
  await expect(guided.screen.getByText('Opening · 1 of 3', { exact: true })).toBeVisible();
  await expect(guided.announcer).toHaveText(
    /^Opening · 1 of 3\. O Velora Mercy\. O Velora Mercy, light kept/,
  );

  // A leftward swipe goes forward even with 5 px of vertical drift.
  await guided.drag(-150, 5);
  await guided.expectStep(4, TOTAL);
  // Neither of these two drags may turn the step: the first is too short at 30 px, the second runs
  // 220 px down against 80 px across, which is a scroll.
  await guided.drag(-30, 0);
  await guided.drag(-80, 220);
  await guided.expectStep(4, TOTAL);
  await guided.drag(150, 0);
  await guided.expectStep(3, TOTAL);

  await page.keyboard.press('ArrowRight');
  await guided.expectStep(4, TOTAL);
  await page.keyboard.press('ArrowLeft');
  await guided.expectStep(3, TOTAL);
  await expectNoSeriousViolations(page);
  await shoot(page, 'guided-step');

  await page.goBack();
  await expect(guided.screen).toHaveCount(0);
  await expect.poll(() => wakeLocksHeld(page)).toBe(0);
  expect(appErrors).toEqual([]);
});

test('keeps the position across a relaunch, and offers to continue or start again', async ({ page }) => {
  const guided = new GuidedChaplet(page);
  await guided.openFromHome();
  // Starts on step 1 and clicks 17 times, so the click for step 18 is the last. Step 9 is the
  // decade's first small bead, which makes 9 + 9 = 18 its tenth.
  for (let step = 2; step <= 18; step++) {
    await guided.next.click();
    await guided.expectStep(step, TOTAL);
  }
  await expect(guided.screen.getByText('Decade 1 · bead 10 of 10', { exact: true })).toBeVisible();

  await guided.relaunch();
  await expect(guided.continue).toContainText('Decade 1 · bead 10 of 10');
  await guided.continue.click();
  await guided.expectStep(18, TOTAL);
  await expect(guided.stepTitle).toHaveText('On the small bead');

  // Continuing did not use up the kept position: a second relaunch still offers the choice.
  await guided.relaunch();
  await guided.startAgain.click();
  await guided.expectStep(1, TOTAL);
});

test('a kept position this chaplet does not have starts from the beginning', async ({ page, appErrors }) => {
  const guided = new GuidedChaplet(page);
  await guided.openFromHome();
  await page.evaluate(() => localStorage.setItem('chapletGuidedStep', 'decade-12-bead-40'));
  await guided.relaunch();
  await guided.expectStep(1, TOTAL);
  await expect(guided.continue).toHaveCount(0);
  expect(appErrors).toEqual([]);
});

test('ends with the chaplet prayed, and prays again', async ({ page }) => {
  const guided = new GuidedChaplet(page);
  await guided.openFromHome();
  await page.evaluate(() => localStorage.setItem('chapletGuidedStep', 'blessing'));
  await guided.relaunch();
  await guided.continue.click();
  await guided.expectStep(TOTAL, TOTAL);
  await expect(guided.next).toHaveCount(0);
  // The last step has no Next button, so the arrow key is the remaining way to run past the end.
  await page.keyboard.press('ArrowRight');
  await guided.expectStep(TOTAL, TOTAL);

  await guided.finish.click();
  await expect(guided.screen.getByRole('heading', { name: 'The chaplet is prayed' })).toBeVisible();
  await expectNoSeriousViolations(page);
  // Finishing forgets the position, otherwise this relaunch would offer to continue a chaplet
  // already prayed.
  await guided.relaunch();
  await expect(guided.continue).toHaveCount(0);
  await guided.expectStep(1, TOTAL);
});

test.describe('at 200 % text on 320 × 640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('each step opens at its top, after Next, after Continue and at the end', async ({ page }) => {
    await setTextScale(page, 2);
    const guided = new GuidedChaplet(page);
    await guided.openFromHome();
    const band = guided.screen.locator('header');
    const area = guided.screen.locator('article');
    /** Scrolls the step's text to its end, as a reader does before moving on. */
    const readToTheEnd = () => area.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Scroll 0 alone does not prove that the title shows, since the header could lie over it. Its
    // top must be at or below the header's bottom edge: a header at y 0 and 120 px high needs a
    // title at 120 or more.
    const expectTitleInView = async () => {
      await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBe(0);
      const [bandBox, titleBox] = [await band.boundingBox(), await guided.stepTitle.boundingBox()];
      expect(titleBox?.y ?? 0).toBeGreaterThanOrEqual((bandBox?.y ?? 0) + (bandBox?.height ?? 0));
    };

    await readToTheEnd();
    // Proves that the text overflows at this size. If it did not, scrollTop would be 0 all along
    // and the checks below would pass without any reset.
    expect(await area.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await guided.next.click();
    await guided.expectStep(2, TOTAL);
    await expectTitleInView();

    await page.evaluate(() => localStorage.setItem('chapletGuidedStep', 'blessing'));
    await guided.relaunch();
    await readToTheEnd();
    await guided.continue.click();
    await guided.expectStep(TOTAL, TOTAL);
    await expectTitleInView();
    await shoot(page, 'guided-last-step-200');

    await readToTheEnd();
    await guided.finish.click();
    await expect(guided.stepTitle).toHaveText('The chaplet is prayed');
    await expectTitleInView();
  });
});
