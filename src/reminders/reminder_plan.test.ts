import { describe, expect, it } from 'vitest';
import type { LocalDate } from '../novena/local_date';
import type { NovenaProgress } from '../novena/novena_progress';
import type { TimedNotification } from '../platform/local_notifications/types';
import { runInTimeZone } from '../test/time_zone';
import { nextLine } from './next_line';
import {
  kindOfId,
  nextOf,
  type PlannedReminder,
  planReminders,
  reconcile,
  reminderId,
  SCHEDULED_DAYS,
  shownIds,
} from './reminder_plan';
import { DEFAULT_REMINDER_SETTINGS, type ReminderSettings } from './reminder_settings';

// Clocks go forward in Berlin on 2026-03-29.
runInTimeZone('Europe/Berlin');

const d = (text: string) => text as LocalDate;
const local = (text: string) => new Date(`${text}:00`);

function settings(daily: boolean, novena: boolean, hour = 15): ReminderSettings {
  return {
    daily: { enabled: daily, time: { hour, minute: 0 } },
    novena: { enabled: novena, time: { hour: 20, minute: 30 } },
  };
}

const dayFour: NovenaProgress = {
  startedOn: d('2026-12-10'),
  prayed: { 1: d('2026-12-10'), 2: d('2026-12-11'), 3: d('2026-12-15') },
};

const plan = (
  now: Date,
  s: ReminderSettings,
  novena: NovenaProgress | null = null,
  shown = new Set<number>(),
) => planReminders({ now, settings: s, novena, shown });

describe('planReminders', () => {
  it('plans nothing with every reminder off', () => {
    expect(plan(local('2026-12-20T10:00'), DEFAULT_REMINDER_SETTINGS, dayFour)).toEqual([]);
  });

  it.each<[string, string, string, number]>([
    ['before the hour: from today', '2026-12-20T14:59', '2026-12-20', SCHEDULED_DAYS],
    ['at the hour: from tomorrow', '2026-12-20T15:00', '2026-12-21', SCHEDULED_DAYS - 1],
    ['after the hour: from tomorrow', '2026-12-20T18:00', '2026-12-21', SCHEDULED_DAYS - 1],
  ])('daily reminder %s', (_case, now, first, count) => {
    const planned = plan(local(now), settings(true, false));
    expect(planned).toHaveLength(count);
    expect(planned[0]?.date).toBe(first);
    expect(planned[0]?.title).toBe('Time to pray the chaplet');
  });

  it('keeps 15:00 on the clock over the spring change', () => {
    const planned = plan(local('2026-03-27T16:00'), settings(true, false));
    expect(planned.slice(0, 3).map((p) => [p.date, p.at.getHours(), p.at.getMinutes()])).toEqual([
      ['2026-03-28', 15, 0],
      ['2026-03-29', 15, 0],
      ['2026-03-30', 15, 0],
    ]);
  });

  it('plans the novena reminder only while a novena is in progress, naming its next day', () => {
    const now = local('2026-12-20T10:00');
    expect(plan(now, settings(false, true), null)).toEqual([]);
    const planned = plan(now, settings(false, true), dayFour);
    expect(planned[0]).toMatchObject({
      date: '2026-12-20',
      title: 'Day 4 of the novena',
      body: 'The Velora Mercy Novena: the intention and prayer of the day.',
      target: 'novena-day:4',
    });
    expect(planned[0]?.at).toEqual(local('2026-12-20T20:30'));
  });

  it('plans the earliest first, whichever reminder it is, and names the next of each kind', () => {
    const now = local('2026-12-20T10:00');
    const early: ReminderSettings = {
      ...settings(true, true),
      novena: { enabled: true, time: { hour: 8, minute: 0 } },
    };
    const planned = plan(now, early, dayFour);
    expect(planned.slice(0, 3).map((p) => [p.kind, p.at])).toEqual([
      ['daily', local('2026-12-20T15:00')],
      ['novena', local('2026-12-21T08:00')],
      ['daily', local('2026-12-21T15:00')],
    ]);
    expect(nextOf(planned, 'novena', now)?.at).toEqual(local('2026-12-21T08:00'));
    expect(nextOf(planned, 'daily', local('2026-12-20T15:00'))?.at).toEqual(local('2026-12-21T15:00'));
    expect(nextOf([], 'daily', now)).toBeNull();
  });

  it('leaves out the date on which a day was already prayed', () => {
    const prayedToday = { ...dayFour, prayed: { ...dayFour.prayed, 4: d('2026-12-20') } };
    const planned = plan(local('2026-12-20T10:00'), settings(false, true), prayedToday);
    expect(planned[0]).toMatchObject({ date: '2026-12-21', title: 'Day 5 of the novena' });
  });

  it('plans no novena reminder for a completed novena', () => {
    const all = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((day) => [day, d(`2026-12-1${day}`)]));
    expect(
      plan(local('2026-12-20T10:00'), settings(false, true), { startedOn: d('2026-12-10'), prayed: all }),
    ).toEqual([]);
  });

  it('leaves out a date whose reminder was shown, so a later time that day does not remind again', () => {
    const now = local('2026-12-20T16:00');
    const shown = new Set([reminderId('daily', d('2026-12-20'))]);
    expect(plan(now, settings(true, false, 18), null, shown)[0]?.date).toBe('2026-12-21');
    expect(plan(now, settings(true, false, 18), null)[0]?.date).toBe('2026-12-20');
  });

  it.each<[number, string | null]>([
    [999_999, null],
    [1_000_000, 'daily'],
    [1_999_999, 'daily'],
    [2_000_000, 'novena'],
    [2_999_999, 'novena'],
    [3_000_000, null],
  ])('tells the reminder of id %i: %s', (id, kind) => {
    expect(kindOfId(id)).toBe(kind);
  });

  it('gives each reminder and date its own id', () => {
    const planned = plan(local('2026-12-20T10:00'), settings(true, true), dayFour);
    expect(new Set(planned.map((p) => p.id)).size).toBe(planned.length);
    expect(planned.map((p) => kindOfId(p.id))).toEqual(planned.map((p) => p.kind));
    expect(kindOfId(42)).toBeNull();
  });
});

describe('reconcile', () => {
  const now = local('2026-12-20T10:00');
  const planned = plan(now, settings(true, false), null);
  const asKept = (p: PlannedReminder): TimedNotification => ({
    id: p.id,
    at: p.at,
    title: p.title,
    body: p.body,
    target: p.target,
  });

  it('schedules everything the first time, and nothing when all is already kept', () => {
    expect(reconcile(planned, [], now)).toEqual({ cancel: [], schedule: planned });
    expect(reconcile(planned, planned.map(asKept), now)).toEqual({ cancel: [], schedule: [] });
  });

  it('cancels every one to come when a reminder is switched off', () => {
    const { cancel, schedule } = reconcile([], planned.map(asKept), now);
    expect(cancel).toEqual(planned.map((p) => p.id));
    expect(schedule).toEqual([]);
  });

  it('moves each one when the time changes', () => {
    const later = plan(now, settings(true, false, 18), null);
    const { cancel, schedule } = reconcile(later, planned.map(asKept), now);
    expect(cancel).toEqual(planned.map((p) => p.id));
    expect(schedule).toEqual(later);
  });

  it('does not show again the one already shown when the clock is set back', () => {
    // Shown at 15:00; the clock is then set back to 10:00 the same day.
    const shownToday = asKept(planned[0] as PlannedReminder);
    const setBack = local('2026-12-20T10:00');
    const again = planReminders({
      now: setBack,
      settings: settings(true, false),
      novena: null,
      shown: shownIds([shownToday], setBack),
    });
    expect(reconcile(again, [shownToday], setBack).schedule.map((p) => p.id)).not.toContain(shownToday.id);
  });

  it('keeps every date when the clock is set forward: the days skipped over are shown, none is lost', () => {
    const kept = planned.map(asKept);
    const forward = local('2026-12-23T10:00');
    const shown = shownIds(kept, forward);
    expect(shown.size).toBe(3);
    const again = planReminders({ now: forward, settings: settings(true, false), novena: null, shown });
    expect(again[0]?.date).toBe('2026-12-23');
    const { cancel, schedule } = reconcile(again, kept, forward);
    // The shown ones of the last day stay kept; the older ones go.
    expect(cancel).toEqual([reminderId('daily', d('2026-12-20')), reminderId('daily', d('2026-12-21'))]);
    // What was kept runs on; only the days the window gained are added.
    expect(schedule).toHaveLength(3);
  });

  it('schedules again at the new instants after a move to another time zone', () => {
    const kept = planned.map((p) => ({ ...asKept(p), at: new Date(p.at.getTime() + 6 * 3_600_000) }));
    const { cancel, schedule } = reconcile(planned, kept, now);
    expect(cancel).toHaveLength(planned.length);
    expect(schedule).toEqual(planned);
  });

  it.each<[string, Partial<TimedNotification>]>([
    ['title', { title: 'Day 3 of the novena' }],
    ['words', { body: 'Older words.' }],
    ['target', { target: 'novena-day:3' }],
  ])('replaces a kept one at the planned time whose %s is stale', (_case, stale) => {
    const kept = planned.map(asKept);
    const first = { ...(kept[0] as TimedNotification), ...stale };
    const { cancel, schedule } = reconcile(planned, [first, ...kept.slice(1)], now);
    expect(cancel).toEqual([first.id]);
    expect(schedule).toEqual([planned[0]]);
  });

  it('leaves notifications of others alone', () => {
    const foreign: TimedNotification = {
      id: 7,
      at: local('2026-12-21T09:00'),
      title: 't',
      body: 'b',
      target: '',
    };
    expect(reconcile([], [foreign], now).cancel).toEqual([]);
  });
});

describe('nextLine', () => {
  const now = local('2026-12-20T10:00');
  it.each<[string, string, string]>([
    ['2026-12-20T15:00', 'en-GB', 'Next: today at 15:00'],
    ['2026-12-21T09:05', 'en-GB', 'Next: tomorrow at 09:05'],
    ['2026-12-22T15:00', 'en-GB', 'Next: Tuesday, December 22 at 15:00'],
    ['2026-12-20T15:00', 'en-US', 'Next: today at 3:00 PM'],
  ])('%s in %s → %s', (at, locale, line) => {
    expect(nextLine(local(at), now, locale)).toBe(line);
  });
});
