import { daysBetween, type LocalDate, parseLocalDate } from './local_date';

export const NOVENA_DAYS = 9;
export const RECORD_VERSION = 1;

/** A novena under way or finished: the date it was started and the date each prayed day was marked. */
export interface NovenaProgress {
  readonly startedOn: LocalDate;
  /** Day number (1 to 9) → the local date it was marked on. */
  readonly prayed: Readonly<Record<number, LocalDate>>;
}

export type NovenaStatus =
  | { readonly kind: 'not-started' }
  | {
      readonly kind: 'in-progress';
      /** The lowest day not yet marked. */
      readonly nextDay: number;
      readonly prayedDays: readonly number[];
      readonly startedOn: LocalDate;
      readonly lastPrayedOn: LocalDate | null;
    }
  | { readonly kind: 'completed'; readonly completedOn: LocalDate };

function isNovenaDay(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= NOVENA_DAYS;
}

/**
 * The kept record, or null for anything that is not one this version wrote: text that is not JSON, another
 * version, a day outside 1 to 9, a date that is no date. The dates are the phone's calendar when each was written,
 * so they are kept in whatever order they come: after a clock set back or a trip west, "today" is before them.
 */
export function parseNovenaProgress(text: string | null): NovenaProgress | null {
  if (text === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { version, startedOn, prayed } = record as Record<string, unknown>;
  if (version !== RECORD_VERSION) return null;
  const start = parseLocalDate(startedOn);
  if (start === null) return null;
  if (typeof prayed !== 'object' || prayed === null || Array.isArray(prayed)) return null;
  const days: Record<number, LocalDate> = {};
  for (const [key, value] of Object.entries(prayed)) {
    const day = Number(key);
    const on = parseLocalDate(value);
    if (!/^\d$/.test(key) || !isNovenaDay(day) || on === null) return null;
    days[day] = on;
  }
  return { startedOn: start, prayed: days };
}

export function serializeNovenaProgress(progress: NovenaProgress): string {
  return JSON.stringify({ version: RECORD_VERSION, startedOn: progress.startedOn, prayed: progress.prayed });
}

export function startNovena(today: LocalDate): NovenaProgress {
  return { startedOn: today, prayed: {} };
}

/** Marks a day as prayed today, starting the novena if none is kept; a day already marked keeps its date. */
export function markDay(progress: NovenaProgress | null, day: number, today: LocalDate): NovenaProgress {
  if (!isNovenaDay(day)) throw new RangeError(`No novena day ${day}`);
  const base = progress ?? startNovena(today);
  if (base.prayed[day] !== undefined) return base;
  return { ...base, prayed: { ...base.prayed, [day]: today } };
}

function latest(dates: readonly LocalDate[]): LocalDate | null {
  return dates.reduce<LocalDate | null>((last, date) => (last === null || date > last ? date : last), null);
}

export function novenaStatus(progress: NovenaProgress | null): NovenaStatus {
  if (progress === null) return { kind: 'not-started' };
  const prayedDays = Object.keys(progress.prayed)
    .map(Number)
    .sort((a, b) => a - b);
  const lastPrayedOn = latest(Object.values(progress.prayed));
  if (prayedDays.length === NOVENA_DAYS && lastPrayedOn !== null) {
    return { kind: 'completed', completedOn: lastPrayedOn };
  }
  let nextDay = 1;
  while (progress.prayed[nextDay] !== undefined) nextDay++;
  return { kind: 'in-progress', nextDay, prayedDays, startedOn: progress.startedOn, lastPrayedOn };
}

function daysAgo(date: LocalDate, today: LocalDate): string {
  const days = daysBetween(date, today);
  if (days <= 0) return 'today';
  if (days === 1) return 'yesterday';
  return `${days} days ago`;
}

/** The gentle line under a novena in progress: "last prayed 2 days ago", or when it began. */
export function sinceLine(status: NovenaStatus & { kind: 'in-progress' }, today: LocalDate): string {
  return status.lastPrayedOn === null
    ? `started ${daysAgo(status.startedOn, today)}`
    : `last prayed ${daysAgo(status.lastPrayedOn, today)}`;
}

/** The novena day of a collection entry titled "Day n", or null for any other entry. */
export function novenaDayOfTitle(titulo: string): number | null {
  const match = /^Day (\d)$/.exec(titulo.trim());
  const day = match ? Number(match[1]) : Number.NaN;
  return isNovenaDay(day) ? day : null;
}
