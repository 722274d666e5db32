/*
 * Drives the whole reminders screen over the fake platform, with the date held at one moment so
 * that "today" and "tomorrow" are fixed. A test first sets the permission, the kept settings or a
 * novena, then renders and acts as a user would. It checks both sides of each action: what the
 * screen says, and what the platform was asked for or now keeps.
 */
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { fireEvent, render, screen, TestProviders, waitFor, within } from '../test/render';
import { ASKING_STATUS } from './reminder_row';
import { BROWSER_SETTINGS_NOTICE, REFUSED_NOTICE, RemindersScreen } from './reminders_screen';

/**
 * Without a zone the string is read as local time, so it is 10:00 wherever the tests run. That
 * lies before the default times of 15:00 and 20:00 and after the 09:30 used below, which decides
 * between "today" and "tomorrow".
 */
const NOW = new Date('2026-12-20T10:00:00');
// jsdom's navigator.language is "en-US": times in 12 hours.
const DAILY = { name: 'Daily chaplet reminder' };
const NOVENA = { name: 'Novena reminder' };

/**
 * The platform is configured before the render, because the screen reads the permission and the
 * kept records as it opens.
 */
function setUp(configure: (platform: FakePlatform) => void = () => {}) {
  const platform = createFakePlatform();
  configure(platform);
  render(
    <TestProviders platform={platform}>
      <RemindersScreen />
    </TestProviders>,
  );
  return platform;
}

/**
 * Days 1 and 2 are prayed, the last of them on the day before NOW, so day 3 is the next one and is
 * due on NOW's own date.
 */
const novenaInProgress = (platform: FakePlatform) => {
  platform.preferences.texts[NOVENA_PROGRESS.key] = JSON.stringify({
    version: 1,
    startedOn: '2026-12-18',
    prayed: { 1: '2026-12-18', 2: '2026-12-19' },
  });
};

const dailyOn = (platform: FakePlatform) => {
  platform.preferences.texts[REMINDER_SETTINGS.key] = JSON.stringify({
    version: 1,
    daily: { enabled: true, time: { hour: 15, minute: 0 } },
    novena: { enabled: false, time: { hour: 20, minute: 0 } },
  });
};

beforeEach(() => {
  // Only Date is faked. The real timers must go on running, since findBy, waitFor and user-event
  // rely on them and would hang otherwise.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('RemindersScreen', () => {
  it('starts with both reminders off, the novena one offered only with a novena in progress', async () => {
    const platform = setUp();
    expect(within(screen.getByRole('banner')).getByRole('heading', { name: 'Reminders' })).toBeVisible();
    expect(await screen.findByRole('switch', DAILY)).not.toBeChecked();
    expect(screen.getByLabelText('Time of the chaplet reminder')).toHaveValue('15:00');
    // The daily switch was awaited above, so the rows are drawn by now and a missing novena switch
    // means it is not offered.
    expect(screen.queryByRole('switch', NOVENA)).toBeNull();
    expect(screen.getByText('Start the novena from its menu to be reminded of each day.')).toBeVisible();
    // Opening the screen must not ask for the permission; that waits for a switch to be turned on.
    expect(platform.notifications.requests).toBe(0);
  });

  it('asks for the permission when a reminder is switched on, then says when it comes next', async () => {
    const platform = setUp();
    await userEvent.click(await screen.findByRole('switch', DAILY));
    expect(await screen.findByText('Next: today at 3:00 PM')).toBeVisible();
    expect(platform.notifications.requests).toBe(1);
    expect(screen.getByRole('switch', DAILY)).toBeChecked();
    expect(platform.notifications.upcoming(NOW)[0]).toMatchObject({ title: 'Time to pray the chaplet' });
  });

  // After a refusal the permission may stand at 'denied' or be back at 'prompt'. Both must count
  // as a refusal, so anything other than a grant leaves the switch off.
  it.each<['denied' | 'prompt']>([['denied'], ['prompt']])(
    'puts the switch back off when the permission is refused (then %s), with a notice and a way to the settings',
    async (after) => {
      const platform = setUp((p) => {
        p.notifications.answer = after;
      });
      await userEvent.click(await screen.findByRole('switch', DAILY));
      expect(await screen.findByText(REFUSED_NOTICE)).toBeVisible();
      expect(screen.getByRole('switch', DAILY)).not.toBeChecked();
      expect(platform.notifications.keptById.size).toBe(0);

      await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
      expect(platform.notifications.settingsOpened).toBe(1);
    },
  );

  // With the permission denied from the outset the warning and its button show although both
  // reminders are off. The notice is the fallback for a platform that cannot open its settings.
  it('says where to allow notifications where no settings screen can be opened', async () => {
    setUp((p) => {
      p.notifications.permission = 'denied';
      p.notifications.canOpenSettings = false;
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Open settings' }));
    expect(await screen.findByText(BROWSER_SETTINGS_NOTICE)).toBeVisible();
  });

  it('says so at its next visit when the permission was revoked while a reminder is on', async () => {
    setUp((p) => {
      dailyOn(p);
      p.notifications.permission = 'denied';
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Notifications are off for this app, so your reminders cannot come.',
    );
    // The kept choice is left on: losing the permission brings a warning but does not rewrite the
    // setting.
    expect(screen.getByRole('switch', DAILY)).toBeChecked();
  });

  it('moves the next one when the time changes, and cancels every one when switched off', async () => {
    const platform = setUp((p) => {
      dailyOn(p);
      p.notifications.permission = 'granted';
    });
    expect(await screen.findByText('Next: today at 3:00 PM')).toBeVisible();
    // 09:30 has already passed at 10:00, so the next reminder falls on 21 December. The change
    // event sets the whole value at once, with no half-typed time in between.
    fireEvent.change(screen.getByLabelText('Time of the chaplet reminder'), { target: { value: '09:30' } });
    expect(await screen.findByText('Next: tomorrow at 9:30 AM')).toBeVisible();
    expect(platform.notifications.upcoming(NOW)[0]?.at).toEqual(new Date('2026-12-21T09:30:00'));

    await userEvent.click(screen.getByRole('switch', DAILY));
    // The switch may turn before the cancelling is done, so the kept notifications are waited for.
    await waitFor(() => expect(platform.notifications.keptById.size).toBe(0));
    expect(screen.getByRole('switch', DAILY)).not.toBeChecked();
  });

  it('offers the novena reminder while a novena is in progress, naming the next day', async () => {
    const platform = setUp((p) => {
      novenaInProgress(p);
      p.notifications.permission = 'granted';
    });
    await userEvent.click(await screen.findByRole('switch', NOVENA));
    expect(await screen.findByText('Next: today at 8:00 PM')).toBeVisible();
    expect(platform.notifications.upcoming(NOW)[0]).toMatchObject({
      title: 'Day 3 of the novena',
      target: 'novena-day:3',
    });
  });

  // The replaced requestPermission stays unanswered until the test calls answer, which holds the
  // screen in its asking state long enough to be examined.
  it('says it is asking while the permission is asked, the switch neither on nor taking another tap', async () => {
    let answer: (value: 'granted') => void = () => {};
    const platform = setUp((p) => {
      p.notifications.requestPermission = () => {
        p.notifications.requests++;
        return new Promise((resolve) => {
          answer = resolve;
        });
      };
    });
    const daily = await screen.findByRole('switch', DAILY);
    await userEvent.click(daily);
    expect(await screen.findByText(ASKING_STATUS)).toBeVisible();
    expect(daily).not.toBeChecked();
    expect(daily).toHaveAttribute('aria-busy', 'true');
    expect(daily).toHaveAccessibleDescription(ASKING_STATUS);
    // A second tap while the first is unanswered must not ask again, so the count stays at 1, and
    // the switch must keep the focus for keyboard users.
    await userEvent.click(daily);
    expect(platform.notifications.requests).toBe(1);
    expect(daily).toHaveFocus();

    // The replacement above only resolves its promise, so the fake's permission is set by hand,
    // and set first, so that whatever reads it after the answer finds it granted.
    platform.notifications.permission = 'granted';
    answer('granted');
    expect(await screen.findByText('Next: today at 3:00 PM')).toBeVisible();
    expect(daily).toBeChecked();
    expect(daily).not.toHaveAttribute('aria-busy');
  });

  // The permission is granted here so that no warning is drawn: its button would be one more stop
  // between Back and the first switch.
  it('takes the keyboard in the order it is drawn: each switch, then the time beneath it', async () => {
    setUp((p) => {
      novenaInProgress(p);
      p.notifications.permission = 'granted';
    });
    await screen.findByRole('switch', NOVENA);
    const order = [
      screen.getByRole('button', { name: 'Back' }),
      screen.getByRole('switch', DAILY),
      screen.getByLabelText('Time of the chaplet reminder'),
      screen.getByRole('switch', NOVENA),
      screen.getByLabelText('Time of the novena reminder'),
    ];
    // One Tab for each control, so any extra focusable element among them fails the test.
    for (const control of order) {
      await userEvent.tab();
      expect(control).toHaveFocus();
    }
  });
});
