import { describe, expect, it } from 'vitest';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { REMINDER_SETTINGS } from '../kept_choices/entries/reminders';
import { NovenaStore } from '../novena/novena_store';
import { FakeLocalNotifications } from '../platform/testing/fake_local_notifications';
import { FakePreferences } from '../platform/testing/fake_simple_services';
import { runInTimeZone } from '../test/time_zone';
import { ReminderScheduler } from './reminder_scheduler';
import type { ReminderSettings } from './reminder_settings';

runInTimeZone('America/New_York');

const local = (text: string) => new Date(`${text}:00`);

function setUp(start = '2026-12-20T10:00', kept: Record<string, string> = {}) {
  const clock = { now: local(start) };
  const now = () => clock.now;
  const preferences = new FakePreferences();
  preferences.texts = { ...kept };
  const notifications = new FakeLocalNotifications();
  const novena = new NovenaStore(preferences, now);
  const scheduler = new ReminderScheduler(notifications, preferences, novena, now);
  const upcoming = () => notifications.upcoming(clock.now);
  const on = (daily: boolean, novenaOn: boolean, hour = 15): ReminderSettings => ({
    daily: { enabled: daily, time: { hour, minute: 0 } },
    novena: { enabled: novenaOn, time: { hour: 20, minute: 0 } },
  });
  /** Lets the clock run to `text`, as the phone shows what comes due on the way. */
  const runTo = (text: string) => {
    clock.now = local(text);
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { clock, preferences, notifications, novena, scheduler, upcoming, on, runTo, settle };
}

describe('ReminderScheduler', () => {
  it('schedules the daily reminder from today, and switching it off cancels every one', async () => {
    const { scheduler, upcoming, on } = setUp();
    await scheduler.saveSettings(on(true, false));
    expect(upcoming()[0]?.at).toEqual(local('2026-12-20T15:00'));
    expect(upcoming().length).toBeGreaterThan(20);

    await scheduler.saveSettings(on(false, false));
    expect(upcoming()).toEqual([]);
  });

  it('moves the next one when the time changes', async () => {
    const { scheduler, upcoming, on } = setUp();
    await scheduler.saveSettings(on(true, false));
    await scheduler.saveSettings(on(true, false, 9));
    expect(upcoming()[0]?.at).toEqual(local('2026-12-21T09:00'));
    expect(upcoming().every((n) => n.at.getHours() === 9)).toBe(true);
  });

  it('reminds once a day: a later time set after today’s was shown starts tomorrow', async () => {
    const { scheduler, upcoming, on, runTo } = setUp();
    await scheduler.saveSettings(on(true, false));
    runTo('2026-12-20T16:00');
    await scheduler.saveSettings(on(true, false, 18));
    expect(upcoming()[0]?.at).toEqual(local('2026-12-21T18:00'));
  });

  it('shows no reminder twice when the clock is set back past one already shown', async () => {
    const { scheduler, notifications, on, runTo } = setUp();
    await scheduler.saveSettings(on(true, false));
    runTo('2026-12-20T16:00');
    await scheduler.topUp();
    const before = [...notifications.keptById.values()];
    runTo('2026-12-20T09:00');
    await scheduler.topUp();
    // Nothing is scheduled anew: today's, already shown, is not armed again.
    expect([...notifications.keptById.values()]).toEqual(before);
  });

  it('follows the novena: its next day, then nothing once completed, and the reminder switched off', async () => {
    const { scheduler, novena, upcoming, on, preferences, settle } = setUp();
    await novena.start();
    await scheduler.saveSettings(on(false, true));
    expect(upcoming()[0]).toMatchObject({ title: 'Day 1 of the novena', at: local('2026-12-20T20:00') });

    await novena.markDay(1);
    await settle();
    await scheduler.topUp();
    // Prayed today: the next reminder is tomorrow's, for day 2.
    expect(upcoming()[0]).toMatchObject({ title: 'Day 2 of the novena', at: local('2026-12-21T20:00') });

    for (const day of [2, 3, 4, 5, 6, 7, 8, 9]) await novena.markDay(day);
    await settle();
    await scheduler.topUp();
    expect(upcoming()).toEqual([]);
    expect(JSON.parse(preferences.texts[REMINDER_SETTINGS.key] ?? '{}').novena.enabled).toBe(false);
  });

  it('plans again by itself when a day is marked, so that day’s evening reminder goes', async () => {
    const { scheduler, novena, upcoming, on, settle } = setUp();
    expect(scheduler.planned).toEqual([]);
    await novena.start();
    await scheduler.saveSettings(on(false, true));
    await novena.markDay(1);
    await settle();
    await settle();
    expect(upcoming()[0]).toMatchObject({ title: 'Day 2 of the novena', at: local('2026-12-21T20:00') });
  });

  it('cancels the novena’s reminders when it is stopped, and keeps the daily one', async () => {
    const { scheduler, novena, upcoming, on, settle, preferences } = setUp();
    await novena.start();
    await scheduler.saveSettings(on(true, true));
    await novena.stop();
    await settle();
    expect(JSON.parse(preferences.texts[REMINDER_SETTINGS.key] ?? '{}').novena.enabled).toBe(false);
    await scheduler.topUp();
    expect(upcoming().map((n) => n.title)).toEqual(upcoming().map(() => 'Time to pray the chaplet'));
    expect(upcoming().length).toBeGreaterThan(0);
  });

  it('keeps the novena and its reminder when the clock shows a date before the novena’s (a trip west)', async () => {
    const kept = {
      [NOVENA_PROGRESS.key]: JSON.stringify({
        version: 1,
        startedOn: '2026-12-21',
        prayed: { 1: '2026-12-21', 2: '2026-12-21' },
      }),
      [REMINDER_SETTINGS.key]: JSON.stringify({
        version: 1,
        daily: { enabled: false, time: { hour: 15, minute: 0 } },
        novena: { enabled: true, time: { hour: 20, minute: 0 } },
      }),
    };
    const { scheduler, upcoming, settle, runTo } = setUp('2026-12-20T10:00', kept);
    await settle();
    await scheduler.topUp();
    expect((await scheduler.settings()).novena.enabled).toBe(true);
    expect(upcoming()[0]).toMatchObject({ title: 'Day 3 of the novena' });

    // Back home, a day later by the calendar: the reminder is still on.
    runTo('2026-12-22T10:00');
    await scheduler.topUp();
    expect(upcoming()[0]).toMatchObject({ title: 'Day 3 of the novena', at: local('2026-12-22T20:00') });
  });

  it('leaves the novena reminder as set when no novena is kept at the start', async () => {
    const settings = JSON.stringify({
      version: 1,
      daily: { enabled: false, time: { hour: 15, minute: 0 } },
      novena: { enabled: true, time: { hour: 20, minute: 0 } },
    });
    const { scheduler, settle, novena, upcoming } = setUp('2026-12-20T10:00', {
      [REMINDER_SETTINGS.key]: settings,
      [NOVENA_PROGRESS.key]: '{"version":1,',
    });
    await settle();
    expect((await scheduler.settings()).novena.enabled).toBe(true);
    // A novena started later is reminded of without switching the reminder on again.
    await novena.start();
    await settle();
    await scheduler.topUp();
    expect(upcoming()[0]).toMatchObject({ title: 'Day 1 of the novena' });
  });

  it('ignores unreadable settings: nothing is scheduled', async () => {
    const { scheduler, preferences, upcoming } = setUp();
    preferences.texts[REMINDER_SETTINGS.key] = '{"version":1,"daily":{"enabled":true,"time":{"hour":99}}}';
    await scheduler.topUp();
    expect(upcoming()).toEqual([]);
  });
});
