/**
 * A calendar date on the phone's own clock, as "YYYY-MM-DD". A day of prayer is a local date: it follows the
 * phone's time zone, and daylight-saving changes never shift it.
 */
export type LocalDate = string & { readonly __localDate: unique symbol };

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fromParts(year: number, monthIndex: number, day: number): LocalDate {
  return `${pad(year, 4)}-${pad(monthIndex + 1, 2)}-${pad(day, 2)}` as LocalDate;
}

/** The local date of an instant. */
export function localDateOf(instant: Date): LocalDate {
  return fromParts(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** A real calendar date written "YYYY-MM-DD", or null ("2026-02-30", "20261220", a number). */
export function parseLocalDate(value: unknown): LocalDate | null {
  if (typeof value !== 'string') return null;
  const match = DATE_PATTERN.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  const real =
    probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return real ? (value as LocalDate) : null;
}

function partsOf(date: LocalDate): [year: number, monthIndex: number, day: number] {
  return [Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))];
}

function utcMidnight(date: LocalDate): number {
  return Date.UTC(...partsOf(date));
}

/** The date `days` later (earlier when negative), by the calendar. */
export function addDays(date: LocalDate, days: number): LocalDate {
  const moved = new Date(utcMidnight(date) + days * MS_PER_DAY);
  return fromParts(moved.getUTCFullYear(), moved.getUTCMonth(), moved.getUTCDate());
}

/** Whole calendar days from `from` to `to`: 1 from today to tomorrow, whatever the clock did overnight. */
export function daysBetween(from: LocalDate, to: LocalDate): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / MS_PER_DAY);
}

/**
 * The instant at which the phone's clock shows `hour:minute` on `date`. On the night the clocks go forward,
 * a time that does not exist comes out an hour later, as Android's own alarms do; in the hour that repeats
 * when they go back, the first of the two.
 */
export function atLocalTime(date: LocalDate, hour: number, minute: number): Date {
  const [year, monthIndex, day] = partsOf(date);
  return new Date(year, monthIndex, day, hour, minute, 0, 0);
}

/** A unique number for each date (days since 1970-01-01), for notification ids. */
export function dayNumber(date: LocalDate): number {
  return Math.round(utcMidnight(date) / MS_PER_DAY);
}
