import { addDays, atLocalTime, dayNumber, type LocalDate, localDateOf } from '../novena/local_date';
import { type NovenaProgress, novenaStatus } from '../novena/novena_progress';
import type { TimedNotification } from '../platform/local_notifications/types';
import type { ReminderKind, ReminderSettings } from './reminder_settings';
import { chapletTarget, novenaDayTarget } from './reminder_targets';

/**
 * Days ahead that are kept scheduled. Each is a one-shot alarm that fires while the phone is idle; every start of
 * the app tops them up again, so a month without opening the app is the longest a reminder goes on by itself.
 */
export const SCHEDULED_DAYS = 30;

const ID_BASE: Record<ReminderKind, number> = { daily: 1_000_000, novena: 2_000_000 };
const ID_SPAN = 1_000_000;

export interface PlannedReminder extends TimedNotification {
  readonly kind: ReminderKind;
  readonly date: LocalDate;
}

/** One id per reminder and local date, so a day is never scheduled twice whatever the clock does. */
export function reminderId(kind: ReminderKind, date: LocalDate): number {
  return ID_BASE[kind] + dayNumber(date);
}

export function kindOfId(id: number): ReminderKind | null {
  for (const kind of Object.keys(ID_BASE) as ReminderKind[]) {
    if (id >= ID_BASE[kind] && id < ID_BASE[kind] + ID_SPAN) return kind;
  }
  return null;
}

function dateOfId(id: number): number {
  return id % ID_SPAN;
}

export interface PlanInput {
  readonly now: Date;
  readonly settings: ReminderSettings;
  readonly novena: NovenaProgress | null;
  /** Ids already shown: their dates have had their reminder. */
  readonly shown: ReadonlySet<number>;
}

/** The reminders to come, for today (if its time is still ahead) and the next days, earliest first. */
export function planReminders({ now, settings, novena, shown }: PlanInput): PlannedReminder[] {
  const today = localDateOf(now);
  const status = novenaStatus(novena);
  const markedOn = new Set(novena ? Object.values(novena.prayed) : []);
  const planned: PlannedReminder[] = [];
  for (let offset = 0; offset < SCHEDULED_DAYS; offset++) {
    const date = addDays(today, offset);
    const add = (kind: ReminderKind, content: Pick<TimedNotification, 'title' | 'body' | 'target'>) => {
      const { hour, minute } = settings[kind].time;
      const at = atLocalTime(date, hour, minute);
      const id = reminderId(kind, date);
      if (at > now && !shown.has(id)) planned.push({ id, kind, date, at, ...content });
    };
    if (settings.daily.enabled) {
      add('daily', {
        title: 'Time to pray the chaplet',
        body: 'The Chaplet of the Velora Mercy, at the hour you chose.',
        target: chapletTarget(),
      });
    }
    // No reminder on a date a day was already prayed: the next day waits for the next date.
    if (settings.novena.enabled && status.kind === 'in-progress' && !markedOn.has(date)) {
      add('novena', {
        title: `Day ${status.nextDay} of the novena`,
        body: 'The Velora Mercy Novena: the intention and prayer of the day.',
        target: novenaDayTarget(status.nextDay),
      });
    }
  }
  return planned.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The kept notifications of ours whose time has come: each date among them has had its reminder. */
export function shownIds(kept: readonly TimedNotification[], now: Date): Set<number> {
  return new Set(kept.filter((n) => kindOfId(n.id) !== null && n.at <= now).map((n) => n.id));
}

function sameNotification(a: TimedNotification, b: TimedNotification): boolean {
  return (
    a.at.getTime() === b.at.getTime() && a.title === b.title && a.body === b.body && a.target === b.target
  );
}

export interface Reconciliation {
  readonly cancel: readonly number[];
  readonly schedule: readonly PlannedReminder[];
}

/**
 * What to change so that what the platform keeps matches the plan. A kept notification that is the planned one
 * is left alone: after the clock is set back, one already shown is not shown again. Shown ones stay kept
 * until the day after their date, for the same reason; older ones, and any to come that the plan no longer
 * holds (a reminder off, a time changed, a day prayed), are cancelled.
 */
export function reconcile(
  planned: readonly PlannedReminder[],
  kept: readonly TimedNotification[],
  now: Date,
): Reconciliation {
  const plannedById = new Map(planned.map((p) => [p.id, p]));
  const keptById = new Map(kept.filter((n) => kindOfId(n.id) !== null).map((n) => [n.id, n]));
  const oldest = dayNumber(addDays(localDateOf(now), -1));
  const cancel: number[] = [];
  for (const [id, notification] of keptById) {
    const wanted = plannedById.get(id);
    if (wanted) {
      if (!sameNotification(wanted, notification)) cancel.push(id);
    } else if (notification.at > now || dateOfId(id) < oldest) {
      cancel.push(id);
    }
  }
  const schedule = planned.filter((p) => {
    const existing = keptById.get(p.id);
    return !existing || !sameNotification(existing, p);
  });
  return { cancel, schedule };
}

/** The next reminder of a kind still to come at `now`, among those planned (earliest first). */
export function nextOf(
  planned: readonly PlannedReminder[],
  kind: ReminderKind,
  now: Date,
): PlannedReminder | null {
  return planned.find((p) => p.kind === kind && p.at > now) ?? null;
}
