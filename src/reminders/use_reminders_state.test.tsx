/*
 * Renders the hook inside the app's providers over a fake platform and checks what it reports and
 * keeps for each permission, kept setting and novena state. A test prepares the platform before
 * the render, because the hook starts reading the settings and the permission as it mounts. It
 * then waits for the first values to arrive, acts through the latest state, and reads the outcome
 * from that state, from the fake's request count or from the stored text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import { novenaStoreFor } from '../novena/novena_store';
import type { NotificationPermission } from '../platform/local_notifications/types';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { act, render, TestProviders, waitFor } from '../test/render';
import type { ReminderSettings } from './reminder_settings';
import { type RemindersState, useRemindersState } from './use_reminders_state';

/**
 * Local time, as the text has no offset. At 10:00 both reminder times of the day, 15:00 and 20:00,
 * are still ahead, so a plan can begin on the same date.
 */
const NOW = new Date('2026-12-20T10:00:00');

const settings = (daily: boolean, novena: boolean): ReminderSettings => ({
  daily: { enabled: daily, time: { hour: 15, minute: 0 } },
  novena: { enabled: novena, time: { hour: 20, minute: 0 } },
});

/** Hands the hook's latest state to the test. */
function Probe({ seen }: { seen: { current: RemindersState | null } }) {
  // Replaced on each render, so a test calls functions that close over the newest settings. A
  // setEnabled held from an earlier render would spread that render's settings over later changes.
  seen.current = useRemindersState();
  return null;
}

function renderState(configure: (platform: FakePlatform) => void = () => {}) {
  const platform = createFakePlatform();
  configure(platform);
  const seen: { current: RemindersState | null } = { current: null };
  render(
    <TestProviders platform={platform}>
      <Probe seen={seen} />
    </TestProviders>,
  );
  // A function, not a value: a state read once after the render would stay the first one, with
  // null settings.
  const state = () => {
    if (!seen.current) throw new Error('Not rendered');
    return seen.current;
  };
  return { platform, state };
}

const keep = (platform: FakePlatform, value: ReminderSettings) => {
  // The version sits beside daily and novena at the top level of the stored object, not around
  // them.
  platform.preferences.texts[REMINDER_SETTINGS.key] = JSON.stringify({ version: 1, ...value });
};
const novenaInProgress = (platform: FakePlatform) => {
  // Begun on the 18th with only day 1 prayed. At NOW, the third calendar day, the next day to pray
  // is still day 2, as the tests below expect.
  platform.preferences.texts[NOVENA_PROGRESS.key] = JSON.stringify({
    version: 1,
    startedOn: '2026-12-18',
    prayed: { 1: '2026-12-18' },
  });
};

beforeEach(() => {
  // Only Date is faked. Timers stay real, so a waitFor that polls still moves on while the date
  // stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('useRemindersState', () => {
  // Each row holds a name, the permission, the kept settings and the expected blocked. A denied
  // permission blocks even with nothing on, while prompt blocks only if some reminder counts as
  // on. In the last row the novena reminder is enabled without a novena, so anyOn is false and
  // prompt gives false.
  it.each<[string, NotificationPermission, ReminderSettings, boolean]>([
    ['allowed, with a reminder on', 'granted', settings(true, false), false],
    ['not yet asked, with none on', 'prompt', settings(false, false), false],
    ['not yet asked, with a reminder on', 'prompt', settings(true, false), true],
    ['refused, with none on', 'denied', settings(false, false), true],
    ['allowed, with the novena one on and no novena', 'granted', settings(false, true), false],
    ['not yet asked, with the novena one on and no novena', 'prompt', settings(false, true), false],
  ])('says notifications are off only when they are: %s', async (_case, permission, kept, blocked) => {
    const { state } = renderState((platform) => {
      platform.notifications.permission = permission;
      keep(platform, kept);
    });
    await waitFor(() => expect(state().settings).toEqual(kept));
    // The permission arrives by its own promise, apart from the settings. Without this flush, a
    // row expecting false could pass merely because the permission was still null.
    await act(async () => {});
    expect(state().blocked).toBe(blocked);
  });

  it('counts the novena reminder as on only while a novena is in progress', async () => {
    const { state } = renderState((platform) => {
      platform.notifications.permission = 'granted';
      keep(platform, settings(false, true));
      novenaInProgress(platform);
    });
    await waitFor(() => expect(state().novenaInProgress).toBe(true));
    expect(state().anyOn).toBe(true);
    expect(state().planned.map((p) => p.title)).toContain('Day 2 of the novena');
  });

  it('switches a reminder on once allowed, and leaves it off when refused, then says so', async () => {
    const { state, platform } = renderState();
    await waitFor(() => expect(state().settings).not.toBeNull());
    platform.notifications.answer = 'denied';
    // Starts as the opposite of the expected answer, so the check below fails if the call never
    // assigns it.
    let answered = true;
    await act(async () => {
      answered = await state().setEnabled('daily', true);
    });
    expect(answered).toBe(false);
    // The refusal returns before apply, so nothing is saved and the switch stays as it was.
    expect(state().settings?.daily.enabled).toBe(false);
    // The denied answer and the refused flag each lead to this, with no reminder on.
    expect(state().blocked).toBe(true);
    expect(state().asking).toBeNull();
  });

  it('switches a reminder on once the user allows it, and says nothing of notifications being off', async () => {
    const { state, platform } = renderState();
    await waitFor(() => expect(state().settings).not.toBeNull());
    platform.notifications.answer = 'granted';
    let answered = false;
    await act(async () => {
      answered = await state().setEnabled('daily', true);
    });
    expect(answered).toBe(true);
    // The first check does not find the permission granted, so the hook goes on to one request.
    expect(platform.notifications.requests).toBe(1);
    expect(state().settings?.daily.enabled).toBe(true);
    expect(state().blocked).toBe(false);
  });

  it('switches a reminder off without asking while notifications are refused', async () => {
    const { state, platform } = renderState((p) => {
      p.notifications.permission = 'denied';
      keep(p, settings(true, false));
    });
    await waitFor(() => expect(state().settings?.daily.enabled).toBe(true));
    let answered = false;
    await act(async () => {
      answered = await state().setEnabled('daily', false);
    });
    expect(answered).toBe(true);
    // Switching off skips the permission branch and goes straight to saving, which is why a denied
    // permission does not matter here.
    expect(platform.notifications.requests).toBe(0);
    expect(state().settings?.daily.enabled).toBe(false);
  });

  it('says nothing of notifications being off while the permission is still being read', async () => {
    const { state } = renderState((p) => {
      keep(p, settings(true, false));
      // A promise that never settles holds the permission at null, as it is between mounting and
      // the first answer. A reminder is on, yet blocked stays false until the permission is known.
      p.notifications.checkPermission = () => new Promise(() => {});
    });
    await waitFor(() => expect(state().anyOn).toBe(true));
    expect(state().blocked).toBe(false);
  });

  it('checks the permission again when the app comes back from the system settings', async () => {
    const { state, platform } = renderState((p) => {
      p.notifications.permission = 'denied';
      keep(p, settings(true, false));
    });
    await waitFor(() => expect(state().blocked).toBe(true));
    platform.notifications.permission = 'granted';
    await act(async () => {
      // Changing the fake reaches no state by itself. The hook's listener reads the permission
      // again on this event, provided the document is visible.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(state().blocked).toBe(false));
  });

  it('switches a reminder on without asking again once allowed, and off without asking', async () => {
    const { state, platform } = renderState((p) => {
      p.notifications.permission = 'granted';
    });
    await waitFor(() => expect(state().settings).not.toBeNull());
    let answered = false;
    await act(async () => {
      answered = await state().setEnabled('daily', true);
    });
    expect(answered).toBe(true);
    // The check already answers granted, and the hook takes that as the answer without a request.
    expect(platform.notifications.requests).toBe(0);
    expect(state().settings?.daily.enabled).toBe(true);
    expect(state().anyOn).toBe(true);
    expect(state().planned[0]?.kind).toBe('daily');
    await act(async () => {
      answered = await state().setEnabled('daily', false);
    });
    expect(answered).toBe(true);
    expect(state().settings?.daily.enabled).toBe(false);
    expect(state().planned).toEqual([]);
  });

  it('moves a reminder’s time, and plans after it', async () => {
    const { state, platform } = renderState((p) => {
      p.notifications.permission = 'granted';
      keep(p, settings(true, false));
    });
    await waitFor(() => expect(state().settings).not.toBeNull());
    // setTime returns nothing to await, as its save runs on its own; the new plan is therefore
    // waited for.
    await act(async () => state().setTime('daily', { hour: 9, minute: 30 }));
    // 9:30 on the 20th has passed at 10:00, so the first reminder falls on the 21st.
    await waitFor(() => expect(state().planned[0]?.at).toEqual(new Date('2026-12-21T09:30:00')));
    expect(JSON.parse(platform.preferences.texts[REMINDER_SETTINGS.key] ?? '{}').daily.time).toEqual({
      hour: 9,
      minute: 30,
    });
  });

  it('plans again when a novena day is marked, so that day’s reminder does not come', async () => {
    const { state, platform } = renderState((p) => {
      p.notifications.permission = 'granted';
      keep(p, settings(false, true));
      novenaInProgress(p);
    });
    await waitFor(() => expect(state().planned[0]?.title).toBe('Day 2 of the novena'));
    expect(state().planned[0]?.at).toEqual(new Date('2026-12-20T20:00:00'));
    // Marks the day through the store, not through the hook's state, which has no function for it.
    await act(async () => novenaStoreFor(platform.preferences).markDay(2));
    // Read from the platform, because the hook sets its own planned list only when the scheduler
    // or the novena's status kind changes, or when settings are saved.
    await waitFor(() => expect(platform.notifications.upcoming(NOW)[0]?.title).toBe('Day 3 of the novena'));
    // 20:00 on the 20th is still ahead, but day 2 was prayed on that date, so day 3 waits for the
    // 21st.
    expect(platform.notifications.upcoming(NOW)[0]?.at).toEqual(new Date('2026-12-21T20:00:00'));
  });
});
