/*
 * Follows what a user writes and prays through the app: intentions into the guided chaplet and the
 * player, finished chaplets onto the calendar, and both through a backup file into an emptied app.
 * The screens share data kept in the browser, so they are opened with reset false wherever an
 * earlier step must still count, and with reset true once, to begin with nothing. Tests that check
 * dates install the clock before the app opens. The time zone and the fixed instant together
 * decide the expected date.
 */
import { readFile } from 'node:fs/promises';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openApp } from './pages/app_page';
import { GuidedChaplet } from './pages/guided_chaplet';
import { BackupScreen, IntentionsPanel, PrayedDaysScreen } from './pages/journal_screens';
import { PlayerPage } from './pages/player';

// Thirteen hours ahead of UTC in January: the phone's date is a day ahead of the machine's at night.
test.use({ timezoneId: 'Pacific/Auckland' });
/**
 * 20:00 UTC on January 3 plus 13 hours is 09:00 on January 4 in Auckland. Code that took the date
 * in UTC would therefore file the day under January 3.
 */
const AUCKLAND_MORNING_OF_JANUARY_4 = new Date('2027-01-03T20:00:00Z');

test.beforeEach(async ({ serveRemoteConfig }) => {
  await serveRemoteConfig({});
});

/** Keeps the guided chaplet's place at its last step, as a chaplet prayed almost to the end leaves it. */
async function keepGuidedAtBlessing(guided: GuidedChaplet) {
  // localStorage belongs to the app's origin, so the app has to be open before the key can be
  // written. The caller relaunches afterwards to be offered the kept step.
  await openApp(guided.page);
  await guided.page.evaluate(() => localStorage.setItem('chapletGuidedStep', 'blessing'));
}

test("an intention written for a decade is shown on its beads, and the chaplet's in the player", async ({
  page,
  appErrors,
}) => {
  // Every request the page makes, ads and remote configuration included: none may carry what was written.
  const sent: string[] = [];
  // Registered before the app opens, so the requests of the first load are caught too. Address and
  // body are joined in one string, since written text could travel in either.
  page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
  const guided = new GuidedChaplet(page);
  await guided.openFromHome();
  const panel = await IntentionsPanel.open(page);
  await expect(panel.field('For the whole chaplet')).toBeFocused();
  // Each empty field shows the same count, hence first().
  await expect(panel.dialog.getByText('0 of 500 characters').first()).toBeVisible();
  await panel.field('For the whole chaplet').fill('For my family');
  // Characters are counted as typed, tags included: 9 for "For Ana, ", 3 for the opening tag, 11
  // for the words and 4 for the closing tag make 27. The other text has 13, so the count below can
  // belong to this field alone.
  await panel.field('Decade 1').fill('For Ana, <b>in hospital</b>');
  await expect(panel.dialog.getByText('27 of 500 characters')).toBeVisible();
  await expectNoSeriousViolations(page, { include: '[role="dialog"]' });
  await panel.save.click();
  await expect(panel.dialog).toBeHidden();

  await expect(guided.screen.getByText('For my family')).toBeVisible();
  // Through the opening to the first decade's large bead and its first small bead.
  for (let step = 1; step <= 8; step++) await guided.next.click();
  await expect(guided.screen.getByText('Decade 1 · bead 1 of 10', { exact: true })).toBeVisible();
  await expect(guided.screen.getByText('For Ana, <b>in hospital</b>', { exact: true })).toBeVisible();
  // The tags were shown as plain text. Had the intention been inserted as HTML, a b element would
  // exist here.
  await expect(guided.screen.locator('b')).toHaveCount(0);

  // The spoken player says it with the opening, where it starts.
  await page.goBack();
  await page.getByRole('button', { name: 'AUDIO', exact: true }).click();
  const player = new PlayerPage(page, '/audio');
  await expect(player.nowPraying).toBeVisible();
  await expect(player.nowPraying.getByText('For my family')).toBeVisible();
  // An empty list would pass the next check without proving anything.
  expect(sent.length).toBeGreaterThan(0);
  // Addresses carry text percent-encoded, so each request is decoded before the search. The
  // patterns are single words, which makes the encoding of spaces irrelevant.
  expect(sent.filter((request) => /family|Ana|hospital/.test(decodeURIComponent(request)))).toEqual([]);
  expect(appErrors).toEqual([]);
});

test("a chaplet prayed to its end is on the calendar under the phone's own date", async ({
  page,
  appErrors,
}) => {
  // Has to precede the first load, so that the app reads this time from its start. The clock runs
  // on from there.
  await page.clock.install({ time: AUCKLAND_MORNING_OF_JANUARY_4 });
  const guided = new GuidedChaplet(page);
  await keepGuidedAtBlessing(guided);
  await guided.relaunch();
  await guided.continue.click();
  await guided.finish.click();
  await expect(guided.screen.getByRole('heading', { name: 'The chaplet is prayed' })).toBeVisible();

  const calendar = await PrayedDaysScreen.openFromDrawer(page, { reset: false });
  await expect(calendar.month).toHaveText('January 2027');
  await expect(calendar.day('January 4: chaplet prayed')).toBeVisible();
  await expect(calendar.day('January 3')).toBeVisible();
  // The number and its label have no space between them in the element's text. One day takes the
  // singular, and zero, further down, the plural.
  await expect(calendar.summary).toContainText('1day prayed in January 2027');
  await expectNoSeriousViolations(page, { include: 'section[aria-hidden="false"]' });
  await calendar.previousMonth.click();
  await expect(calendar.month).toHaveText('December 2026');
  await expect(calendar.summary).toContainText('0days prayed in December 2026');

  // The clock set back a week: the day stays where it was, and the calendar still reaches it.
  await page.clock.setSystemTime(new Date('2026-12-27T20:00:00Z'));
  const later = await PrayedDaysScreen.openFromDrawer(page, { reset: false });
  // 20:00 UTC on December 27 is already December 28 in Auckland, so the calendar opens on December
  // again.
  await expect(later.month).toHaveText('December 2026');
  await later.nextMonth.click();
  await expect(later.month).toHaveText('January 2027');
  // January holds the latest prayed day, so paging forward ends there even though the month lies
  // after the phone's present date.
  await expect(later.nextMonth).toBeDisabled();
  await expect(later.day('January 4: chaplet prayed')).toBeVisible();
  expect(appErrors).toEqual([]);
});

test('a backup exported in the browser brings the intentions and prayed days back', async ({
  page,
  appErrors,
}) => {
  await page.clock.install({ time: AUCKLAND_MORNING_OF_JANUARY_4 });
  const guided = new GuidedChaplet(page);
  await keepGuidedAtBlessing(guided);
  await guided.relaunch();
  // Written before the chaplet is finished, so that the backup holds one intention and one prayed
  // day, the two counts that the preview shows later.
  const panel = await IntentionsPanel.open(page);
  await panel.field('Decade 3').fill('For peace in our street');
  await panel.save.click();
  await guided.continue.click();
  await guided.finish.click();

  const backup = await BackupScreen.openFromDrawer(page, { reset: false });
  await expectNoSeriousViolations(page, { include: 'section[aria-hidden="false"]' });
  // The wait begins before the click and is awaited after it. Begun afterwards, it could miss a
  // download that had already started.
  const downloading = page.waitForEvent('download');
  await backup.exportData.click();
  const download = await downloading;
  // The name carries the phone's own date, the 4th, where UTC still has the 3rd.
  expect(download.suggestedFilename()).toBe('chaplet-backup-2027-01-04.json');
  const path = await download.path();
  const file = JSON.parse(await readFile(path, 'utf8'));
  expect(file).toMatchObject({ app: 'chaplet-velora-mercy', version: 1 });
  // Searches the whole file as text, names and values alike, so a consent entry at any depth would
  // be found.
  expect(JSON.stringify(file)).not.toMatch(/consent|IABTCF/);

  // A fresh start forgets it all, as a new phone would have nothing.
  const fresh = await BackupScreen.openFromDrawer(page, { reset: true });
  await fresh.choose(path);
  await expect(fresh.preview).toContainText('Made on January 4, 2027');
  await expect(fresh.preview).toContainText('1 intention');
  await expect(fresh.preview).toContainText('1 prayed day');
  await expectNoSeriousViolations(page, { include: 'section[aria-hidden="false"]' });
  await fresh.replace.click();

  // The app starts again, with the data in place.
  await guided.homeButton.click();
  const restored = await IntentionsPanel.open(page);
  await expect(restored.field('Decade 3')).toHaveValue('For peace in our street');
  await restored.cancel.click();
  await page.goBack();
  const calendar = await PrayedDaysScreen.openFromDrawer(page, { reset: false });
  await expect(calendar.day('January 4: chaplet prayed')).toBeVisible();
  expect(appErrors).toEqual([]);
});

test("a file that is not this app's backup is refused, and nothing changes", async ({ page, appErrors }) => {
  const guided = new GuidedChaplet(page);
  await guided.openFromHome();
  const panel = await IntentionsPanel.open(page);
  await panel.field('For the whole chaplet').fill('For my family');
  await panel.save.click();

  const backup = await BackupScreen.openFromDrawer(page, { reset: false });
  // Well-formed JSON that lacks the app's mark: it has to be refused for its content, not for
  // failing to parse.
  await backup.choose({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"notes": ["milk"]}'),
  });
  await expect(backup.refusal).toHaveText('This file is not a backup of this app. Nothing was changed.');
  await expect(backup.replace).toBeHidden();
  // Carries the right app name but version 99, where an export writes 1. It gets a message of its
  // own, so the version is judged apart from the name.
  const newer = '{"app": "chaplet-velora-mercy", "version": 99}';
  await backup.choose({ name: 'newer.json', mimeType: 'application/json', buffer: Buffer.from(newer) });
  await expect(backup.refusal).toContainText('made by a newer version of the app');

  // Relaunching reads the intention from storage again, which shows that neither refused file
  // overwrote it.
  await guided.relaunch();
  await expect(guided.screen.getByText('For my family')).toBeVisible();
  expect(appErrors).toEqual([]);
});
