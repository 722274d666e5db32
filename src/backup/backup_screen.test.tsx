/*
 * Exercises the backup screen through its visible controls, against a fake platform whose stored
 * texts, saved files and restart count are then read directly. A test that needs a good import
 * file first exports one from a screen holding a journal, then empties the page and renders a
 * second screen with a platform of its own, as a second phone would have. The consent entries are
 * put into each platform, so that tests can check they stay out of the file and survive an import.
 * The clock is fixed before each test because the export date ends up in the file, its name and
 * the preview.
 */
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INTENTIONS, PRAYED_DAYS } from '../kept_choices/entries/journal';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { render, screen, TestProviders, waitFor } from '../test/render';
import { BACKUP_APP } from './backup_file';
import { BackupScreen } from './backup_screen';

/**
 * Written without an offset, so it is parsed as local time and the calendar day is January 3 in
 * whatever time zone the tests run.
 */
const NOW = new Date('2027-01-03T10:00:00');
/**
 * Both the keys and the answer are recognisable words: the export test searches the file for them.
 */
const CONSENT_KEYS = { 'standin.consentAnswer': 'personalized', IABTCF_gdprApplies: '1' };

function renderScreen(configure: (platform: FakePlatform) => void = () => {}) {
  const platform = createFakePlatform();
  Object.assign(platform.preferences.texts, CONSENT_KEYS);
  // Runs before the render, so the screen already finds these texts when it first reads the
  // preferences.
  configure(platform);
  render(
    <TestProviders platform={platform}>
      <BackupScreen />
    </TestProviders>,
  );
  return { platform, user: userEvent.setup() };
}

/**
 * Fills in the stored texts, not a backup file: one intention and one day with one chaplet, which
 * the preview later counts as "1 intention" and "1 prayed day, 0 novenas completed".
 */
const withJournal = (platform: FakePlatform) => {
  platform.preferences.texts[INTENTIONS.key] = JSON.stringify({
    version: 1,
    chaplet: { text: 'For my family', answeredOn: null },
    decades: [null, null, null, null, null],
  });
  platform.preferences.texts[PRAYED_DAYS.key] = JSON.stringify({
    version: 1,
    days: { '2027-01-02': { chaplets: 1, novenaDays: [] } },
    novenasCompleted: [],
  });
};

const picker = () => screen.getByLabelText<HTMLInputElement>('Backup file');
/**
 * Goes straight to the file input; the "Import data" button does no more than click that input.
 */
const choose = (user: ReturnType<typeof userEvent.setup>, text: string) =>
  user.upload(picker(), new File([text], 'backup.json', { type: 'application/json' }));

beforeEach(() => {
  // Timers stay real, so that `findBy…`, `waitFor` and the simulated user's pauses go on without a
  // clock being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('BackupScreen', () => {
  it('exports one file named with the date, holding the journal and never a consent choice', async () => {
    const { platform, user } = renderScreen(withJournal);
    await user.click(screen.getByRole('button', { name: 'Export my data' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Your backup file is ready');
    const [file] = platform.backupFiles.saved;
    expect(file?.name).toBe('chaplet-backup-2027-01-03.json');
    const backup = JSON.parse(file?.text ?? '{}');
    // Nothing was stored for display or player, so 100, "light" and 1 are the defaults the parsers
    // give for a missing text.
    expect(backup).toMatchObject({
      app: BACKUP_APP,
      version: 1,
      intentions: { chaplet: { text: 'For my family' } },
      prayedDays: { days: { '2027-01-02': { chaplets: 1 } } },
      display: { textSize: 100, look: 'light' },
      player: { playbackSpeed: 1 },
    });
    // Searches the raw text rather than known fields, which catches a consent key or value at any
    // depth.
    expect(file?.text).not.toMatch(/personalized|IABTCF|consent/);
  });

  it('says so when the file cannot be written', async () => {
    const { platform, user } = renderScreen();
    platform.backupFiles.saveError = new Error('disk full');
    await user.click(screen.getByRole('button', { name: 'Export my data' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be written');
  });

  it('shows what a file holds, and replaces the data only once confirmed, then starts the app again', async () => {
    const source = renderScreen(withJournal);
    await source.user.click(screen.getByRole('button', { name: 'Export my data' }));
    const exported = source.platform.backupFiles.saved[0]?.text ?? '';
    source.platform.backupFiles.saved.length = 0;
    // Takes the first screen out of the page; with two screens there, queries for a single button
    // or input would find two and throw.
    document.body.innerHTML = '';

    // This phone has a novena under way and the backup has none, so the import has to remove an
    // entry as well as write some.
    const { platform, user } = renderScreen((p) => {
      p.preferences.texts[NOVENA_PROGRESS.key] = JSON.stringify({
        version: 1,
        startedOn: '2027-01-01',
        prayed: {},
      });
    });
    await choose(user, exported);
    const preview = await screen.findByRole('region', { name: 'This backup holds' });
    expect(preview).toHaveTextContent('Made on January 3, 2027');
    expect(preview).toHaveTextContent('1 intention');
    expect(preview).toHaveTextContent('1 prayed day, 0 novenas completed');
    expect(preview).toHaveTextContent('No novena under way');
    // The preview is on show, yet nothing may have been written before the confirmation.
    expect(platform.preferences.texts[INTENTIONS.key]).toBeUndefined();

    await user.click(screen.getByRole('button', { name: 'Replace my data' }));
    // The restart is asked for after the last write, so once it is counted the stored texts can be
    // checked without further waiting.
    await waitFor(() => expect(platform.backupFiles.restarts).toBe(1));
    expect(JSON.parse(platform.preferences.texts[INTENTIONS.key] ?? '{}').chaplet.text).toBe('For my family');
    expect(platform.preferences.texts[NOVENA_PROGRESS.key]).toBeUndefined();
    expect(platform.preferences.texts['standin.consentAnswer']).toBe('personalized');
  });

  // The three files stop at successive checks of the reader: no app name, then version 7 above the
  // known 1, then a right name, version and date but no `display` or `player` section.
  it.each([
    ['another file', '{"hello": "world"}', 'This file is not a backup of this app.'],
    ['a newer backup', `{"app": "${BACKUP_APP}", "version": 7}`, 'made by a newer version of the app'],
    ['a damaged backup', `{"app": "${BACKUP_APP}", "version": 1, "exportedOn": "2027-01-03"}`, 'damaged'],
  ])('refuses %s with a clear message and changes nothing', async (_, text, message) => {
    const { platform, user } = renderScreen(withJournal);
    // A copy, since comparing the live object with itself would pass whatever was written.
    const before = { ...platform.preferences.texts };
    await choose(user, text);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('alert')).toHaveTextContent('Nothing was changed.');
    expect(screen.queryByRole('button', { name: 'Replace my data' })).toBeNull();
    expect(platform.preferences.texts).toEqual(before);
    expect(platform.backupFiles.restarts).toBe(0);
  });

  it('keeps the data as it was when Cancel is chosen', async () => {
    const source = renderScreen(withJournal);
    await source.user.click(screen.getByRole('button', { name: 'Export my data' }));
    const exported = source.platform.backupFiles.saved[0]?.text ?? '';
    document.body.innerHTML = '';
    const { platform, user } = renderScreen();
    await choose(user, exported);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling returns the import to its "none" step, which removes the preview and leaves the
    // store untouched.
    expect(screen.queryByRole('region', { name: 'This backup holds' })).toBeNull();
    expect(platform.preferences.texts[INTENTIONS.key]).toBeUndefined();
  });

  it('puts back what it had written when a write fails half way', async () => {
    const source = renderScreen(withJournal);
    await source.user.click(screen.getByRole('button', { name: 'Export my data' }));
    const exported = source.platform.backupFiles.saved[0]?.text ?? '';
    document.body.innerHTML = '';
    const { platform, user } = renderScreen();
    const before = { ...platform.preferences.texts };
    await choose(user, exported);
    await screen.findByRole('region', { name: 'This backup holds' });
    // The third write fails (the store is full), and so would nothing else.
    const setString = platform.preferences.setString.bind(platform.preferences);
    // Failing at the third call means two have already gone through, so there is something to
    // undo; a failure at the first would pass even without any putting back.
    let writes = 0;
    let failing = true;
    platform.preferences.setString = async (key, value) => {
      writes += 1;
      if (failing && writes === 3) {
        // Fails once: any later call, including one made while the old values are put back,
        // reaches the store again.
        failing = false;
        throw new Error('full');
      }
      return setString(key, value);
    };
    await user.click(screen.getByRole('button', { name: 'Replace my data' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('what you had is kept as it was');
    // This phone held just the consent entries, so the keys written before the failure have to be
    // gone again.
    expect(platform.preferences.texts).toEqual(before);
    expect(platform.backupFiles.restarts).toBe(0);
  });
});
